import * as secureStore from '../../platform/secureStore';

/**
 * The one way into the secure store: text values under text keys. Values are never logged.
 */
export class LocalStorageHelper {
  /** Resolves true once the store confirms the write; rejects with false when it confirms nothing. */
  static async storeValueToLocal(key: string, value: string): Promise<boolean> {
    const confirmed = await secureStore.setItem(key, value);
    if (confirmed !== true) {
      // The rejection value is the bare false that callers test for.
      throw false;
    }
    return true;
  }

  /** Resolves the stored text, or "" when the key holds nothing. */
  static async getDataFromLocal(key: string): Promise<string> {
    const value = await secureStore.getItem(key);
    return value ?? '';
  }

  /** Resolves true once the key is gone. */
  static async deleteDataFromLocal(key: string): Promise<boolean> {
    await secureStore.deleteItem(key);
    return true;
  }
}

export default LocalStorageHelper;
