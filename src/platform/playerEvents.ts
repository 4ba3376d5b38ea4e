import type { PlayerEventName, PlayerEventSource } from './nativeVideoPlayerTypes';

/**
 * The player's one event source, kept in JavaScript: listeners per event name for the whole app,
 * so `removeAllListeners` removes everyone's, as the callers expect.
 */
export function createPlayerEventHub() {
  const listeners = new Map<PlayerEventName, Set<(payload: unknown) => void>>();
  const source: PlayerEventSource = {
    addListener(event, listener) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      // A listener added twice is two subscriptions.
      const entry = (payload: unknown) => listener(payload);
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    removeAllListeners: (event) => void listeners.delete(event),
  };
  function emit(event: PlayerEventName, payload: unknown): void {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        console.error(`A video player listener of ${event} failed:`, error);
      }
    }
  }
  return { source, emit };
}
