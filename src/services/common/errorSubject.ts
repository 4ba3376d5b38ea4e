import type { ApiError } from './apiError';

export type ErrorListener = (record: ApiError) => void | Promise<void>;

export interface ErrorSubscription {
  unsubscribe: () => void;
}

/** What subscribers see: they can listen, not emit. */
export interface ReadonlyErrorStream {
  subscribe: (listener: ErrorListener) => ErrorSubscription;
}

export interface ErrorStream extends ReadonlyErrorStream {
  next: (record: ApiError) => void;
}

function createErrorStream(): ErrorStream {
  const listeners = new Set<ErrorListener>();
  return {
    next(record) {
      // A copy, so a listener that unsubscribes while being called does not skip the next one.
      for (const listener of [...listeners]) {
        // One faulty subscriber must not stop the others or the request that emitted.
        try {
          const result = listener(record);
          if (result && typeof result.catch === 'function') result.catch(() => undefined);
        } catch {
          // ignored, as above
        }
      }
    },
    subscribe(listener) {
      listeners.add(listener);
      return { unsubscribe: () => void listeners.delete(listener) };
    },
  };
}

/** The app-wide stream of error records built from server answers, in order. */
export const errorSubject: ErrorStream = createErrorStream();

const readonlyView: ReadonlyErrorStream = {
  subscribe: (listener) => errorSubject.subscribe(listener),
};

export function returnErrorSubject(): ReadonlyErrorStream {
  return readonlyView;
}
