import { cacheDirectory, deleteAsync, downloadAsync, readAsStringAsync } from 'expo-file-system/legacy';

import type { FetchedFile } from './fileFetcherTypes';

export type { FetchedFile } from './fileFetcherTypes';

let counter = 0;

/** A plain GET of a file: its bytes as base64 with the HTTP status and the answer's type. */
export async function fetchFileBase64(url: string): Promise<FetchedFile> {
  const target = `${cacheDirectory ?? ''}fetched-${Date.now()}-${counter++}`;
  try {
    const answer = await downloadAsync(url, target);
    const header = Object.entries(answer.headers ?? {}).find(
      ([name]) => name.toLowerCase() === 'content-type',
    );
    const base64 =
      answer.status === 200 ? await readAsStringAsync(target, { encoding: 'base64' }) : '';
    return { status: answer.status, base64, contentType: header?.[1] ?? '' };
  } finally {
    deleteAsync(target, { idempotent: true }).catch(() => undefined);
  }
}
