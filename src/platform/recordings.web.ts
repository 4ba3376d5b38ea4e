// The browser keeps each take in memory as an object URL. The screens still speak of a file name
// ("sample.mp4") and of a file address ("file://" + full path): both lead to the take.

const PATH_PREFIX = '/recordings/';

const takes = new Map<string, string>();

export function recordingPath(fileName: string): string {
  return `${PATH_PREFIX}${fileName}`;
}

/** Keeps `take` under `fileName`, releasing the one it replaces; returns its full path. */
export function keepRecording(fileName: string, take: Blob): string {
  const previous = takes.get(fileName);
  if (previous) URL.revokeObjectURL(previous);
  takes.set(fileName, URL.createObjectURL(take));
  return recordingPath(fileName);
}

function fileNameOf(source: string): string | null {
  if (!source.includes('/') && !source.includes(':')) return source;
  const path = source.replace(/^file:\/\//, '');
  return path.startsWith(PATH_PREFIX) ? path.slice(PATH_PREFIX.length) : null;
}

/** The object URL of a kept take for its name or file address; any other source stays. */
export function resolveRecordingSource(source: string): string {
  const name = source ? fileNameOf(source) : null;
  return (name !== null && takes.get(name)) || source;
}
