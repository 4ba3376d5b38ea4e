import { keyValueStore } from '../../platform/keyValueStore';
import type { CurrentUserLogin } from './authApi';
import { clearPersistentStore } from '../common/clearPersistentStore';

export const CURRENT_LOGIN_KEY = '@currentUserLogin';

/** The signed-in user record, kept so that it can be read again after a restart without a request. */
export const currentLoginStore = {
  /** Writes the record; a missing record (null or the empty text) leaves the stored one as it is. */
  async setCurrentLogin(record: CurrentUserLogin | null | undefined | ''): Promise<void> {
    if (record === null || record === undefined || record === '') return;
    await keyValueStore.setItem(CURRENT_LOGIN_KEY, JSON.stringify(record));
  },

  /** The stored record, or the empty text when there is none or it cannot be read. Never rejects. */
  async getCurrentLogin(): Promise<CurrentUserLogin | ''> {
    try {
      const text = await keyValueStore.getItem(CURRENT_LOGIN_KEY);
      if (text === null) return '';
      const parsed: unknown = JSON.parse(text);
      return parsed !== null && typeof parsed === 'object' ? (parsed as CurrentUserLogin) : '';
    } catch {
      return '';
    }
  },

  /** Empties the whole key-value store and removes the sign-in credential from secure storage. */
  clear(): Promise<void> {
    return clearPersistentStore();
  },
};
