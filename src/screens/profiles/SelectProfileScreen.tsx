/*
 * Shows a placeholder with fixed Portuguese text and loads nothing.
 */
import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function SelectProfileScreen() {
  return (
    <PlaceholderScreen
      title="Quem vai estudar?"
      note="A escolha de perfil ainda não está disponível."
    />
  );
}
