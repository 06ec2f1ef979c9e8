/*
 * Enciphers texts with Node's own AES-128-CBC and checks that decryptPassword reads them back
 * under the settings readCipher takes from an environment object. The two fail differently: cipher
 * text that cannot be read yields undefined, while a malformed key or vector throws as soon as the
 * settings are read.
 */
import assert from 'node:assert/strict';
import { createCipheriv } from 'node:crypto';
import { describe, test } from 'node:test';
import {
  CIPHER_IV_VARIABLE,
  CIPHER_KEY_VARIABLE,
  decryptPassword,
  readCipher,
} from '../src/cipher.ts';

// The app's defaults, written out again: the backend must decipher what a default build sends.
const APP_KEY = '5a3f0c9e7b2d4f6a8c1e3b5d7f9a2c4e';
const APP_IV = '1b3d5f7a9c2e4a6c8e0b2d4f6a8c0e2b';

/**
 * The default padding fills up to a whole block and adds a full one when the text already ends on
 * a boundary: 9 bytes become 16, and 16 become 32. A Buffer is accepted so that bytes which are
 * not valid UTF-8 can be enciphered too.
 */
function encrypt(plain: string | Buffer, keyHex = APP_KEY, ivHex = APP_IV): string {
  const cipher = createCipheriv(
    'aes-128-cbc',
    Buffer.from(keyHex, 'hex'),
    Buffer.from(ivHex, 'hex'),
  );
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

describe('decryptPassword', () => {
  const passwords = [
    { name: 'a demo password', plain: 'Demo@1234' },
    { name: 'an empty password', plain: '' },
    { name: 'exactly one block', plain: 'sixteen-chars-ok' },
    { name: 'several blocks', plain: 'a much longer pass phrase with spaces & symbols !#%' },
    { name: 'non-ASCII text', plain: 'pässwörd-ക-🔑' },
  ];
  for (const { name, plain } of passwords) {
    test(`reads back ${name} enciphered with the app's defaults`, () => {
      assert.equal(decryptPassword(encrypt(plain), readCipher({})), plain);
    });
  }

  test('uses the key and vector the app is built with', () => {
    const key = '00112233445566778899aabbccddeeff';
    const iv = 'ffeeddccbbaa99887766554433221100';
    const env = { [CIPHER_KEY_VARIABLE]: key, [CIPHER_IV_VARIABLE]: iv };
    const text = encrypt('Demo@1234', key, iv);
    assert.equal(decryptPassword(text, readCipher(env)), 'Demo@1234');
    // The wrong key may give undefined or garbage; either passes, as long as the password does not
    // come out.
    assert.notEqual(decryptPassword(text, readCipher({})), 'Demo@1234');
  });

  test('an empty variable falls back to the default, as an unset one does', () => {
    const env = { [CIPHER_KEY_VARIABLE]: '', [CIPHER_IV_VARIABLE]: '' };
    assert.deepEqual(readCipher(env), readCipher({}));
  });

  // Node's Base64 decoder skips line breaks and tolerates absent padding, so those rows need a
  // check of the text itself. The 8 and 20 byte rows are not multiples of the 16 byte block. In
  // the UTF-8 row, 0xc3 opens a two-byte character that 0x28 cannot complete.
  const refused = [
    { name: 'an empty text', text: '' },
    { name: 'text that is not Base64', text: 'not base64 at all!' },
    {
      name: 'Base64 with a line break',
      text: `${encrypt('Demo@1234').slice(0, 8)}\n${encrypt('Demo@1234').slice(8)}`,
    },
    { name: 'Base64 without its padding', text: encrypt('Demo@1234').replace(/=+$/, '') },
    { name: 'less than a block', text: Buffer.alloc(8).toString('base64') },
    { name: 'a partial last block', text: Buffer.alloc(20).toString('base64') },
    { name: 'cipher text under another key', text: encrypt('Demo@1234', 'ff'.repeat(16)) },
    { name: 'a plain text that is not UTF-8', text: encrypt(Buffer.from([0xc3, 0x28, 0xff])) },
    { name: 'a value that is not text', text: 42 as unknown as string },
  ];
  for (const { name, text } of refused) {
    test(`yields undefined for ${name}`, () => {
      assert.equal(decryptPassword(text, readCipher({})), undefined);
    });
  }

  // The key of 32 z characters has the right length, so a length check alone would let it through.
  const badSettings = [
    { name: 'a key too short', env: { [CIPHER_KEY_VARIABLE]: 'abcd' }, names: CIPHER_KEY_VARIABLE },
    {
      name: 'a vector of 24 bytes',
      env: { [CIPHER_IV_VARIABLE]: 'ab'.repeat(24) },
      names: CIPHER_IV_VARIABLE,
    },
    {
      name: 'a key that is not hex',
      env: { [CIPHER_KEY_VARIABLE]: 'z'.repeat(32) },
      names: CIPHER_KEY_VARIABLE,
    },
  ];
  for (const { name, env, names } of badSettings) {
    test(`refuses ${name}, naming the variable but not its value`, () => {
      // The predicate has to return true: a RangeError whose message names the variable and
      // repeats none of the configured values, which keeps keys out of logs.
      assert.throws(
        () => readCipher(env),
        (error: Error) =>
          error instanceof RangeError &&
          error.message.includes(names) &&
          !Object.values(env).some((value) => error.message.includes(value)),
      );
    });
  }
});
