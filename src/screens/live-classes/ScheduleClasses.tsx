import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { usePlaceholderNote } from '../../contexts/useText';

export interface ScheduleClassesParams {
  vko_id?: string | number;
  isSubscription?: boolean;
}

type Props = NativeStackScreenProps<
  { ScheduleClasses: ScheduleClassesParams | undefined },
  'ScheduleClasses'
>;

export function ScheduleClasses(_props: Props) {
  const note = usePlaceholderNote('schedule');
  return <PlaceholderScreen title="Horários das aulas" note={note} />;
}
