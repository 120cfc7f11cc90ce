/* Test support only: an in-memory stand-in for src/platform/secureStore. */
export const memorySecureStore = {
  values: new Map<string, string>(),
  /** When set, every write is refused as the device store refuses it. */
  failWrites: false,
  async setItem(key: string, value: string): Promise<boolean> {
    if (memorySecureStore.failWrites) {
      throw new Error('The secure store refused the write');
    }
    memorySecureStore.values.set(key, value);
    return true;
  },
  async getItem(key: string): Promise<string | null> {
    return memorySecureStore.values.get(key) ?? null;
  },
  async deleteItem(key: string): Promise<void> {
    memorySecureStore.values.delete(key);
  },
  reset(): void {
    memorySecureStore.values.clear();
    memorySecureStore.failWrites = false;
  },
};
