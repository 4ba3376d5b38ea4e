import { keyValueStore } from '../../platform/keyValueStore';

/** A stored JSON value, or the fallback when nothing (or false, 0 or null) is stored. */
export async function getStoredObject<T = Record<string, unknown>>(
  key: string,
  fallback: T = {} as T,
): Promise<T> {
  const text = await keyValueStore.getItem(key);
  if (text === null) return fallback;
  const value: unknown = JSON.parse(text);
  return value === false || value === 0 || value === null ? fallback : (value as T);
}
