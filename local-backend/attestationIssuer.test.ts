/*
 * Runs `issueDueAttestations` on small in-memory models at a fixed time and compares the user and
 * role pairs that end up stored. A table covers which scans and end times make an attestation due.
 * The next test calls the issuer repeatedly on one model, because what it issues depends on the
 * attestations already kept there. The last one uses the seeded model and the real clock.
 */
import { issueDueAttestations } from './attestationIssuer';
import { Model, type StoredAttendance, type StoredSession } from './model';
import { parseUtcText } from './utcText';

/**
 * One hour after ENDED and one hour before ENDS_LATER, so the two end dates fall on either side of
 * it.
 */
const NOW = Date.UTC(2024, 5, 1, 12, 0, 0);
const ENDED = '2024-06-01 11:00:00.000';
const ENDS_LATER = '2024-06-01 13:00:00.000';
const TRAINER = { userId: 't-1', name: 'Tess', roles: { trainer: true, admin: true } };
/**
 * A member of the default session who must never get an attestation: `roles.trainer` decides, and
 * being an administrator does not count.
 */
const ADMIN_ONLY = { userId: 'a-1', name: 'Ada', roles: { trainer: false, admin: true } };

function session(overrides: Partial<StoredSession> = {}): StoredSession {
  return {
    sessionId: 's-1',
    sessionName: 'First Aid',
    sessionEndDate: ENDED,
    sessionScanMode: 'MULTI_SCAN',
    members: [TRAINER, ADMIN_ONLY],
    topicInfo: { program: { name: 'Safety' }, topic: { id: 'top-1' } },
    ...overrides,
  };
}

function scan(userId: string, isScanIn: boolean, QRtype = isScanIn ? 'START-QR' : 'END-QR') {
  return { sessionId: 's-1', userId, isScanIn, QRtype } as StoredAttendance;
}

/**
 * Sorted, so the expected lists do not depend on the order in which the issuer adds records.
 */
function issuedPairs(model: Model): string[] {
  return model.attestations
    .map((attestation) => `${attestation.userId}:${attestation.role}`)
    .sort();
}

describe('issueDueAttestations', () => {
  it.each([
    {
      name: 'scan-in and scan-out of an ended session',
      sessions: [session()],
      attendance: [scan('p-1', true), scan('p-1', false)],
      issued: ['p-1:TRAINEE', 't-1:TRAINER'],
    },
    {
      name: 'a scan-in alone, with scan-in and scan-out codes',
      sessions: [session()],
      attendance: [scan('p-1', true)],
      issued: [],
    },
    {
      name: 'a single scan',
      sessions: [session({ sessionScanMode: 'SINGLE_SCAN' })],
      attendance: [scan('p-1', true, 'SINGLE-QR')],
      issued: ['p-1:TRAINEE', 't-1:TRAINER'],
    },
    {
      name: 'a session that has not ended yet',
      sessions: [session({ sessionEndDate: ENDS_LATER })],
      attendance: [scan('p-1', true), scan('p-1', false)],
      issued: [],
    },
    {
      name: 'an ended session nobody attended',
      sessions: [session()],
      attendance: [],
      issued: [],
    },
  ])('$name', ({ sessions, attendance, issued }) => {
    const model = new Model({ sessions, attendance, attestations: [] });
    issueDueAttestations(model, NOW);
    expect(issuedPairs(model)).toEqual(issued);
  });

  it('issues each attestation once and counts a late attendee in', () => {
    const model = new Model({
      sessions: [session()],
      attendance: [scan('p-1', true), scan('p-1', false)],
      attestations: [],
    });
    const first = issueDueAttestations(model, NOW);
    expect(first).toHaveLength(2);
    // Both keys of session, user and role are stored by now, so the second call finds nothing new.
    expect(issueDueAttestations(model, NOW + 1000)).toEqual([]);

    // Only p-2 is new here, as the trainer already holds an attestation, but the count on all
    // three stored records becomes 2.
    model.attendance.push(scan('p-2', true), scan('p-2', false));
    const later = issueDueAttestations(model, NOW + 2000);
    expect(later.map((attestation) => attestation.userId)).toEqual(['p-2']);
    expect(model.attestations.map((attestation) => attestation.numberOfParticipants)).toEqual([
      2, 2, 2,
    ]);
    // The issue time is that of the call that found the attestation due, not the session's end.
    expect(parseUtcText(later[0].attestationIssueDate)).toBe(NOW + 2000);
    expect(later[0]).toMatchObject({
      role: 'TRAINEE',
      sessionId: 's-1',
      programName: 'Safety',
      topicId: 'top-1',
      members: [TRAINER],
    });
  });

  it('finds nothing due in the seed: its attestations are those of its ended sessions', () => {
    const model = new Model();
    // With an empty seed the next check could pass without proving anything.
    expect(model.attestations.length).toBeGreaterThan(0);
    expect(issueDueAttestations(model, Date.now())).toEqual([]);
  });
});
