/*
 * Checks the key-value store that spreads its keys over two places: plain ones as JSON in
 * AsyncStorage, the token and the login reply in SecureStore. Values written through
 * setAsyncStorage are read back through getAsyncStorage or straight from the storage beneath, and
 * failures are queued on the mocks. A last known value is kept in memory beside both, and its
 * tests follow how writes, reads and failures change it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getAsyncStorage, lastKnownValue, setAsyncStorage } from '@/services/localStore';
import type { StoredKey } from '@/services/localStore';
import { clearAllStorage } from '@/testing/storage';

beforeEach(clearAllStorage);

// The storage mock's functions are mocks themselves: a failure is queued on them with
// mockRejectedValueOnce and never restored, which would strip their behaviour.
describe('LocalStore', () => {
  // False and null are the telling rows: a store that took falsy values for missing, or kept plain
  // text, would not give them back with their type.
  it.each([
    ['text', 'isAdv', 'abc'],
    ['false, as a boolean', 'isAdv', false],
    ['true', 'isLogin', true],
    ['null', 'isLogin', null],
    ['an object', 'user_detail', { adv_name: 'A. Menon', token: 't' }],
    ['a secret null', 'token', null],
  ] as [string, StoredKey, unknown][])('reads back %s with its type', async (_name, key, value) => {
    // Whatever lies under a key comes back as it went in, even a value of another type.
    await setAsyncStorage(key, value as never);
    expect(await getAsyncStorage(key)).toEqual(value);
  });

  it('reads a key never written as nothing', async () => {
    // One key from each of the two places, since they are read by different libraries.
    expect(await getAsyncStorage('token')).toBeUndefined();
    expect(await getAsyncStorage('isAdv')).toBeUndefined();
  });

  it('stores plain keys as JSON under the prefix', async () => {
    await setAsyncStorage('isAdv', false);
    expect(await AsyncStorage.getItem('@talvane:isAdv')).toBe('false');
  });

  it('keeps the token and the login reply out of plain storage', async () => {
    await setAsyncStorage('token', 'secret-token');
    await setAsyncStorage('user_detail', { token: 'secret-token' });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The value is JSON here too, hence the inner quotes. The prefix differs because SecureStore
    // keys may not contain "@" or ":".
    expect(await SecureStore.getItemAsync('_talvane_token')).toBe('"secret-token"');
  });

  it('reads text that is not JSON as nothing', async () => {
    await AsyncStorage.setItem('@talvane:isAdv', '{not json');
    expect(await getAsyncStorage('isAdv')).toBeUndefined();
  });

  // Neither failure reaches the caller: a failed read looks the same as a key never written, and a
  // failed write still resolves.
  it('reads a failing read as nothing and ignores a failing write', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    expect(await getAsyncStorage('isAdv')).toBeUndefined();
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
    await expect(setAsyncStorage('isAdv', true)).resolves.toBeUndefined();
  });

  describe('the last known value', () => {
    it('follows what this process wrote and read, and keeps no secret', async () => {
      expect(lastKnownValue('isAdv')).toBeUndefined();
      await setAsyncStorage('isAdv', true);
      expect(lastKnownValue('isAdv')).toBe(true);
      // Written past the module, so the remembered true can turn false only through the read that
      // follows.
      await AsyncStorage.setItem('@talvane:isAdv', 'false');
      await getAsyncStorage('isAdv');
      expect(lastKnownValue('isAdv')).toBe(false);
      await setAsyncStorage('token', 'secret-token');
      await getAsyncStorage('token');
      // Undefined even after both a write and a read, so a secret has to be read from its storage.
      expect(lastKnownValue('token')).toBeUndefined();
    });

    it('keeps the old value when a write fails, and forgets it when a read fails', async () => {
      await setAsyncStorage('isAdv', false);
      jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('full'));
      await setAsyncStorage('isAdv', true);
      // The memory follows what was really stored: the write of true failed, so false stands.
      expect(lastKnownValue('isAdv')).toBe(false);
      jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
      await getAsyncStorage('isAdv');
      expect(lastKnownValue('isAdv')).toBeUndefined();
    });
  });
});
