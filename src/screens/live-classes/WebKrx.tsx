/*
 * Shows a placeholder screen with a fixed title and the note found under the key `webPlatform`;
 * the navigation props are accepted but not read.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { LiveClassesParamList } from './routes';
import { usePlaceholderNote } from '../../contexts/useText';

type Props = NativeStackScreenProps<LiveClassesParamList, 'WebKrx'>;

export function WebKrx(_props: Props) {
  const note = usePlaceholderNote('webPlatform');
  return <PlaceholderScreen title="Korvex Zedadu" note={note} />;
}
