import { PlaceholderScreen } from '../../components/PlaceholderScreen';

// Stands in for the sign-up stack until it ships.
export function SignUpPlaceholder() {
  return (
    <PlaceholderScreen
      title="Cadastro"
      note="O cadastro pelo aplicativo ainda não está disponível."
    />
  );
}
