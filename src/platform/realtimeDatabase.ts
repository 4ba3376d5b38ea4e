import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { getDatabase, onValue, ref } from 'firebase/database';

import { readBuildSettings } from './buildSettings';

// The Realtime Database through Firebase's JavaScript SDK (the one @react-native-firebase/app
// itself builds on), on the app's own Firebase project. Without a database address the SDK
// refuses at once, which the caller records.

const APP_NAME = 'realtime-settings';

function databaseApp(): FirebaseApp {
  if (getApps().some((app) => app.name === APP_NAME)) return getApp(APP_NAME);
  return initializeApp(
    {
      databaseURL: readBuildSettings().FIREBASE_DATABASE_URL ?? '',
      apiKey: readBuildSettings().FIREBASE_API_KEY ?? '',
      appId: readBuildSettings().FIREBASE_APP_ID ?? '',
      projectId: readBuildSettings().FIREBASE_PROJECT_ID ?? '',
    },
    APP_NAME,
  );
}

/**
 * Follows the value at `path`: `onData` gets the current value first and then every change.
 * Throws at once when the database cannot be reached at all; later failures go to `onError`.
 * Returns the function that stops listening.
 */
export function listenToValue(
  path: string,
  onData: (value: unknown) => void,
  onError: (error: Error) => void,
): () => void {
  const database = getDatabase(databaseApp());
  return onValue(
    ref(database, path),
    (snapshot) => onData(snapshot.val()),
    (error) => onError(error),
  );
}
