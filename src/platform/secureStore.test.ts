/*
 * Checks how app keys are turned into names the device store accepts, and how the store functions
 * use those names: what reaches the mocked expo-secure-store, in what order calls on one key take
 * effect, and that a failure reaches the caller.
 */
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
  // The emoji is one code point but two UTF-16 units, so it becomes "_d83d_de00"; the empty key
  // becomes a lone "_".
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
    // The list holds keys that look like escaped forms of others. "a@b" maps to "a_0040b", while
    // the key "a_0040b" maps to "a_005f0040b", because the underscore is escaped too.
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

  it('keeps the order of operations on one key, a delete issued after a write winning', async () => {
    // The device store answers each call on its own: a long value takes longer to write.
    const stored = new Map<string, string>();
    const after = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
    jest.mocked(SecureStore.setItemAsync).mockImplementation(async (key, value) => {
      // The 5000-character write waits 30 ms and the "[]" write 1 ms, so without a turn per key
      // the long value would land last and stay.
      await after(value.length > 1000 ? 30 : 1);
      stored.set(key, value);
    });
    jest.mocked(SecureStore.deleteItemAsync).mockImplementation(async (key) => {
      stored.delete(key);
    });
    jest
      .mocked(SecureStore.getItemAsync)
      .mockImplementation(async (key) => stored.get(key) ?? null);

    await Promise.all([setItem('scan', 'x'.repeat(5000)), setItem('scan', '[]')]);
    expect(stored.get('scan')).toBe('[]');
    // Seven characters repeated 500 times make 3500, over the limit of 1000, so this write is slow
    // as well. A delete that did not wait would find nothing, and the write would then bring the
    // entry back.
    await Promise.all([setItem('@userData', '{"a":1}'.repeat(500)), deleteItem('@userData')]);
    expect(stored.has('_0040userData')).toBe(false);
  });

  it('passes the store failure on', async () => {
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(setItem('scan', '[]')).rejects.toThrow('keystore locked');
  });
});
