import { doc, getFirestore, onSnapshot, setDoc } from '@react-native-firebase/firestore';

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
