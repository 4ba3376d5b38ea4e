import { playerEmitter } from '../platform/nativeVideoPlayer';
import { PLAYER_EVENTS } from '../platform/nativeVideoPlayerTypes';

/** The native player's one event source, shared by every video component. */
export const emitter = playerEmitter;

// One set of player listeners serves the whole app. The player that added the present set is
// remembered, so that another player can take the events over when the learner plays it.
let holder: object | null = null;

/** Some player listens: its `onVideoProgress` listener is there. */
export const hasListeners = (): boolean => emitter.listenerCount('onVideoProgress') > 0;

/** Removes every player listener, whoever added it, once some player listens. */
export function detachPlayerListeners(): void {
  if (!hasListeners()) return;
  holder = null;
  for (const event of PLAYER_EVENTS) emitter.removeAllListeners(event);
}

/** Notes who added the listeners now present. */
export function claimListeners(owner: object): void {
  holder = owner;
}

/** Whether the listeners present are this owner's. */
export function holdsListeners(owner: object): boolean {
  return holder === owner && hasListeners();
}

/** For components that remove the listeners themselves: none of the present ones is a player's. */
export function forgetListenerHolder(): void {
  holder = null;
}
