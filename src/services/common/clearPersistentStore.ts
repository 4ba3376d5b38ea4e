import { cookieStore } from '../../platform/cookieStore';
import { keyValueStore } from '../../platform/keyValueStore';
import { secureStorage } from '../../platform/secureStorage';
import { AUTH_STRING_KEY } from './storageKeys';
import { removeWebCartCookies } from './webPlatform';

/**
 * Empties the whole key-value store and, with it, the sign-in credential in secure storage and
 * the web view's cookies, which carry the session to the web checkout.
 */
export async function clearPersistentStore(): Promise<void> {
  await Promise.all([
    keyValueStore.clear(),
    secureStorage.removeItem(AUTH_STRING_KEY),
    cookieStore.clearAll(),
    removeWebCartCookies(),
  ]);
}
