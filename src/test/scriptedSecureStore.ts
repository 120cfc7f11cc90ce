/**
 * An in-memory stand-in for src/platform/secureStore whose next calls can be scripted to fail:
 *
 *   jest.mock('../../platform/secureStore', () =>
 *     jest.requireActual('../../test/scriptedSecureStore').scriptedSecureStore);
 *
 * `entries` holds what was stored; `failNext(operation, reason)` makes the next call of that
 * operation reject with the reason; `unconfirmNext()` makes the next write resolve unconfirmed.
 */
type Operation = 'setItem' | 'getItem' | 'deleteItem';

const entries = new Map<string, string>();
const failures = new Map<Operation, unknown>();
let unconfirmed = false;

function takeFailure(operation: Operation): void {
  if (failures.has(operation)) {
    const failure = failures.get(operation);
    failures.delete(operation);
    throw failure;
  }
}

export const scriptedSecureStore = {
  entries,
  async setItem(key: string, value: string): Promise<boolean> {
    takeFailure('setItem');
    if (typeof value !== 'string') {
      throw new TypeError('Values must be strings');
    }
    if (unconfirmed) {
      unconfirmed = false;
      return false;
    }
    entries.set(key, value);
    return true;
  },
  async getItem(key: string): Promise<string | null> {
    takeFailure('getItem');
    return entries.get(key) ?? null;
  },
  async deleteItem(key: string): Promise<void> {
    takeFailure('deleteItem');
    entries.delete(key);
  },
  failNext(operation: Operation, failure: unknown): void {
    failures.set(operation, failure);
  },
  unconfirmNext(): void {
    unconfirmed = true;
  },
  reset(): void {
    entries.clear();
    failures.clear();
    unconfirmed = false;
  },
};
