import AsyncStorage from '@react-native-async-storage/async-storage';

import { EXPIRY_STORE_PREFIX } from './expiryStore';

// The app's persistent key-value store. On the web AsyncStorage keeps to localStorage.
export const keyValueStore = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
  multiRemove: (keys: string[]): Promise<void> => AsyncStorage.multiRemove(keys),
  /** Removes every key of this store; the second store's keys (`expiryStore`) stay. */
  clear: async (): Promise<void> => {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => !key.startsWith(EXPIRY_STORE_PREFIX)));
  },
};

/** The raw storage engine, for libraries that persist through it (redux-persist). */
export const keyValueEngine = AsyncStorage;
