import type { AttestationRecord } from '../types';

/**
 * The key under which two records are the same attestation: the id as text (42 and "42" match).
 * null for a record without an id, which is never taken for a repeat of another.
 */
export function attestationKey(record: AttestationRecord): string | null {
  const id = record.attestationId as unknown;
  if (id === undefined || id === null || id === '') {
    return null;
  }
  return String(id);
}

/** The list with every repeated id after its first entry left out, in the list's order. */
export function firstOfEachId(list: readonly AttestationRecord[]): AttestationRecord[] {
  const seen = new Set<string>();
  const unique: AttestationRecord[] = [];
  for (const record of list) {
    const key = attestationKey(record);
    if (key !== null) {
      if (seen.has(key)) {
        continue;
      }
      seen.add(key);
    }
    unique.push(record);
  }
  return unique;
}
