import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { LiveClassesParamList } from './routes';

type Props = NativeStackScreenProps<LiveClassesParamList, 'ScheduleClasses'>;

export function ScheduleClasses(_props: Props) {
  return (
    <PlaceholderScreen
      title="Horários das aulas"
      note="A escolha de horários ainda não está disponível no app."
    />
  );
}
