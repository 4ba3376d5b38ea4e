import { lazyOverlay, LoadFailureMessage } from '../components/lazyScreen';
import type { TlvPlayerProps } from './TlvPlayer';

export type { TlvPlayerProps } from './TlvPlayer';

// The player, its download machinery and the native view's bindings load with the first video a
// screen shows, in one chunk of their own, however many on-demand screens show videos.
const loadPlayer = () => import('./TlvPlayer');

/** Fetches the player's code ahead, so that kept downloads still play once the connection goes. */
export function preloadTlvPlayer(): Promise<void> {
  return loadPlayer().then(
    () => undefined,
    () => undefined,
  );
}

export const TlvPlayer = lazyOverlay<TlvPlayerProps>(
  () => loadPlayer().then((module) => module.TlvPlayer),
  (retry) => <LoadFailureMessage onRetry={retry} />,
);
