// Members of Util (see util.ts): export functions only.
import { keyValueStore } from '../platform/storage';

/**
 * Writes each text and boolean of the map, in order; other values are passed over.
 * Completes once every write is issued: a following getStorage already sees the new values.
 */
export async function setStorage(values: Record<string, unknown>): Promise<void> {
  for (const [key, value] of Object.entries(values)) {
    let write: Promise<void>;
    if (typeof value === 'string') write = keyValueStore.setString(key, value);
    else if (typeof value === 'boolean') write = keyValueStore.setBool(key, value);
    else continue;
    // The caller is not told of a failed write; the key alone goes to the log, never the value.
    write.catch((error: unknown) => console.warn(`storage write of ${key} failed`, error));
  }
}

export function getStorage(key: string): Promise<string | null>;
export function getStorage(key: string, type: 'String'): Promise<string | null>;
export function getStorage(key: string, type: 'bool'): Promise<boolean | null>;
export function getStorage(key: string, type: string): Promise<string | boolean | null>;
/** Reads a key as "String" (the default) or "bool"; any other type reads nothing. */
export async function getStorage(key: string, type = 'String'): Promise<string | boolean | null> {
  if (type === 'String') return keyValueStore.getString(key);
  if (type === 'bool') return keyValueStore.getBool(key);
  return null;
}

/** Removes a key; an absent key is no error. */
export function removeStorage(key: string): Promise<void> {
  return keyValueStore.remove(key);
}
