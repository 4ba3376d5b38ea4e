import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { SpeakingParamList } from './routes';
import { usePlaceholderNote } from '../../contexts/useText';

type Props = NativeStackScreenProps<SpeakingParamList, 'Speaking'>;

export function SpeakingScreen(_props: Props) {
  const note = usePlaceholderNote('speaking');
  return <PlaceholderScreen title="Speaking" note={note} />;
}
