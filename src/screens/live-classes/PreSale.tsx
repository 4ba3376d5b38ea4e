import { PlaceholderScreen } from '../../components/PlaceholderScreen';

export function PreSale() {
  return (
    <PlaceholderScreen
      title="Aulas ao vivo"
      note="A página das aulas ao vivo ainda não está disponível no app."
    />
  );
}
