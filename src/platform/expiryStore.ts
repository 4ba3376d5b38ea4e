import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Keys of the second key-value store carry this prefix in the device storage. Emptying the app's
 * key-value store (a sign-out) leaves them alone, so the start of the offline grace survives it.
 */
export const EXPIRY_STORE_PREFIX = '@expiryStore/';

const storageKey = (key: string) => `${EXPIRY_STORE_PREFIX}${key}`;

// A second key-value store, used only for the time of the last online sign-in.
export const expiryStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(storageKey(key)),
  setItem: (key: string, value: string): Promise<void> =>
    AsyncStorage.setItem(storageKey(key), value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(storageKey(key)),
};
