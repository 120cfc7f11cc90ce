import { createSerialRunner } from '../../services/utils/serialRunner';
import type { ScanRecord } from './types';

/** Where the queue's list lives: `read` gives [] when nothing is stored and rejects when it fails. */
export interface ScanQueueStorage {
  read(): Promise<ScanRecord[]>;
  write(list: ScanRecord[]): Promise<unknown>;
}

/**
 * The scan queue's every read and write. Appends, removals and emptying are each one
 * read-modify-write, and all of them, reads included, run one at a time, so that an append and a
 * removal that overlap never lose each other's change.
 */
export interface ScanQueue {
  /** The list as stored once every change handed in before has been written. */
  read(): Promise<ScanRecord[]>;
  /** Appends the record to the list as stored now and resolves with the list written. */
  append(record: ScanRecord): Promise<ScanRecord[]>;
  /**
   * Appends the record unless `isRepeat` finds it in the list as stored now (then resolves null
   * and writes nothing); the test and the append are one step, so two overlapping scans of one
   * kind never both get in. `onAccepted` runs once the record has passed, before it is written.
   */
  appendUnless(
    record: ScanRecord,
    isRepeat: (list: readonly ScanRecord[]) => boolean,
    onAccepted?: () => void,
  ): Promise<ScanRecord[] | null>;
  /**
   * Removes one stored record equal to each given record (same fields, same values); records that
   * are no longer there are skipped, and nothing else is touched. Removals that arrive while one
   * is waiting for its turn are written together.
   */
  remove(records: readonly ScanRecord[]): Promise<void>;
  /** Stores the empty list. */
  empty(): Promise<void>;
}

// Records come back from the store in the key order they were stored in, so their JSON text is
// their identity: a record appended later always differs from one read earlier by its clock
// reading at least.
function identityOf(record: ScanRecord): string {
  return JSON.stringify(record);
}

function without(list: ScanRecord[], removals: readonly ScanRecord[]): ScanRecord[] {
  const due = new Map<string, number>();
  for (const record of removals) {
    const identity = identityOf(record);
    due.set(identity, (due.get(identity) ?? 0) + 1);
  }
  return list.filter((record) => {
    const identity = identityOf(record);
    const count = due.get(identity) ?? 0;
    if (count === 0) {
      return true;
    }
    due.set(identity, count - 1);
    return false;
  });
}

export function createScanQueue(storage: ScanQueueStorage): ScanQueue {
  const serially = createSerialRunner();
  let waitingRemovals: ScanRecord[] = [];
  let waitingFlush: Promise<void> | null = null;

  async function removeNow(removals: ScanRecord[]): Promise<void> {
    const list = await storage.read();
    const kept = without(list, removals);
    if (kept.length !== list.length) {
      await storage.write(kept);
    }
  }

  return {
    read: () => serially(() => storage.read()),

    append: (record) =>
      serially(async () => {
        const list = [...(await storage.read()), record];
        await storage.write(list);
        return list;
      }),

    appendUnless: (record, isRepeat, onAccepted) =>
      serially(async () => {
        const stored = await storage.read();
        if (isRepeat(stored)) {
          return null;
        }
        onAccepted?.();
        const list = [...stored, record];
        await storage.write(list);
        return list;
      }),

    remove(records) {
      if (records.length === 0) {
        return Promise.resolve();
      }
      waitingRemovals.push(...records);
      // One write for every removal that piles up while the queue is busy keeps a long replay
      // linear: answers arriving together are not each a rewrite of the whole list.
      waitingFlush ??= serially(() => {
        const removals = waitingRemovals;
        waitingRemovals = [];
        waitingFlush = null;
        return removeNow(removals);
      });
      return waitingFlush;
    },

    empty: () =>
      serially(async () => {
        await storage.write([]);
      }),
  };
}
