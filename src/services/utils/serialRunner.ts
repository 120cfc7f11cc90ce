/** Runs a task once every task handed in before it has settled. */
export type SerialRunner = <T>(task: () => Promise<T>) => Promise<T>;

/**
 * A one-lane async lock: tasks run one after the other in the order they were handed in, each
 * starting only when the one before it has settled (fulfilled or rejected). A failing task fails
 * only its own caller.
 */
export function createSerialRunner(): SerialRunner {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const result = tail.then(task);
    tail = result.catch(() => undefined);
    return result;
  };
}
