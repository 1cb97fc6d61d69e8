import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageKey } from './keys';

/** A check that a parsed value has the shape its reader expects. */
export type ValueGuard<T> = (value: unknown) => value is T;

/** Plain text under `key`, or null when nothing is stored. */
export async function getString(key: StorageKey): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export async function setString(key: StorageKey, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

/**
 * The parsed JSON value under `key`. A missing value, text that is not JSON, or a value the
 * guard refuses all read as null, so a reader survives whatever an older version left behind.
 */
export async function getJSON<T = unknown>(key: StorageKey, guard?: ValueGuard<T>): Promise<T | null> {
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(key);
  } catch {
    return null;
  }
  return parseStoredJSON(text, guard);
}

export function parseStoredJSON<T = unknown>(text: string | null | undefined, guard?: ValueGuard<T>): T | null {
  if (text === null || text === undefined || text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    if (guard && !guard(value)) return null;
    return value as T;
  } catch {
    return null;
  }
}

export async function setJSON(key: StorageKey, value: unknown): Promise<void> {
  await AsyncStorage.setItem(key, JSON.stringify(value));
}

export async function remove(key: StorageKey): Promise<void> {
  await AsyncStorage.removeItem(key);
}

export async function removeMany(keys: readonly StorageKey[]): Promise<void> {
  await AsyncStorage.multiRemove([...keys]);
}

/** Whether anything is stored under `key`. */
export async function has(key: StorageKey): Promise<boolean> {
  return (await AsyncStorage.getItem(key)) !== null;
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
