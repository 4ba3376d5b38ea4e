/*
 * Renders the placeholder screen with a fixed title and the `liveClasses` note.
 */
import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import { usePlaceholderNote } from '../../contexts/useText';

export function PreSale() {
  const note = usePlaceholderNote('liveClasses');
  return <PlaceholderScreen title="Aulas ao vivo" note={note} />;
}
