import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export type SpeakingParams = Record<string, unknown>;

type Props = NativeStackScreenProps<{ Speaking: SpeakingParams | undefined }, 'Speaking'>;

export function SpeakingScreen(_props: Props) {
  return (
    <PlaceholderScreen
      title="Speaking"
      note="A prática de pronúncia ainda não está disponível no app."
    />
  );
}
