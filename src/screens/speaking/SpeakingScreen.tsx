import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { SpeakingParamList } from './routes';

type Props = NativeStackScreenProps<SpeakingParamList, 'Speaking'>;

export function SpeakingScreen(_props: Props) {
  return (
    <PlaceholderScreen
      title="Speaking"
      note="A prática de pronúncia ainda não está disponível no app."
    />
  );
}
