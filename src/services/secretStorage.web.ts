import AsyncStorage from '@react-native-async-storage/async-storage';

// The browser has no secure store: secrets live in the same storage as everything else.

/** Reads a secret from browser storage; null when absent. */
export function readSecret(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

/** Writes a secret to browser storage. */
export function writeSecret(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}
