import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { usePlaceholderNote } from '../../contexts/useText';

export type SpeakingParams = Record<string, unknown>;

type Props = NativeStackScreenProps<{ Speaking: SpeakingParams | undefined }, 'Speaking'>;

export function SpeakingScreen(_props: Props) {
  const note = usePlaceholderNote('speaking');
  return <PlaceholderScreen title="Speaking" note={note} />;
}
