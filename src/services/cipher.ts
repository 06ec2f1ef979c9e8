import { cbc } from '@noble/ciphers/aes.js';
import { hexToBytes, utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64 } from '@scure/base';

import { settings } from '@/services/settings';
import { textOf } from '@/services/values';

const AES_128_BYTES = 16;

/** The Base64 of the text enciphered by AES-128-CBC with PKCS#7 under the hex key and vector. */
export function encryptWith(keyHex: string, ivHex: string, text: string): string {
  const key = hexToBytes(keyHex);
  const iv = hexToBytes(ivHex);
  // The backend deciphers with AES-128 only; a longer key would silently pick AES-192/256.
  if (key.length !== AES_128_BYTES || iv.length !== AES_128_BYTES) {
    throw new Error('The password cipher needs a key and a vector of 16 bytes each');
  }
  return base64.encode(cbc(key, iv).encrypt(utf8ToBytes(textOf(text))));
}

/** The password enciphered for the backend, as Base64 text. */
export function encryptionPass(password: string): string {
  return encryptWith(settings.passwordCipherKey, settings.passwordCipherIv, password);
}
