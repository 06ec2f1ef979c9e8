import AsyncStorage from '@react-native-async-storage/async-storage';

import { readSecret, writeSecret } from '@/services/secretStorage';

export const STORAGE_PREFIX = '@talvane:';

/** The login-state keys and the types their values are written with. */
export interface StoredValues {
  token: string | null;
  isAdv: boolean;
  /** The login reply as it came. */
  user_detail: unknown;
  isLogin: boolean | null;
  /** The diary's "Remind me of hearings" switch (phones only). */
  remindHearings: boolean | null;
}

export type StoredKey = keyof StoredValues;

// The login token, and the login reply that carries it, are secrets.
const SECRET_KEYS: ReadonlySet<string> = new Set<StoredKey>(['token', 'user_detail']);

// The plain values this process last wrote or read, so that a screen can start from the value
// it is about to read instead of drawing itself twice. Secrets are not kept.
const known = new Map<string, unknown>();

/** The value this process last wrote or read under the key; undefined when it has neither. */
export function lastKnownValue(key: StoredKey): unknown {
  return known.get(key);
}

/** Forgets the values kept for `lastKnownValue` (the stored ones are not touched). */
export function forgetKnownValues(): void {
  known.clear();
}

/** Stores a value as JSON under the prefixed key; a failure is ignored. */
export async function setAsyncStorage<K extends StoredKey>(
  key: K,
  value: StoredValues[K],
): Promise<void> {
  const storedKey = STORAGE_PREFIX + key;
  try {
    const text = JSON.stringify(value === undefined ? null : value);
    if (SECRET_KEYS.has(key)) await writeSecret(storedKey, text);
    else {
      await AsyncStorage.setItem(storedKey, text);
      known.set(key, JSON.parse(text));
    }
  } catch {
    // A failed write leaves the old value; nothing to tell the user.
  }
}

/** The parsed value under the prefixed key; undefined when never written, unreadable or not JSON. */
export async function getAsyncStorage(key: StoredKey): Promise<unknown> {
  const storedKey = STORAGE_PREFIX + key;
  try {
    const text = SECRET_KEYS.has(key)
      ? await readSecret(storedKey)
      : await AsyncStorage.getItem(storedKey);
    const value = text === null || text === undefined ? undefined : (JSON.parse(text) as unknown);
    if (!SECRET_KEYS.has(key)) known.set(key, value);
    return value;
  } catch {
    known.delete(key);
    return undefined;
  }
}
