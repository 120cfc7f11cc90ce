import type { AttestationLists, AttestationRecord } from '../types';
import { mergeAttestations } from './merge';
import { splitByRole } from './roleSplit';

/** The three lists to publish after a full answer: the answer as received and its role split. */
export function fullSyncLists(answer: readonly AttestationRecord[]): AttestationLists {
  return { attestation: [...answer], ...splitByRole(answer) };
}

/** The three lists to publish after a delta answer: the merged full list and its role split. */
export function deltaSyncLists(
  cached: readonly AttestationRecord[],
  fetched: readonly AttestationRecord[],
): AttestationLists {
  const attestation = mergeAttestations(cached, fetched);
  return { attestation, ...splitByRole(attestation) };
}
