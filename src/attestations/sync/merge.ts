import type { AttestationRecord } from '../types';
import { attestationKey, firstOfEachId } from './identity';
import { orderAttestations } from './ordering';

/**
 * The cached full list with a delta answer merged in: a fetched record replaces the cached one
 * with the same id (the back end's copy is the newer: a regenerated file, a corrected name).
 * Cached entries come first, newest first, then the fetched ones in answer order; within the
 * answer, a later entry of an id replaces an earlier one. Each id appears once.
 */
export function mergeAttestations(
  cached: readonly AttestationRecord[],
  fetched: readonly AttestationRecord[],
): AttestationRecord[] {
  const fetchedKeys = new Set<string>();
  const fetchedUnique: AttestationRecord[] = [];
  for (let index = fetched.length - 1; index >= 0; index -= 1) {
    const record = fetched[index];
    const key = attestationKey(record);
    if (key !== null) {
      if (fetchedKeys.has(key)) {
        continue;
      }
      fetchedKeys.add(key);
    }
    fetchedUnique.push(record);
  }
  fetchedUnique.reverse();
  // Ordered first, so that of a repeated cached id the newest entry is the one kept.
  const kept = firstOfEachId(orderAttestations(cached)).filter((record) => {
    const key = attestationKey(record);
    return key === null || !fetchedKeys.has(key);
  });
  return kept.concat(fetchedUnique);
}
