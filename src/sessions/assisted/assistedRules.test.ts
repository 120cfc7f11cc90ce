/*
 * Pins the pure rules behind an assisted scan: which refusal a phone number or the session clock
 * gives, the body sent for a scan, the order of the rows and the name given to a photo. The checks
 * run in a fixed order where the first failure wins, so several cases break two rules at once to
 * show which answer comes out. The clock is passed in as a fixed UTC instant, which keeps the
 * results independent of the device's time and zone.
 */
import type { SavedCountryCode } from '../../services/storage/plainStore';
import type { AssistedScanRecord } from '../types';
import {
  buildAssistedScanRequest,
  keepPhoneCharacters,
  phoneRefusal,
  photoFileName,
  sessionTimeRefusal,
  sortScanRows,
} from './assistedRules';

/**
 * Only the two size limits vary, because the length check reads nothing else from a country.
 */
const country = (min: number, max: number): SavedCountryCode => ({
  country: 'India',
  code: '+91',
  sequence: 1,
  phoneNumberSizeMin: min,
  phoneNumberSizeMax: max,
});
/**
 * Already signed out on purpose: a number in the list is refused whatever its scanOut value.
 */
const joined: AssistedScanRecord = {
  userId: 'u1',
  name: 'Asha',
  phoneNumber: '9876543210',
  scanOut: true,
};

describe('phone checks', () => {
  // The first row passes no countries, so it would end in the server flash if the joined check did
  // not run earlier. In the plus case, '+123456' has six digits but seven characters, still below
  // the minimum of 8.
  it.each<[string, string, SavedCountryCode[], ReturnType<typeof phoneRefusal>]>([
    [
      'a joined number, even signed out, before its length',
      '9876543210',
      [],
      { flash: 'Already joined the session' },
    ],
    ['an empty field', '', [country(10, 10)], { field: 'Please provide a phone number' }],
    [
      'no country list',
      '12345',
      [],
      { flash: 'Sorry, we are having some temporary server issues' },
    ],
    [
      '9 digits for a fixed 10',
      '987654321',
      [country(10, 10)],
      { field: 'Phone number should have 10 digits' },
    ],
    [
      '13 digits for 8 to 12',
      '1234567890123',
      [country(8, 12)],
      { field: 'Phone number should be in between 8 - 12 digits.' },
    ],
    [
      '7 with a plus counted',
      '+123456',
      [country(8, 12)],
      { field: 'Phone number should be in between 8 - 12 digits.' },
    ],
    ['8 digits for 8 to 12', '12345678', [country(8, 12)], null],
    ['12 digits for 8 to 12', '123456789012', [country(8, 12)], null],
    ['10 digits for a fixed 10', '9123456780', [country(10, 10)], null],
  ])('%s', (_case, phoneNumber, countries, expected) => {
    expect(phoneRefusal({ phoneNumber, rows: [joined], countries, countryIndex: 0 })).toEqual(
      expected,
    );
  });

  // Both numbers are '' here, so a plain comparison would match the row and answer "Already
  // joined"; the rule skips the match for an empty field.
  it('asks for a number when the field is empty, even beside a row without one', () => {
    const withoutNumber = { ...joined, userId: 'u2', phoneNumber: '' };
    expect(
      phoneRefusal({
        phoneNumber: '',
        rows: [withoutNumber],
        countries: [country(10, 10)],
        countryIndex: 0,
      }),
    ).toEqual({ field: 'Please provide a phone number' });
  });

  it('keeps digits, commas and plus signs only', () => {
    expect(keepPhoneCharacters('+91 98-76,5a4.3')).toBe('+919876,543');
  });
});

describe('session clock checks', () => {
  // Months count from 0 in Date.UTC, so 4 is May and this is 2026-05-01 09:30:00 UTC.
  const now = Date.UTC(2026, 4, 1, 9, 30, 0);
  // Both limits are inclusive: a start or an end equal to now refuses, and one second to the other
  // side passes. A missing time skips its own check.
  it.each([
    [
      'starting exactly now',
      { sessionStartDate: '2026-05-01 09:30:00.000' },
      'Please scan-in after the session starts',
    ],
    ['started a second ago', { sessionStartDate: '2026-05-01 09:29:59.000' }, null],
    [
      'ending exactly now',
      { sessionEndDateUtcTime: '2026-05-01 09:30:00.000' },
      'Scan-in is not allowed as the session is closed',
    ],
    ['ending in a second', { sessionEndDateUtcTime: '2026-05-01 09:30:01.000' }, null],
    ['without either time', {}, null],
    [
      'not started and closed: the start wins',
      { sessionStartDate: '2026-05-01 10:00:00', sessionEndDateUtcTime: '2026-05-01 09:00:00' },
      'Please scan-in after the session starts',
    ],
  ])('%s', (_case, session, expected) => {
    expect(sessionTimeRefusal(session, now)).toBe(expected);
  });
});

describe('the scan request', () => {
  const at = new Date(Date.UTC(2026, 4, 1, 23, 5, 9));
  // A single scan sends isScanIn false even when scanIn is true; in the other mode the flag passes
  // through and picks START-QR or END-QR.
  it.each([
    ['MULTI_SCAN', true, true, 'START-QR'],
    ['MULTI_SCAN', false, false, 'END-QR'],
    ['SINGLE_SCAN', true, false, 'SINGLE-QR'],
  ] as const)('%s, scan-in %p: isScanIn %p, %s', (scanMode, scanIn, isScanIn, QRtype) => {
    const body = buildAssistedScanRequest({
      sessionId: 42,
      scanMode,
      scanIn,
      profilePic: 'https://store.example/profile-picture/x.jpg',
      assistedUserId: 'u9',
      lat: 12.5,
      long: '',
      now: at,
    });
    // Comparing entries instead of the object also pins the order of the fields, which toEqual on
    // two objects would ignore.
    expect(Object.entries(body)).toEqual([
      ['sessionId', 42],
      ['isScanIn', isScanIn],
      ['time', '23:05:09'],
      ['date', '2026-05-01'],
      ['profilePic', 'https://store.example/profile-picture/x.jpg'],
      ['assistedUserId', 'u9'],
      ['latitude', 12.5],
      ['longitude', ''],
      ['QRtype', QRtype],
    ]);
  });
});

describe('rows and names', () => {
  const row = (name: string | undefined) => ({ userId: String(name), name }) as AssistedScanRecord;
  // With numeric collation '9' comes before '10'; compared as plain text it would come after.
  it('sorts by name without case, numbers as numbers', () => {
    const names = sortScanRows(['bob', 'Alice', '10', '9', 'carl'].map(row)).map((r) => r.name);
    expect(names).toEqual(['9', '10', 'Alice', 'bob', 'carl']);
  });
  // One nameless row switches sorting off for the whole list. The rule returns a copy, hence
  // toEqual and not toBe.
  it('keeps the list order when a row has no name', () => {
    const rows = [row('bob'), row(undefined), row('Alice')];
    expect(sortScanRows(rows)).toEqual(rows);
  });
  it.each([
    ['file:///cache/ImagePicker/3f2a.jpeg', '3f2a.jpeg'],
    ['blob:http://localhost/image.jpg', 'image.jpg'],
  ])('the photo of %p is named %p', (path, name) => {
    expect(photoFileName(path)).toBe(name);
  });
});
