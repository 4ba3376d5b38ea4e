import { readBuildSettings } from './buildSettings';

// The browser build has no Firebase project: documents live on the stand-in back-end, which
// answers GET with the fields (404 when absent), takes PUT to replace them, and streams a
// document as server-sent events to a listener (the fields, or null while it is absent).

export type DocumentFields = Record<string, unknown>;

// After a dropped stream, the wait before it is opened again.
const RECONNECT_MS = 5000;

// Where the stand-in answers: a build setting of this module's own.
const standInUrl = () => readBuildSettings().FIRESTORE_STANDIN_URL ?? '';

function documentUrl(collection: string, id: string): string {
  return `${standInUrl()}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
}

/** The fields an event carries, null for an absent document, undefined for anything else. */
function readEvent(data: unknown): DocumentFields | null | undefined {
  try {
    const parsed: unknown = JSON.parse(String(data));
    if (parsed === null) return null;
    return typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as DocumentFields)
      : undefined;
  } catch {
    return undefined;
  }
}

const isOffline = () => typeof navigator !== 'undefined' && navigator.onLine === false;

/**
 * Follows one document over one long-lived request to the stand-in. `onSnapshot` runs with the
 * first value and then only when the document changes; a dropped stream keeps the last value
 * and is opened again (once the browser is back online).
 */
export function listenToDocument(
  collection: string,
  id: string,
  onSnapshot: (data: DocumentFields | null) => void,
): () => void {
  const url = documentUrl(collection, id);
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
      const data = readEvent(event.data);
      if (data === undefined) return;
      failing = false;
      const seen = JSON.stringify(data);
      if (seen !== lastSeen) {
        lastSeen = seen;
        onSnapshot(data);
      }
    };
    stream.onerror = () => {
      // The browser's own retries would go on offline too: the stream is reopened from here.
      stream.close();
      if (stopped) return;
      if (!isOffline() && !failing) {
        failing = true;
        console.warn(`Firestore stand-in unreachable for ${collection}; keeping the last value.`);
      }
      timer = setTimeout(open, RECONNECT_MS);
    };
  }
  open();

  return () => {
    stopped = true;
    source?.close();
    if (timer !== undefined) clearTimeout(timer);
    if (typeof window !== 'undefined') window.removeEventListener('online', whenOnline);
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
