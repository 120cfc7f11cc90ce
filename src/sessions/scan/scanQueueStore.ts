import { LocalStorageHelper } from '../../services/storage/LocalStorageHelper';
import { offlineHelper } from '../../services/storage/OfflineHelper';
import { CachedShapeError, isRecord, SECURE_KEY } from '../../services/storage/keys';
import { createScanQueue, type ScanQueue } from './scanQueue';
import type { ScanRecord } from './types';

/**
 * The stored queue under the secure key "scan". Nothing stored is the empty queue. Entries that
 * are no records (nothing in them could ever be posted) are left out and the records kept. A text
 * that is no JSON list, like a failed read, rejects, so that no writer replaces a queue it could
 * not see (only emptying for another user's sign-in does).
 */
async function readStoredQueue(): Promise<ScanRecord[]> {
  const text = await LocalStorageHelper.getDataFromLocal(SECURE_KEY.SCAN_QUEUE);
  if (text === '') {
    return [];
  }
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) {
    throw new CachedShapeError(SECURE_KEY.SCAN_QUEUE, 'a list');
  }
  return value.filter(isRecord) as unknown as ScanRecord[];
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
