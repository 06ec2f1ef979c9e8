import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { getAsyncStorage, setAsyncStorage } from '@/services/localStore';
import { clearAllStorage } from '@/testing/storage';

beforeEach(clearAllStorage);

describe('LocalStore', () => {
  it.each([
    ['text', 'isAdv', 'abc'],
    ['false, as a boolean', 'isAdv', false],
    ['true', 'isLogin', true],
    ['null', 'isLogin', null],
    ['an object', 'user_detail', { adv_name: 'A. Menon', token: 't' }],
    ['a secret null', 'token', null],
  ])('reads back %s with its type', async (_name, key, value) => {
    await setAsyncStorage(key, value);
    expect(await getAsyncStorage(key)).toEqual(value);
  });

  it('reads a key never written as nothing', async () => {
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
    expect(await SecureStore.getItemAsync('_talvane_token')).toBe('"secret-token"');
  });

  it('reads text that is not JSON as nothing', async () => {
    await AsyncStorage.setItem('@talvane:isAdv', '{not json');
    expect(await getAsyncStorage('isAdv')).toBeUndefined();
  });

  it('reads a failing read as nothing and ignores a failing write', async () => {
    const get = jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await getAsyncStorage('isAdv')).toBeUndefined();
    get.mockRestore();
    const set = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    await expect(setAsyncStorage('isAdv', true)).resolves.toBeUndefined();
    set.mockRestore();
  });
});
