import { readBuildSettings } from './buildSettings';
import { followEventStream } from './eventStream';

// The browser build has no Firebase project: documents live on the stand-in back-end, which
// answers GET with the fields (404 when absent), takes PUT to replace them, and streams a
// document as server-sent events to a listener (the fields, or null while it is absent).

export type DocumentFields = Record<string, unknown>;

// Where the stand-in answers: a build setting of this module's own.
const standInUrl = () => readBuildSettings().FIRESTORE_STANDIN_URL ?? '';

function documentUrl(collection: string, id: string): string {
  return `${standInUrl()}/${encodeURIComponent(collection)}/${encodeURIComponent(id)}`;
}

/** The fields an event carries, null for an absent document, undefined for anything else. */
function readFields(parsed: unknown): DocumentFields | null | undefined {
  if (parsed === null) return null;
  return typeof parsed === 'object' && !Array.isArray(parsed)
    ? (parsed as DocumentFields)
    : undefined;
}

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
  return followEventStream(documentUrl(collection, id), {
    read: readFields,
    onValue: onSnapshot,
    onTrouble: () =>
      console.warn(`Firestore stand-in unreachable for ${collection}; keeping the last value.`),
  });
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
