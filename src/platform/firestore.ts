import {
  addDoc,
  collection as subCollection,
  doc,
  getDoc,
  getDocs,
  getFirestore,
  onSnapshot,
  setDoc,
} from '@react-native-firebase/firestore';

export type DocumentFields = Record<string, unknown>;

/**
 * Follows one document: `onSnapshot` gets its fields on every change, or null while it does
 * not exist. Returns the function that stops listening.
 */
export function listenToDocument(
  collection: string,
  id: string,
  onSnapshotData: (data: DocumentFields | null) => void,
): () => void {
  return onSnapshot(doc(getFirestore(), collection, id), {
    next: (snapshot) => onSnapshotData(snapshot.exists() ? (snapshot.data() ?? {}) : null),
    // The listener ends here; the last value stays with the caller.
    error: (error) =>
      console.warn(
        `Firestore listener on ${collection} stopped:`,
        (error as { code?: string }).code,
      ),
  });
}

/** Replaces the document's fields (no merge); sub-collections are left alone. */
export function setDocument(collection: string, id: string, fields: DocumentFields): Promise<void> {
  return setDoc(doc(getFirestore(), collection, id), fields);
}

/** The document's fields, or null when it does not exist. */
export async function getDocument(collection: string, id: string): Promise<DocumentFields | null> {
  const snapshot = await getDoc(doc(getFirestore(), collection, id));
  return snapshot.exists() ? (snapshot.data() ?? {}) : null;
}

/** Every document of the sub-collection `sub` under one document. */
export async function listSubDocuments(
  collection: string,
  id: string,
  sub: string,
): Promise<DocumentFields[]> {
  const snapshot = await getDocs(subCollection(getFirestore(), collection, id, sub));
  return snapshot.docs.map((entry) => entry.data());
}

/** Adds a document, with an identifier made by the database, to a sub-collection. */
export async function addSubDocument(
  collection: string,
  id: string,
  sub: string,
  fields: DocumentFields,
): Promise<void> {
  await addDoc(subCollection(getFirestore(), collection, id, sub), fields);
}
