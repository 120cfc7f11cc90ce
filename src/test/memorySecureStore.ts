/**
 * An in-memory stand-in for src/platform/secureStore in tests:
 * `jest.mock('<path>/platform/secureStore', () =>
 *   jest.requireActual('<path>/test/memorySecureStore').memorySecureStore)`.
 * It keeps its entries in one Map, notes every write and deletion in order, and can be told to
 * leave the next write unconfirmed, to fail the next call of an operation, or to fail every call
 * for chosen keys.
 */
type Operation = 'setItem' | 'getItem' | 'deleteItem';

const entries = new Map<string, string>();
const operations: string[] = [];
const nextFailures = new Map<Operation, unknown>();
const failingKeys = { setItem: new Set<string>(), deleteItem: new Set<string>() };
let unconfirmed = false;

function takeFailure(operation: Operation): { failure: unknown } | null {
  if (!nextFailures.has(operation)) {
    return null;
  }
  const failure = nextFailures.get(operation);
  nextFailures.delete(operation);
  return { failure };
}

export const memorySecureStore = {
  entries,
  /** "set key" and "delete key" lines, in order. */
  operations,

  async setItem(key: string, value: string): Promise<boolean> {
    const planned = takeFailure('setItem');
    if (planned) {
      throw planned.failure;
    }
    if (failingKeys.setItem.has(key)) {
      throw new Error('secure store write failed');
    }
    if (unconfirmed) {
      unconfirmed = false;
      return false;
    }
    entries.set(key, value);
    operations.push(`set ${key}`);
    return true;
  },

  async getItem(key: string): Promise<string | null> {
    const planned = takeFailure('getItem');
    if (planned) {
      throw planned.failure;
    }
    return entries.get(key) ?? null;
  },

  async deleteItem(key: string): Promise<void> {
    const planned = takeFailure('deleteItem');
    if (planned) {
      throw planned.failure;
    }
    if (failingKeys.deleteItem.has(key)) {
      throw new Error('secure store delete failed');
    }
    entries.delete(key);
    operations.push(`delete ${key}`);
  },

  /** The next write resolves without confirming (false). */
  unconfirmNext(): void {
    unconfirmed = true;
  },

  /** The next call of the operation rejects with the failure. */
  failNext(operation: Operation, failure: unknown): void {
    nextFailures.set(operation, failure);
  },

  /** Every write of the key fails. */
  failWrite(key: string): void {
    failingKeys.setItem.add(key);
  },

  /** Every deletion of the key fails. */
  failDelete(key: string): void {
    failingKeys.deleteItem.add(key);
  },

  /** Empty, with no failure planned. */
  reset(): void {
    entries.clear();
    operations.length = 0;
    nextFailures.clear();
    failingKeys.setItem.clear();
    failingKeys.deleteItem.clear();
    unconfirmed = false;
  },
};
