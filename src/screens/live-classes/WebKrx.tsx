import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { LiveClassesParamList } from './routes';

type Props = NativeStackScreenProps<LiveClassesParamList, 'WebKrx'>;

export function WebKrx(_props: Props) {
  return (
    <PlaceholderScreen
      title="Korvex Zedadu"
      note="As páginas da plataforma web ainda não abrem dentro do app."
    />
  );
}
