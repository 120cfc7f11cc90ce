/*
 * Checks the fact rows and the file name that are built from an attestation record. One trainer
 * record is the base, and cases that need another role or count spread it into a copy, so the
 * shared record stays unchanged between tests.
 */
import type { AttestationRecord } from '../types';
import { attestationFileNameOf } from './attestationFileName';
import { factDateTimeOf, sessionInfoArrayOf } from './factRows';

/**
 * The unreadable end date and the absent participant count feed the checks for an empty value and
 * for "0" below.
 */
const trainerRecord: AttestationRecord = {
  attestationId: 'a-1',
  attestationDate: '2024-03-05 10:35:00.000',
  attestationIssueDate: '2024-03-05 10:35:00.000',
  sessionId: 'ses-1',
  role: 'TRAINER',
  sessionName: 'Fire Safety Drill',
  sessionDescription: 'Evacuation',
  sessionStartDate: '2024-03-05 08:00:00.000',
  sessionEndDate: 'not a date',
  topicInfo: { program: { name: 'Community Safety', entityName: 'Civic Trust' } },
};

describe('the fact rows', () => {
  it('keeps the titles with their trailing blanks and shows "0" for a missing count', () => {
    const rows = sessionInfoArrayOf(trainerRecord);
    expect(rows.map((row) => row?.title)).toEqual([
      'Entity',
      'Program',
      'Session Name',
      'Session Description ',
      'Start Date / Time  ',
      'End Date / Time    ',
      'No. Of Participants',
    ]);
    // Rows are addressed by position: 5 is the end date, whose text is no date, and 6 is the
    // participant count. The optional chaining is needed because a position may hold null.
    expect(rows[0]?.value).toBe('Civic Trust');
    expect(rows[5]?.value).toBe('');
    expect(rows[6]?.value).toBe('0');
    expect(sessionInfoArrayOf({ ...trainerRecord, numberOfParticipants: 12 })[6]?.value).toBe('12');
  });

  it('leaves the count position empty on a participant’s attestation, in any case', () => {
    expect(sessionInfoArrayOf({ ...trainerRecord, role: 'trainee' })[6]).toBeNull();
    // A record without a role is not treated as a participant's, so its count row stays.
    expect(sessionInfoArrayOf({ ...trainerRecord, role: undefined })[6]).not.toBeNull();
  });

  it('shows a date and time as local "DD-MMM-YYYY / hh:mm AM", empty when missing or bad', () => {
    // The expected text is worked out from the machine's own time zone. 08:00 UTC on 5 March stays
    // within March in every zone, which is why the month can be written out as "Mar".
    const local = new Date(Date.UTC(2024, 2, 5, 8, 0));
    const pad = (n: number) => String(n).padStart(2, '0');
    // Hours 0 and 12 both leave 0 after % 12 and are shown as 12, while 13 becomes 1 and is padded
    // to "01".
    const hour = local.getHours() % 12 === 0 ? 12 : local.getHours() % 12;
    const day = `${pad(local.getDate())}-Mar-2024`;
    expect(factDateTimeOf('2024-03-05 08:00:00.000')).toBe(
      `${day} / ${pad(hour)}:${pad(local.getMinutes())} ${local.getHours() < 12 ? 'AM' : 'PM'}`,
    );
    expect(factDateTimeOf(undefined)).toBe('');
    // 30 February does not exist, and it must give an empty text instead of rolling over to 1
    // March.
    expect(factDateTimeOf('2024-02-30 08:00:00.000')).toBe('');
  });
});

describe('attestationFileNameOf', () => {
  // A missing program leaves two dashes side by side. In the last case the program name already
  // contains ".pdf", so nothing is appended at the end.
  it.each([
    [
      { attestationIssueDate: '2024-03-05 10:35:00.000', programName: 'Safety', sessionId: 's-1' },
      'Mirvo Attestation-2024-03-05-Safety-s-1.pdf',
    ],
    [
      { attestationIssueDate: '2024-03-05 10:35:00.000', sessionId: 's-1' },
      'Mirvo Attestation-2024-03-05--s-1.pdf',
    ],
    [
      { attestationIssueDate: '', programName: 'Safety', sessionId: 's-1' },
      'Mirvo Attestation--Safety-s-1.pdf',
    ],
    [
      { attestationIssueDate: '2024-03-05', programName: 'A.pdf guide', sessionId: 's-1' },
      'Mirvo Attestation-2024-03-05-A.pdf guide-s-1',
    ],
  ])('%j → %s', (record, expected) => {
    expect(attestationFileNameOf(record)).toBe(expected);
  });
});
