import * as SecureStore from 'expo-secure-store';

// The keychain / keystore accepts only [A-Za-z0-9._-] in key names.
const secureKey = (key: string) => key.replace(/[^A-Za-z0-9._-]/g, '_');

/** Reads a secret from the platform's secure store; null when absent. */
export function readSecret(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(secureKey(key));
}

/** Writes a secret to the platform's secure store. */
export function writeSecret(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(secureKey(key), value);
}
