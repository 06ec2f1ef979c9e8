/*
 * Compares the password cipher with Node's own crypto module, which serves as a second
 * implementation of AES-128 in CBC mode with base64 output. Both helpers take key and vector as
 * hex, so encryptionPass can be matched in both directions under the values from settings, and
 * encryptWith under a pair the tests choose themselves.
 */
import { createCipheriv, createDecipheriv } from 'crypto';

import { encryptionPass, encryptWith } from '@/services/cipher';
import { settings } from '@/services/settings';

function nodeEncrypt(keyHex: string, ivHex: string, text: string): string {
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(keyHex, 'hex'),
    Buffer.from(ivHex, 'hex'),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
}

function nodeDecrypt(keyHex: string, ivHex: string, base64Text: string): string {
  const decipher = createDecipheriv(
    'aes-128-cbc',
    Buffer.from(keyHex, 'hex'),
    Buffer.from(ivHex, 'hex'),
  );
  return Buffer.concat([
    decipher.update(Buffer.from(base64Text, 'base64')),
    decipher.final(),
  ]).toString('utf8');
}

/**
 * Block lengths count UTF-8 bytes, not characters: the non-ASCII password has 9 characters but 13
 * bytes.
 */
const passwords = [
  ['ascii', 'Secret@123'],
  ['empty', ''],
  ['exactly one block', '0123456789abcdef'],
  ['one byte short of a block', '0123456789abcde'],
  ['two blocks and a bit', 'a'.repeat(33)],
  ['non-ASCII', 'pässwörd€'],
  ['astral', 'key🔑'],
];

describe('encryptionPass', () => {
  it.each(passwords)('matches Node crypto for a %s password', (_kind, password) => {
    expect(encryptionPass(password)).toBe(
      nodeEncrypt(settings.passwordCipherKey, settings.passwordCipherIv, password),
    );
  });

  it.each(passwords)('deciphers back with Node crypto for a %s password', (_kind, password) => {
    expect(
      nodeDecrypt(settings.passwordCipherKey, settings.passwordCipherIv, encryptionPass(password)),
    ).toBe(password);
  });

  it('pads a full block with a whole block more, and gives the same text every time', () => {
    const once = encryptionPass('0123456789abcdef');
    // Padding adds 1 to 16 bytes, so 16 bytes of text grow to 32, not 16.
    expect(Buffer.from(once, 'base64')).toHaveLength(32);
    expect(encryptionPass('0123456789abcdef')).toBe(once);
  });
});

describe('encryptWith', () => {
  const key = '000102030405060708090a0b0c0d0e0f';
  const iv = 'ffeeddccbbaa99887766554433221100';

  it('uses the key and vector it is given', () => {
    expect(encryptWith(key, iv, 'Secret@123')).toBe(nodeEncrypt(key, iv, 'Secret@123'));
    expect(encryptWith(key.toUpperCase(), iv, 'x')).toBe(nodeEncrypt(key, iv, 'x'));
    // Key and vector are both 16 bytes, so no length check would notice them swapped; the
    // differing output does.
    expect(encryptWith(key, iv, 'x')).not.toBe(encryptWith(iv, key, 'x'));
  });

  // Two hex digits make a byte: these are keys of 15 and 32 bytes and a vector of 8. The last key
  // has the right length and fails on its digits alone.
  it.each([
    ['a short key', key.slice(0, 30), iv],
    ['an AES-256 key', key + key, iv],
    ['a short vector', key, iv.slice(0, 16)],
    ['a key that is not hex', 'zz' + key.slice(2), iv],
  ])('refuses %s', (_kind, k, v) => {
    expect(() => encryptWith(k, v, 'x')).toThrow();
  });
});
