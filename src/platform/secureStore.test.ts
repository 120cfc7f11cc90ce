import * as SecureStore from 'expo-secure-store';

import { deleteItem, getItem, setItem } from './secureStore';
import { toStoredKeyName } from './secureStoreKey';

jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async () => undefined),
  getItemAsync: jest.fn(async () => null),
  deleteItemAsync: jest.fn(async () => undefined),
}));

// What the device store accepts as a key.
const DEVICE_SAFE = /^[A-Za-z0-9._-]+$/;

describe('secure store key names', () => {
  it.each(['@userData', 'IS_LOGGED_IN', 'scan', 'LatLong', '42', 'a b/c', 'zażółć', '😀', ''])(
    'maps %j to a name the device store accepts',
    (key) => {
      expect(toStoredKeyName(key)).toMatch(DEVICE_SAFE);
    },
  );

  it.each([
    ['@userData', '_0040userData'],
    ['attestationList', 'attestationList'],
    ['IS_LOGGED_IN', 'IS_005fLOGGED_005fIN'],
  ])('maps %j to %j', (key, name) => {
    expect(toStoredKeyName(key)).toBe(name);
  });

  it('never gives two keys the same name', () => {
    const keys = ['a_b', 'a@b', 'a_0040b', '_0040', '@', '_', '', 'a b', 'a_0020b', 'A', 'a'];
    const names = keys.map(toStoredKeyName);
    expect(new Set(names).size).toBe(keys.length);
  });
});

describe('device secure store', () => {
  const options = { keychainService: '@Kivora_Preferences' };

  it('stores, reads and deletes under the mapped key with the preferences name', async () => {
    await expect(setItem('@userData', '{"a":1}')).resolves.toBe(true);
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      '_0040userData',
      '{"a":1}',
      expect.objectContaining(options),
    );

    jest.mocked(SecureStore.getItemAsync).mockResolvedValueOnce('{"a":1}');
    await expect(getItem('@userData')).resolves.toBe('{"a":1}');
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith(
      '_0040userData',
      expect.objectContaining(options),
    );

    await deleteItem('@userData');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith(
      '_0040userData',
      expect.objectContaining(options),
    );
  });

  it('passes the store failure on', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(setItem('scan', '[]')).rejects.toThrow('keystore locked');
  });
});
