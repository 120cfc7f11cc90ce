import type { AttestationRecord } from '../types';
import { firstOfEachId } from './identity';

const PARTICIPANT_ROLE = 'TRAINEE';

/** A participant's attestation: its role upper-cased is "TRAINEE"; no role counts as a trainer's. */
export function isParticipantAttestation(record: AttestationRecord): boolean {
  return typeof record.role === 'string' && record.role.toUpperCase() === PARTICIPANT_ROLE;
}

/**
 * Splits the list, in its order, into the participant's and the trainer's attestations, each id
 * once (its first entry in the list stands).
 */
export function splitByRole(list: readonly AttestationRecord[]): {
  participant: AttestationRecord[];
  trainer: AttestationRecord[];
} {
  const participant: AttestationRecord[] = [];
  const trainer: AttestationRecord[] = [];
  for (const record of firstOfEachId(list)) {
    (isParticipantAttestation(record) ? participant : trainer).push(record);
  }
  return { participant, trainer };
}
