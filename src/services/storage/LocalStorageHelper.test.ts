/*
 * Checks that the helper turns the secure store's answers into its own promises: true or a text on
 * success, false for an unconfirmed write, and the store's own error otherwise. A scripted store
 * takes the platform's place, and the tests tell it how its next operation should go.
 */
import { scriptedSecureStore as secureStore } from '../../test/scriptedSecureStore';
import { LocalStorageHelper } from './LocalStorageHelper';

// The factory loads the store itself because Jest runs the mock before the imports. Both sides get
// the same object, so faults set here reach the helper.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/scriptedSecureStore').scriptedSecureStore,
);

beforeEach(() => secureStore.reset());

describe('LocalStorageHelper', () => {
  it('stores, reads and deletes texts', async () => {
    await expect(LocalStorageHelper.storeValueToLocal('IS_LOGGED_IN', 'true')).resolves.toBe(true);
    await expect(LocalStorageHelper.getDataFromLocal('IS_LOGGED_IN')).resolves.toBe('true');
    await expect(LocalStorageHelper.deleteDataFromLocal('IS_LOGGED_IN')).resolves.toBe(true);
    await expect(LocalStorageHelper.getDataFromLocal('IS_LOGGED_IN')).resolves.toBe('');
  });

  it('reads a key never written as the empty text', async () => {
    await expect(LocalStorageHelper.getDataFromLocal('@userData')).resolves.toBe('');
  });

  it('rejects with false when the store confirms nothing', async () => {
    secureStore.unconfirmNext();
    await expect(LocalStorageHelper.storeValueToLocal('scan', '[]')).rejects.toBe(false);
  });

  it.each(['setItem', 'getItem', 'deleteItem'] as const)(
    'rejects with the store failure of %s',
    async (operation) => {
      const failure = new Error(`${operation} failed`);
      secureStore.failNext(operation, failure);
      // Only the chosen function is called, so no other operation runs before the one that is
      // scripted to fail.
      const call = {
        setItem: () => LocalStorageHelper.storeValueToLocal('k', 'v'),
        getItem: () => LocalStorageHelper.getDataFromLocal('k'),
        deleteItem: () => LocalStorageHelper.deleteDataFromLocal('k'),
      }[operation];
      // `toBe` demands the very same error object, so wrapping the failure in the helper would
      // break this.
      await expect(call()).rejects.toBe(failure);
    },
  );
});
