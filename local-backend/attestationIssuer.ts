import { randomUUID } from 'node:crypto';

import type { Model, StoredAttendance, StoredAttestation, StoredSession } from './model';
import { formatUtcText, parseUtcText } from './utcText';

/** The role of a participant's attestation; the app compares it upper-cased. */
export const PARTICIPANT_ROLE = 'TRAINEE';
/** The role of a trainer's attestation. */
export const TRAINER_ROLE = 'TRAINER';

/** Where an attestation's PDF lies, relative to the back end's base address. */
export function attestationFilePath(attestationId: string, version = 1): string {
  const file = `storage/attestations/${encodeURIComponent(attestationId)}.pdf`;
  return version > 1 ? `${file}?v=${version}` : file;
}

interface Member {
  userId?: unknown;
  roles?: { trainer?: unknown };
  [field: string]: unknown;
}

function isScanIn(record: StoredAttendance): boolean {
  return record.isScanIn === true || record.isScanIn === 'true';
}

function endOf(session: StoredSession): number | null {
  return parseUtcText(session.sessionEndDateUtcTime) ?? parseUtcText(session.sessionEndDate);
}

function trainersOf(session: StoredSession): Member[] {
  const members = Array.isArray(session.members) ? (session.members as Member[]) : [];
  return members.filter(
    (member) => member?.roles?.trainer === true && typeof member.userId === 'string',
  );
}

/**
 * The participants who attended, in the order of their first scan-in: a scan-in, and for a
 * session with scan-in and scan-out codes also a scan-out.
 */
export function attendeesOf(session: StoredSession, records: StoredAttendance[]): string[] {
  const single =
    session.sessionScanMode === 'SINGLE_SCAN' ||
    records.some((record) => record.QRtype === 'SINGLE-QR');
  const scannedIn: string[] = [];
  const scannedOut = new Set<string>();
  for (const record of records) {
    if (isScanIn(record)) {
      if (!scannedIn.includes(record.userId)) {
        scannedIn.push(record.userId);
      }
    } else {
      scannedOut.add(record.userId);
    }
  }
  return single ? scannedIn : scannedIn.filter((userId) => scannedOut.has(userId));
}

function keyOf(sessionId: string, userId: string, role: string): string {
  return `${sessionId}\u0000${userId}\u0000${role.toUpperCase()}`;
}

function topicInfoOf(session: StoredSession): Record<string, unknown> {
  const info = session.topicInfo;
  return typeof info === 'object' && info !== null ? (info as Record<string, unknown>) : {};
}

function buildAttestation(
  session: StoredSession,
  userId: string,
  role: string,
  issuedAt: number,
  participants: number,
): StoredAttestation {
  const attestationId = randomUUID();
  const topicInfo = topicInfoOf(session);
  const program = (topicInfo.program ?? {}) as { name?: unknown };
  const topic = (topicInfo.topic ?? {}) as { id?: unknown };
  const issued = formatUtcText(issuedAt);
  return {
    attestationId,
    userId,
    role,
    attestationDate: issued,
    attestationIssueDate: issued,
    attestationUrl: attestationFilePath(attestationId),
    qrCodeUrl: `verify/attestation/${attestationId}`,
    sessionId: String(session.sessionId),
    sessionName: session.sessionName ?? '',
    sessionDescription: session.sessionDescription ?? '',
    sessionStartDate: session.sessionStartDate ?? '',
    sessionEndDate: session.sessionEndDate ?? '',
    programName: typeof program.name === 'string' ? program.name : '',
    topicId: session.topicId ?? topic.id ?? '',
    numberOfParticipants: participants,
    topicInfo,
    sessionLinks: Array.isArray(session.sessionLinks) ? session.sessionLinks : null,
    members: trainersOf(session),
    userQualificationDetails: [],
    badgeDetails: [],
  };
}

/**
 * Issues the attestations that are due at `now`: for every session that has ended, one for each
 * participant who attended (role "TRAINEE") and, once anyone attended, one for each of its
 * trainers. Idempotent: an attestation for the same session, user and role is never issued twice;
 * a later attendee updates the participant count of the session's attestations. Returns the
 * attestations issued by this call.
 */
export function issueDueAttestations(model: Model, now: number): StoredAttestation[] {
  const bySession = new Map<string, StoredAttendance[]>();
  for (const record of model.attendance) {
    const sessionId = String(record.sessionId);
    const list = bySession.get(sessionId) ?? [];
    list.push(record);
    bySession.set(sessionId, list);
  }
  const existing = new Set(
    model.attestations.map((attestation) =>
      keyOf(String(attestation.sessionId), attestation.userId, String(attestation.role ?? '')),
    ),
  );
  const issued: StoredAttestation[] = [];
  for (const session of model.sessions) {
    const sessionId = String(session.sessionId);
    const end = endOf(session);
    const records = bySession.get(sessionId);
    if (end === null || end > now || !records) {
      continue;
    }
    const attendees = attendeesOf(session, records);
    if (attendees.length === 0) {
      continue;
    }
    const due = [
      ...attendees.map((userId) => ({ userId, role: PARTICIPANT_ROLE })),
      ...trainersOf(session).map((member) => ({
        userId: member.userId as string,
        role: TRAINER_ROLE,
      })),
    ];
    for (const { userId, role } of due) {
      const key = keyOf(sessionId, userId, role);
      if (existing.has(key)) {
        continue;
      }
      existing.add(key);
      const attestation = buildAttestation(session, userId, role, now, attendees.length);
      model.attestations.push(attestation);
      issued.push(attestation);
    }
    for (const attestation of model.attestations) {
      if (String(attestation.sessionId) === sessionId) {
        attestation.numberOfParticipants = attendees.length;
      }
    }
  }
  return issued;
}
