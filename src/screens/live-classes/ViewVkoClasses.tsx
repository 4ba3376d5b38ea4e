/*
 * Shows the route's params in a placeholder with a fixed title and note, and steps back through
 * `navigation.goBack()`. Only the back label comes from `useText`; the other texts are written
 * here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ParamsPlaceholder } from '../../components/ParamsPlaceholder';
import { useText } from '../../contexts/useText';
import type { DashboardInnerParamList } from '../dashboard/routes';

type Props = NativeStackScreenProps<DashboardInnerParamList, 'ViewVkoClasses'>;

export default function ViewVkoClasses({ navigation, route }: Props) {
  const text = useText();
  return (
    <ParamsPlaceholder
      title="Sala de aula ao vivo"
      note="As aulas ao vivo deste módulo ainda não estão disponíveis no app."
      params={route.params}
      backLabel={text('voltar')}
      onBack={() => navigation.goBack()}
    />
  );
}
