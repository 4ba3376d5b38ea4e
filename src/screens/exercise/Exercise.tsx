/*
 * Fills the Exercise route with a placeholder page that receives the route's params. The title and
 * note are fixed Portuguese text, while the back label comes from `useText`; going back pops the
 * stack.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { ParamsPlaceholder } from '../../components/ParamsPlaceholder';
import { useText } from '../../contexts/useText';
import type { DashboardInnerParamList } from '../dashboard/routes';

type Props = NativeStackScreenProps<DashboardInnerParamList, 'Exercise'>;

export default function Exercise({ navigation, route }: Props) {
  const text = useText();
  return (
    <ParamsPlaceholder
      title="Exercício"
      note="Os exercícios ainda não estão disponíveis no app."
      params={route.params}
      backLabel={text('voltar')}
      onBack={() => navigation.goBack()}
    />
  );
}
