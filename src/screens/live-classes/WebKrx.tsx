import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';

type Props = NativeStackScreenProps<{ WebKrx: { url?: string } | undefined }, 'WebKrx'>;

export function WebKrx(_props: Props) {
  return (
    <PlaceholderScreen
      title="Korvex Zedadu"
      note="As páginas da plataforma web ainda não abrem dentro do app."
    />
  );
}
