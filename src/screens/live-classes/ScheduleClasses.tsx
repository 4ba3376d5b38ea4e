/*
 * Renders a placeholder with a fixed title and the `schedule` note; the navigation props are typed
 * for the route but not read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { LiveClassesParamList } from './routes';
import { usePlaceholderNote } from '../../contexts/useText';

type Props = NativeStackScreenProps<LiveClassesParamList, 'ScheduleClasses'>;

export function ScheduleClasses(_props: Props) {
  const note = usePlaceholderNote('schedule');
  return <PlaceholderScreen title="Horários das aulas" note={note} />;
}
