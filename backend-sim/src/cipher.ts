import { createDecipheriv } from 'node:crypto';

// The app enciphers passwords with AES-128-CBC and PKCS#7 under a key and vector it is built
// with; the backend must hold the same pair. The defaults match the app's own defaults.

export const CIPHER_KEY_VARIABLE = 'EXPO_PUBLIC_PASSWORD_CIPHER_KEY';
export const CIPHER_IV_VARIABLE = 'EXPO_PUBLIC_PASSWORD_CIPHER_IV';
export const DEFAULT_CIPHER_KEY = '5a3f0c9e7b2d4f6a8c1e3b5d7f9a2c4e';
export const DEFAULT_CIPHER_IV = '1b3d5f7a9c2e4a6c8e0b2d4f6a8c0e2b';

export interface PasswordCipher {
  key: Buffer;
  iv: Buffer;
}

const HEX_16_BYTES = /^[0-9a-fA-F]{32}$/;
// Canonical Base64 only: Buffer.from would quietly skip stray characters.
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const BLOCK = 16;

function hex16(variable: string, value: string): Buffer {
  // Names the variable, never the value: it is a secret of a real deployment.
  if (!HEX_16_BYTES.test(value)) throw new RangeError(`${variable} must be 32 hex digits`);
  return Buffer.from(value, 'hex');
}

/** Key and vector from the environment; an unset or empty variable takes the default. */
export function readCipher(env: NodeJS.ProcessEnv): PasswordCipher {
  const value = (name: string, fallback: string) => (env[name] ? env[name] : fallback);
  return {
    key: hex16(CIPHER_KEY_VARIABLE, value(CIPHER_KEY_VARIABLE, DEFAULT_CIPHER_KEY)),
    iv: hex16(CIPHER_IV_VARIABLE, value(CIPHER_IV_VARIABLE, DEFAULT_CIPHER_IV)),
  };
}

let processCipher: PasswordCipher | undefined;

/**
 * The plain password, or undefined when the text is not something the app could have sent
 * (not Base64, not whole blocks, bad padding, not UTF-8). Never throws on its input.
 */
export function decryptPassword(
  base64: string,
  cipher: PasswordCipher = (processCipher ??= readCipher(process.env)),
): string | undefined {
  if (typeof base64 !== 'string' || base64 === '' || !BASE64.test(base64)) return undefined;
  const data = Buffer.from(base64, 'base64');
  if (data.length === 0 || data.length % BLOCK !== 0) return undefined;
  try {
    const decipher = createDecipheriv('aes-128-cbc', cipher.key, cipher.iv);
    const plain = Buffer.concat([decipher.update(data), decipher.final()]);
    return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(plain);
  } catch {
    return undefined;
  }
}
