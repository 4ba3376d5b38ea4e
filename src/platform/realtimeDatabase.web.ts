import { readBuildSettings } from './buildSettings';
import { followEventStream } from './eventStream';

// The browser build has no Firebase project: the stand-in serves the value at a path and streams
// it, as the Realtime Database does, over one long-lived request: the value, then each change.

/**
 * Follows the value at `path`: `onData` gets the first reading and then each change. A dropped
 * stream goes to `onError` once, keeps the last value and is opened again. Returns the function
 * that stops.
 */
export function listenToValue(
  path: string,
  onData: (value: unknown) => void,
  onError: (error: Error) => void,
): () => void {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  const url = `${readBuildSettings().SETTINGS_STANDIN_URL ?? ''}/${trimmed.split('/').map(encodeURIComponent).join('/')}`;
  return followEventStream<unknown>(url, {
    read: (value) => value,
    onValue: onData,
    onTrouble: () => onError(new Error('The settings stream dropped; keeping the last value.')),
  });
}
