/** What the list screen's body shows, in this order of precedence. */
export type AttestationBodyKind = 'loading' | 'empty' | 'list';

/**
 * The spinner while a sync asked for it, else the empty view when the user has no attestation
 * at all, else the lists.
 */
export function attestationBodyOf(
  isLoading: boolean,
  attestationCount: number,
): AttestationBodyKind {
  if (isLoading) {
    return 'loading';
  }
  return attestationCount === 0 ? 'empty' : 'list';
}

/** The role look of a record: "TRAINEE" (any case) is a participant's; anything else, or none, a trainer's. */
export function isParticipantRecord(role: unknown): boolean {
  return typeof role === 'string' && role.toUpperCase() === 'TRAINEE';
}
