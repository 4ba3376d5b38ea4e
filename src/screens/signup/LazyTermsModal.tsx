import { lazyOverlay, LoadFailureMessage } from '../../components/lazyScreen';
import type { TermsModalProps } from './TermsModal';

// The legal texts and the HTML renderer that draws them load when a text is first asked for.
const TermsModalChunk = lazyOverlay<TermsModalProps>(
  () => import('./TermsModal').then((module) => module.TermsModal),
  (retry, props) => <LoadFailureMessage onRetry={retry} onClose={props.onClose} />,
);

/** `TermsModal`, mounted only while it shows. */
export function LazyTermsModal(props: TermsModalProps) {
  return props.show ? <TermsModalChunk {...props} /> : null;
}
