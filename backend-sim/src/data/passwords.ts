import { scrypt, scryptSync, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

const KEY_LENGTH = 32;
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: string,
  keylen: number,
) => Promise<Buffer>;

export interface PasswordHash {
  /** Hex. */
  salt: string;
  /** Hex scrypt digest of the password with that salt. */
  hash: string;
}

export function hashPassword(plain: string, salt: string): PasswordHash {
  return { salt, hash: scryptSync(plain, salt, KEY_LENGTH).toString('hex') };
}

/** False for an account that has no password at all. */
export async function verifyPassword(
  account: { password: PasswordHash | null },
  plain: string,
): Promise<boolean> {
  if (!account.password) return false;
  const expected = Buffer.from(account.password.hash, 'hex');
  const actual = await scryptAsync(plain, account.password.salt, KEY_LENGTH);
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
