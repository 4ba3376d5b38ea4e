import { cacheDirectory } from 'expo-file-system/legacy';

// Takes live in the app's private cache directory; a bare file name stands for a take there.

const withoutScheme = (uri: string) => uri.replace(/^file:\/\//, '');

/** Full path (no scheme) of the recording kept under `fileName`. */
export function recordingPath(fileName: string): string {
  return `${withoutScheme(cacheDirectory ?? '')}${fileName}`;
}

/** A bare file name ("sample.mp4") becomes the file address of that take; others stay. */
export function resolveRecordingSource(source: string): string {
  if (!source || source.includes('/') || source.includes(':')) return source;
  return `file://${recordingPath(source)}`;
}
