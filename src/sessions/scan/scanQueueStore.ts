import { NOTHING_STORED, offlineHelper } from '../../services/storage/OfflineHelper';
import { CachedShapeError } from '../../services/storage/keys';
import { createScanQueue, type ScanQueue } from './scanQueue';
import type { ScanRecord } from './types';

/**
 * The stored queue under the secure key "scan". Nothing stored is the empty queue, and so is a text
 * that is no list of records (nothing in it could ever be posted); a failed read rejects, so that
 * no writer replaces a queue it could not see.
 */
async function readStoredQueue(): Promise<ScanRecord[]> {
  try {
    return (await offlineHelper.getScanDetails()) as unknown as ScanRecord[];
  } catch (failure) {
    if (
      failure === NOTHING_STORED ||
      failure instanceof SyntaxError ||
      failure instanceof CachedShapeError
    ) {
      return [];
    }
    throw failure;
  }
}

/** The one scan queue of the app; every reader and writer of "scan" goes through it. */
export const scanQueue: ScanQueue = createScanQueue({
  read: readStoredQueue,
  write: (list) => offlineHelper.setScanDetails(list as unknown as Record<string, unknown>[]),
});

/** Empties the queue in turn with its other writers (a different user signing in). */
export function emptyScanQueue(): Promise<void> {
  return scanQueue.empty();
}
