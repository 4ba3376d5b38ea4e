import { keyValueStore } from '../../platform/keyValueStore';
import { SESSION_TOKEN_KEY } from './storageKeys';

// The session token that every request sends, kept under `JWT`. All reads and writes of it go
// through here. The store's `authToken` (authReducer) is a second copy, kept for the offline
// sign-in's grace period: new code reads this one.

export function readSessionToken(): Promise<string | null> {
  return keyValueStore.getItem(SESSION_TOKEN_KEY);
}

export function storeSessionToken(token: string): Promise<void> {
  return keyValueStore.setItem(SESSION_TOKEN_KEY, token);
}

export function removeSessionToken(): Promise<void> {
  return keyValueStore.removeItem(SESSION_TOKEN_KEY);
}
