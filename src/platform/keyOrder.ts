/** Runs an operation on a key once every operation asked for before on that key has settled. */
export type KeyOrder = <T>(key: string, operation: () => Promise<T>) => Promise<T>;

const settled = (): void => undefined;

/**
 * Keeps the order of operations on each key: a write, read or delete starts only when the one
 * asked for before on the same key has settled (fulfilled or rejected), so a delete issued after
 * a write wins and a small write issued after a large one is the one that stays. Operations on
 * different keys run side by side. A failure fails only its own caller.
 */
export function createKeyOrder(): KeyOrder {
  const tails = new Map<string, Promise<void>>();
  return <T>(key: string, operation: () => Promise<T>): Promise<T> => {
    const result = (tails.get(key) ?? Promise.resolve()).then(operation);
    const tail = result.then(settled, settled);
    tails.set(key, tail);
    // An idle key keeps nothing: the map never grows with the keys once used.
    void tail.then(() => {
      if (tails.get(key) === tail) {
        tails.delete(key);
      }
    });
    return result;
  };
}
