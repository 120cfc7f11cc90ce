/*
 * Lists a user's attestations, gives the details of one, regenerates its file address and serves
 * the PDF. The three session endpoints take the user from the token and work on the model's shared
 * `attestations` list, while the file route needs no token. Stored addresses may be relative and
 * are made absolute on the way out. Regeneration changes the stored record, which later lists,
 * details and file requests then see.
 */
import { withUser } from '../access';
import { attestationFilePath, issueDueAttestations } from '../attestationIssuer';
import { envelope, ok, type Answer } from '../envelope';
import type { Model, StoredAttestation } from '../model';
import { titledPdf } from '../pdf';
import type { Router } from '../router';
import { withAbsoluteAddresses } from '../topics';
import { parseUtcText } from '../utcText';

const LIST = 'session/my-attestations-session-info';
const DETAILS = 'session/get-session-info-attestation';
const REGENERATE = 'session/re-generate/attestation';
const FILE = 'storage/attestations/:fileName';

/**
 * Prefixes the base to a relative address and leaves alone an empty text, a value that is not
 * text, or an address with a scheme such as `https:`. The base must end in a slash, since the two
 * are simply joined.
 */
function absolute(base: string, address: unknown): unknown {
  return typeof address === 'string' && address !== '' && !/^[a-z][a-z\d+.-]*:/i.test(address)
    ? base + address
    : address;
}

/** The attestation as the app receives it: addresses made absolute, the owner field left out. */
function toResponse(base: string, attestation: StoredAttestation): Record<string, unknown> {
  // `fileVersion` is bookkeeping for regeneration and is dropped along with the owner.
  const { userId: _owner, fileVersion: _version, ...record } = attestation;
  return {
    ...record,
    attestationUrl: absolute(base, record.attestationUrl),
    qrCodeUrl: absolute(base, record.qrCodeUrl),
    topicInfo: withAbsoluteAddresses(record.topicInfo, base),
  };
}

/**
 * An unreadable issue date counts as 0, the start of 1970: such an attestation still shows without
 * a mark, but not after any later mark.
 */
function issuedAt(attestation: StoredAttestation): number {
  return parseUtcText(attestation.attestationIssueDate) ?? 0;
}

/**
 * Matching on the user keeps one member from reaching another's attestation of the same session. A
 * stored attestation without a role compares as empty text, which no checked query role equals.
 */
function findOwn(
  model: Model,
  userId: string,
  sessionId: string,
  role: string,
): StoredAttestation | undefined {
  return model.attestations.find(
    (attestation) =>
      attestation.userId === userId &&
      attestation.sessionId === sessionId &&
      String(attestation.role ?? '').toUpperCase() === role.toUpperCase(),
  );
}

/**
 * Returns the refusal to send, or null when both values are present; an empty text counts as
 * absent.
 */
function requireSessionAndRole(query: Record<string, string>): Answer | null {
  return query.sessionId && query.role ? null : envelope(400, 'sessionId and role are required');
}

export function register(router: Router, model: Model): void {
  // Attestations fall due when their session ends; issuing them here, at list time, lets a scan
  // the app posted show in the next sync once the session is over.
  router.get(
    LIST,
    withUser(({ query, backend }, user) => {
      // Must come before the filter below, or an attestation falling due now would miss this
      // answer. The other endpoints do not issue any.
      issueDueAttestations(model, model.now());
      const markText = query.latestAttestationIssuedDate;
      // Without a mark everything passes, even an issue time of 0.
      let after = Number.NEGATIVE_INFINITY;
      if (markText !== undefined && markText !== '') {
        const mark = parseUtcText(markText);
        if (mark === null) {
          return envelope(400, 'latestAttestationIssuedDate is not a UTC date-time text');
        }
        after = mark;
      }
      const list = model.attestations
        .filter(
          (attestation) => attestation.userId === user.userId && issuedAt(attestation) > after,
        )
        .map((attestation) => toResponse(backend.url, attestation));
      return ok(list, 'Attestations fetched');
    }),
  );

  router.get(
    DETAILS,
    withUser(({ query, backend }, user) => {
      const missing = requireSessionAndRole(query);
      if (missing) {
        return missing;
      }
      const attestation = findOwn(model, user.userId, query.sessionId, query.role);
      return attestation
        ? ok(toResponse(backend.url, attestation), 'Attestation details fetched')
        : envelope(404, 'Attestation not found');
    }),
  );

  // The token names the user; the app's `userId` query value is not trusted to pick another one.
  router.get(
    REGENERATE,
    withUser(({ query, backend }, user) => {
      const missing = requireSessionAndRole(query);
      if (missing) {
        return missing;
      }
      const attestation = findOwn(model, user.userId, query.sessionId, query.role);
      if (!attestation) {
        return envelope(404, 'Attestation not found');
      }
      // A missing version counts as 1, so the first regeneration yields 2, the next 3.
      const version =
        (typeof attestation.fileVersion === 'number' ? attestation.fileVersion : 1) + 1;
      attestation.fileVersion = version;
      // Stored as a path without the base, which is added for each answer.
      attestation.attestationUrl = attestationFilePath(attestation.attestationId, version);
      return ok(absolute(backend.url, attestation.attestationUrl), 'Attestation regenerated');
    }),
  );

  // The files are public addresses, as in the object store: no token.
  router.get(FILE, async ({ params }) => {
    // The name without its extension is the attestation id.
    const id = params.fileName.replace(/\.pdf$/i, '');
    const attestation = model.attestations.find((candidate) => candidate.attestationId === id);
    // An attestation whose address is still empty has no file until it is regenerated.
    if (!attestation || !attestation.attestationUrl) {
      return { status: 404, body: 'Not found' };
    }
    return {
      status: 200,
      body: await titledPdf(`Attestation: ${String(attestation.sessionName ?? '')}`),
      contentType: 'application/pdf',
    };
  });
}
