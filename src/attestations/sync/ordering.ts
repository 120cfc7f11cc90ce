import type { AttestationRecord } from '../types';

function dateTextOf(record: AttestationRecord): string {
  return typeof record.attestationDate === 'string' ? record.attestationDate : '';
}

/**
 * The list ordered by `attestationDate`, newest first, by plain text comparison (the UTC texts
 * sort as their instants do); entries with equal dates keep their relative order. A new list.
 */
export function orderAttestations(list: readonly AttestationRecord[]): AttestationRecord[] {
  const entries = list.map((record, index) => ({ record, index, date: dateTextOf(record) }));
  // The index breaks ties so the order is stable whatever sort the engine runs.
  entries.sort((a, b) => {
    if (a.date === b.date) {
      return a.index - b.index;
    }
    return a.date < b.date ? 1 : -1;
  });
  return entries.map((entry) => entry.record);
}
