import { appSettings } from '../config/appConfig';

// The browser build has no Firebase project: documents live on the stand-in back-end, which
// answers GET with the fields (404 when absent) and takes PUT to replace them.

export type DocumentFields = Record<string, unknown>;

const POLL_INTERVAL_MS = 1000;

function documentUrl(collection: string, id: string): string {
  return `${appSettings.FIRESTORE_STANDIN_URL}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
}

type Reading = { ok: true; data: DocumentFields | null } | { ok: false };

async function readDocument(url: string): Promise<Reading> {
  try {
    const response = await fetch(url, {
      cache: 'no-store',
      headers: { accept: 'application/json' },
    });
    if (response.status === 404) return { ok: true, data: null };
    if (!response.ok) return { ok: false };
    const body: unknown = await response.json();
    const isRecord = typeof body === 'object' && body !== null && !Array.isArray(body);
    return isRecord ? { ok: true, data: body as DocumentFields } : { ok: false };
  } catch {
    return { ok: false };
  }
}

/**
 * Follows one document by polling the stand-in about once a second. `onSnapshot` runs with the
 * first reading and then only when the document changes; a failed reading keeps the last value.
 */
export function listenToDocument(
  collection: string,
  id: string,
  onSnapshot: (data: DocumentFields | null) => void,
): () => void {
  const url = documentUrl(collection, id);
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let lastSeen: string | undefined;
  let failing = false;

  const poll = async () => {
    // Offline the request can only fail; wait for the connection instead of filling the console.
    const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
    const reading: Reading = offline ? { ok: false } : await readDocument(url);
    if (stopped) return;
    if (reading.ok) {
      failing = false;
      const seen = JSON.stringify(reading.data);
      if (seen !== lastSeen) {
        lastSeen = seen;
        onSnapshot(reading.data);
      }
    } else if (!offline && !failing) {
      failing = true;
      console.warn(`Firestore stand-in unreachable for ${collection}; keeping the last value.`);
    }
    timer = setTimeout(poll, POLL_INTERVAL_MS);
  };
  void poll();

  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
  };
}

/** Replaces the document's fields (no merge). */
export async function setDocument(
  collection: string,
  id: string,
  fields: DocumentFields,
): Promise<void> {
  const response = await fetch(documentUrl(collection, id), {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  if (!response.ok) throw new Error(`Firestore stand-in refused the write (${response.status}).`);
}

/** The document's fields, or null when it does not exist. */
export async function getDocument(collection: string, id: string): Promise<DocumentFields | null> {
  const response = await fetch(`${documentUrl(collection, id)}?missing=null`, {
    cache: 'no-store',
    headers: { accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`Firestore stand-in refused the read (${response.status}).`);
  const body: unknown = await response.json();
  if (body === null) return null;
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('Firestore stand-in sent no document.');
  }
  return body as DocumentFields;
}

/** Every document of the sub-collection `sub` under one document. */
export async function listSubDocuments(
  collection: string,
  id: string,
  sub: string,
): Promise<DocumentFields[]> {
  const response = await fetch(`${documentUrl(collection, id)}/${encodeURIComponent(sub)}`, {
    cache: 'no-store',
    headers: { accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`Firestore stand-in refused the read (${response.status}).`);
  const body: unknown = await response.json();
  if (!Array.isArray(body)) throw new Error('Firestore stand-in sent no document list.');
  return body as DocumentFields[];
}

/** Adds a document, with an identifier made by the stand-in, to a sub-collection. */
export async function addSubDocument(
  collection: string,
  id: string,
  sub: string,
  fields: DocumentFields,
): Promise<void> {
  const response = await fetch(`${documentUrl(collection, id)}/${encodeURIComponent(sub)}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(fields),
  });
  if (!response.ok) throw new Error(`Firestore stand-in refused the write (${response.status}).`);
}
