import { readBuildSettings } from './buildSettings';

// The browser build has no Firebase project: the stand-in serves the value at a path, which a
// poll about once a second follows.

const POLL_INTERVAL_MS = 1000;

/**
 * Follows the value at `path`: `onData` gets the first reading and then each change. A failed
 * reading goes to `onError` once and keeps the last value. Returns the function that stops.
 */
export function listenToValue(
  path: string,
  onData: (value: unknown) => void,
  onError: (error: Error) => void,
): () => void {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  const url = `${readBuildSettings().SETTINGS_STANDIN_URL ?? ''}/${trimmed.split('/').map(encodeURIComponent).join('/')}`;
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastSeen: string | undefined;
  let failing = false;

  const poll = async () => {
    try {
      const response = await fetch(url, {
        cache: 'no-store',
        headers: { accept: 'application/json' },
      });
      if (!response.ok) throw new Error(`The settings feed answered ${response.status}.`);
      const value: unknown = response.status === 204 ? null : await response.json();
      if (stopped) return;
      failing = false;
      const seen = JSON.stringify(value);
      if (seen !== lastSeen) {
        lastSeen = seen;
        onData(value);
      }
    } catch (error) {
      if (stopped) return;
      if (!failing) onError(error instanceof Error ? error : new Error(String(error)));
      failing = true;
    }
    timer = setTimeout(poll, POLL_INTERVAL_MS);
  };
  void poll();

  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}
