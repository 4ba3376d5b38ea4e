/*
 * Checks that expiryStore, which prefixes its keys, shares no entries with the app's key-value
 * store and outlasts the emptying of it. Both are exercised through their real calls, written
 * first and then read back.
 */
import { expiryStore } from './expiryStore';
import { keyValueStore } from './keyValueStore';

describe('expiryStore', () => {
  // Resets only this store's key; what a test puts in keyValueStore is not cleared here.
  beforeEach(() => expiryStore.removeItem('@EXPIRE_DATE'));

  it('keeps its values apart from the app key-value store under the same name', async () => {
    await keyValueStore.setItem('@EXPIRE_DATE', 'app');
    await expiryStore.setItem('@EXPIRE_DATE', 'second');

    expect(await keyValueStore.getItem('@EXPIRE_DATE')).toBe('app');
    expect(await expiryStore.getItem('@EXPIRE_DATE')).toBe('second');
  });

  it('survives emptying the app key-value store, which removes everything else', async () => {
    await keyValueStore.setItem('JWT', 'token');
    await keyValueStore.setItem('@currentUserLogin', '{}');
    // The inner quotes are part of the value: the store keeps text as given and parses nothing.
    await expiryStore.setItem('@EXPIRE_DATE', '"2024-05-01T10:00:00.000Z"');

    await keyValueStore.clear();

    expect(await keyValueStore.getItem('JWT')).toBeNull();
    expect(await keyValueStore.getItem('@currentUserLogin')).toBeNull();
    expect(await expiryStore.getItem('@EXPIRE_DATE')).toBe('"2024-05-01T10:00:00.000Z"');
  });

  it('removes its own value', async () => {
    await expiryStore.setItem('@EXPIRE_DATE', 'x');
    await expiryStore.removeItem('@EXPIRE_DATE');
    expect(await expiryStore.getItem('@EXPIRE_DATE')).toBeNull();
  });
});
