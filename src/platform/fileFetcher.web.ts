import type { FetchedFile } from './fileFetcherTypes';

export type { FetchedFile } from './fileFetcherTypes';

function readBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read.'));
    reader.readAsDataURL(blob);
  });
}

/** A plain GET of a file: its bytes as base64 with the HTTP status and the answer's type. */
export async function fetchFileBase64(url: string): Promise<FetchedFile> {
  const answer = await fetch(url);
  const contentType = answer.headers.get('Content-Type') ?? '';
  const base64 = answer.status === 200 ? await readBase64(await answer.blob()) : '';
  return { status: answer.status, base64, contentType };
}
