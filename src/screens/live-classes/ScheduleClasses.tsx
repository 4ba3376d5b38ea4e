import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export interface ScheduleClassesParams {
  vko_id?: string | number;
  isSubscription?: boolean;
}

type Props = NativeStackScreenProps<
  { ScheduleClasses: ScheduleClassesParams | undefined },
  'ScheduleClasses'
>;

export function ScheduleClasses(_props: Props) {
  return (
    <PlaceholderScreen
      title="Horários das aulas"
      note="A escolha de horários ainda não está disponível no app."
    />
  );
}
