/** The prefix of every saved attestation file. */
export const ATTESTATION_FILE_PREFIX = 'Mirvo Attestation-';

function textOf(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/**
 * "Mirvo Attestation-" + the issue date's part before its first blank + "-" + program + "-" +
 * session id, with ".pdf" added unless the name holds it already.
 */
export function attestationFileNameOf(record: {
  attestationIssueDate?: unknown;
  programName?: unknown;
  sessionId?: unknown;
}): string {
  const day = textOf(record.attestationIssueDate).split(' ')[0];
  const name = `${ATTESTATION_FILE_PREFIX}${day}-${textOf(record.programName)}-${textOf(record.sessionId)}`;
  return name.includes('.pdf') ? name : `${name}.pdf`;
}
