// One value followed over one long-lived request (server-sent events), as the browser build
// listens to the stand-in's Firestore documents and Realtime Database settings. Each event's data
// is the value as JSON.

// After a dropped stream, the wait before it is opened again.
const RECONNECT_MS = 5000;

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

export interface StreamHandlers<T> {
  /** The value an event's data holds, or undefined to ignore the event. */
  read: (data: unknown) => T | undefined;
  /** The first value, and then each value that differs from the one before. */
  onValue: (value: T) => void;
  /** The stream dropped while online, the first time since it last delivered. */
  onTrouble: () => void;
}

/**
 * Follows the stream at `url`. A dropped stream keeps the last value and is opened again (once
 * the browser is back online); offline nothing is opened. Returns the function that stops.
 */
export function followEventStream<T>(url: string, handlers: StreamHandlers<T>): () => void {
  let stopped = false;
  let source: EventSource | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastSeen: string | undefined;
  let failing = false;

  const whenOnline = () => open();

  function open() {
    if (stopped) return;
    // Offline the request can only fail; wait for the connection instead of filling the console.
    if (isOffline()) {
      window.addEventListener('online', whenOnline, { once: true });
      return;
    }
    const stream = new EventSource(url);
    source = stream;
    stream.onmessage = (event: MessageEvent) => {
      let parsed: unknown;
      try {
        parsed = JSON.parse(String(event.data));
      } catch {
        return;
      }
      const value = handlers.read(parsed);
      if (value === undefined) return;
      failing = false;
      const seen = JSON.stringify(value);
      if (seen !== lastSeen) {
        lastSeen = seen;
        handlers.onValue(value);
      }
    };
    stream.onerror = () => {
      // The browser's own retries would go on offline too: the stream is reopened from here.
      stream.close();
      if (stopped) return;
      if (!isOffline() && !failing) {
        failing = true;
        handlers.onTrouble();
      }
      timer = setTimeout(open, RECONNECT_MS);
    };
  }
  open();

  return () => {
    stopped = true;
    source?.close();
    if (timer !== undefined) clearTimeout(timer);
    if (typeof window?.removeEventListener === 'function') {
      window.removeEventListener('online', whenOnline);
    }
  };
}
