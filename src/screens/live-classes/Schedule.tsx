/*
 * Shows the route's params in a placeholder with a fixed title and note, and steps back through
 * `navigation.goBack()`. Only the back label comes from `useText`; the other texts are written
 * here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ParamsPlaceholder } from '../../components/ParamsPlaceholder';
import { useText } from '../../contexts/useText';
import type { DashboardInnerParamList } from '../dashboard/routes';

type Props = NativeStackScreenProps<DashboardInnerParamList, 'Schedule'>;

export default function Schedule({ navigation, route }: Props) {
  const text = useText();
  return (
    <ParamsPlaceholder
      title="Agenda das aulas ao vivo"
      note="O agendamento das aulas ao vivo ainda não está disponível no app."
      params={route.params}
      backLabel={text('voltar')}
      onBack={() => navigation.goBack()}
    />
  );
}
