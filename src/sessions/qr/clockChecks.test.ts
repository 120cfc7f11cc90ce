/*
 * Checks the clock rules for session codes and the reader of UTC times they rest on. The current
 * instant is passed in, so the device clock plays no part, and the same start and end are given
 * both as instants and as texts.
 */
import { validationDateTimeOffline } from './clockChecks';
import { readUtcInstant } from './sessionTimes';

/**
 * `Date.UTC` counts months from 0, so 4 is May, matching "05" in the texts below.
 */
const START = Date.UTC(2024, 4, 1, 9, 30, 0, 0);
const END = Date.UTC(2024, 4, 1, 11, 0, 0, 0);
const session = { stDt: '2024-05-01 09:30:00.000', edDt: '2024-05-01 11:00:00.000' };

/**
 * Spelled out here instead of taken from `scanRefusalTexts`, so a change of wording there makes
 * these tests fail.
 */
const SCAN_IN_EARLY = 'Please scan-in after the session starts';
const SCAN_IN_CLOSED = 'Scan-In is not allowed as the session is closed';
const SCAN_OUT_CLOSED = 'Scan-out is not allowed as the session is closed';
const SCAN_OUT_EARLY = 'Please scan-Out after the session starts';

describe('validationDateTimeOffline', () => {
  // Each boundary 1 ms before, at and after, for every kind of session code.
  it.each([
    ['START-QR', START - 1, SCAN_IN_EARLY],
    ['START-QR', START, SCAN_IN_EARLY],
    ['START-QR', START + 1, null],
    ['START-QR', END - 1, null],
    ['START-QR', END, SCAN_IN_CLOSED],
    ['START-QR', END + 1, SCAN_IN_CLOSED],
    ['SINGLE-QR', START - 1, SCAN_IN_EARLY],
    ['SINGLE-QR', START, SCAN_IN_EARLY],
    ['SINGLE-QR', START + 1, null],
    ['SINGLE-QR', END - 1, null],
    ['SINGLE-QR', END, SCAN_IN_CLOSED],
    ['SINGLE-QR', END + 1, SCAN_IN_CLOSED],
    ['END-QR', START - 1, SCAN_OUT_EARLY],
    ['END-QR', START, SCAN_OUT_EARLY],
    ['END-QR', START + 1, null],
    ['END-QR', END - 1, null],
    ['END-QR', END, SCAN_OUT_CLOSED],
    ['END-QR', END + 1, SCAN_OUT_CLOSED],
  ])('%s read at %i gives %p', (type, now, expected) => {
    // Both ends are exclusive: at START the rule `start >= now` still refuses, at END `end <= now`
    // already does.
    expect(validationDateTimeOffline({ ...session, type }, now)).toBe(expected);
  });

  it('applies the rules in order when a session ends before it starts', () => {
    // The session now starts at 11:00 and ends at 09:30, so at 09:31 both rules hold. The text
    // shows which is tested first: the start for scan-in and single codes, the end for scan-out.
    const reversed = { stDt: session.edDt, edDt: session.stDt };
    const between = START + 60_000; // after the end, before the start
    expect(validationDateTimeOffline({ ...reversed, type: 'START-QR' }, between)).toBe(
      SCAN_IN_EARLY,
    );
    expect(validationDateTimeOffline({ ...reversed, type: 'SINGLE-QR' }, between)).toBe(
      SCAN_IN_EARLY,
    );
    expect(validationDateTimeOffline({ ...reversed, type: 'END-QR' }, between)).toBe(
      SCAN_OUT_CLOSED,
    );
  });

  it('never lets a payload with unreadable times pass', () => {
    // One millisecond after the start would pass with readable times, so "soon" alone causes the
    // refusal.
    expect(
      validationDateTimeOffline({ type: 'START-QR', stDt: 'soon', edDt: session.edDt }, START + 1),
    ).toBe('The QR code scanned is invalid.');
  });
});

describe('readUtcInstant', () => {
  it.each([
    ['2024-05-01 09:30:00.000', START],
    ['2024-05-01T09:30:00.000', START],
    ['2024-05-01 09:30:00', START],
    ['2024-05-01T09:30', START],
    ['2024-05-01 09:30:00.5', START + 500],
    ['2024-05-01 09:30:00.05', START + 50],
    ['2024-05-01 09:30:00.123456', START + 123],
    ['2024-02-29 00:00:00.000', Date.UTC(2024, 1, 29)],
    ['2023-12-31 23:59:59.999', Date.UTC(2024, 0, 1) - 1],
  ])('reads %j as UTC', (text, instant) => {
    // The fraction is read by place value: ".5" is 500 ms and ".05" is 50 ms, while a six-digit
    // fraction yields whole milliseconds.
    expect(readUtcInstant(text)).toBe(instant);
  });

  it.each([
    '',
    '2024-05-01',
    '2024-05-01 09',
    '2024-05-01  09:30:00',
    '2024-05-01 09:30:00Z',
    '2024-05-01T09:30:00+05:30',
    '2023-02-29 10:00:00',
    '2024-13-01 10:00:00',
    '2024-05-01 24:00:00',
    '2024-05-01 09:60:00',
    '01-May-2024 09:30:00',
    ' 2024-05-01 09:30:00',
    '2024-05-01 09:30:00.',
    12345,
    null,
  ])('refuses %j', (text) => {
    // Impossible dates are refused, not rolled over: 29 February 2023 does not become 1 March. Any
    // zone suffix is refused too, even "Z".
    expect(readUtcInstant(text)).toBeNull();
  });
});
