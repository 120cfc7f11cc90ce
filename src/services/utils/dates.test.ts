/*
 * Checks the two conversions between UTC texts and local times: which texts are read, in which
 * zone, and what comes out when the input is no date. The general tests compute their expectations
 * from the machine's own zone, while the last block compares fixed texts and runs only when TZ
 * names a zone that has a table. Importing ./dates also registers the dayjs plugins on the shared
 * library, which the parsing with a pattern below depends on.
 */
import dayjs from 'dayjs';

import { DATE_FORMAT } from '../../config/constants';
import { convertDateToLocal, convertDateToUTC } from './dates';

// Expectations hold in any time zone: local times are stated through the platform's own clock
// (new Date(y, m, d, ...)), and the zone tables below pin exact texts for the zones we ship to.

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The UTC text of an instant, written independently of the code under test. */
function utcText(instant: Date): string {
  // getUTCMonth counts from 0, hence the + 1; milliseconds are padded to three digits, so 9 s and
  // 0 ms end in "09.000".
  return (
    `${instant.getUTCFullYear()}-${pad(instant.getUTCMonth() + 1)}-${pad(instant.getUTCDate())} ` +
    `${pad(instant.getUTCHours())}:${pad(instant.getUTCMinutes())}:${pad(instant.getUTCSeconds())}.` +
    pad(instant.getUTCMilliseconds(), 3)
  );
}

describe('convertDateToUTC', () => {
  // Months in new Date count from 0, so 2 is March and 11 is December. The 12 o'clock rows pin the
  // meridiem step: 12 % 12 is 0, which stays 0 for AM and becomes 12 for PM.
  it.each([
    ['a day text', '05-Mar-2024', new Date(2024, 2, 5)],
    ['a day text with a full month name', '05-March-2024', new Date(2024, 2, 5)],
    ['a day-and-time text', '05-Mar-2024 2:05:09 PM', new Date(2024, 2, 5, 14, 5, 9)],
    ['a picked time with a leading zero', '31-Dec-2024 09:30 AM', new Date(2024, 11, 31, 9, 30)],
    ['midnight written as 12 AM', '01-Jan-2025 12:00 AM', new Date(2025, 0, 1, 0, 0)],
    ['noon written as 12 PM', '01-Jan-2025 12:00 PM', new Date(2025, 0, 1, 12, 0)],
    ['an ISO day without a zone', '2024-03-05', new Date(2024, 2, 5)],
    ['a date-time without a zone', '2024-03-05 14:05:09.734', new Date(2024, 2, 5, 14, 5, 9, 734)],
  ])('reads %s as local time', (_case, text, local) => {
    expect(convertDateToUTC(text)).toBe(utcText(local));
  });

  // A named offset is subtracted from the written time: 14:05:09 at +05:30 is 330 minutes ahead,
  // giving 08:35:09 UTC, and 22:00 at -0500 moves on to 03:00 the next day.
  it.each([
    ['Z', '2024-03-05T08:35:09.734Z', '2024-03-05 08:35:09.734'],
    ['an offset', '2024-03-05T14:05:09+05:30', '2024-03-05 08:35:09.000'],
    ['an offset without colon', '2024-03-04T22:00:00-0500', '2024-03-05 03:00:00.000'],
  ])('keeps the zone a text names (%s)', (_case, text, expected) => {
    expect(convertDateToUTC(text)).toBe(expected);
  });

  it('writes a date value, a library date and a clock reading alike, in any pattern', () => {
    const instant = new Date(Date.UTC(2024, 2, 5, 8, 35, 9, 734));
    expect(convertDateToUTC(instant)).toBe('2024-03-05 08:35:09.734');
    expect(convertDateToUTC(dayjs(instant))).toBe('2024-03-05 08:35:09.734');
    // A number is taken as milliseconds since the epoch; the pattern then shapes only the output.
    expect(convertDateToUTC(instant.getTime(), 'YYYY-MM-DD-HH-mm-ss')).toBe('2024-03-05-08-35-09');
    expect(convertDateToUTC(instant, DATE_FORMAT.HHmmss)).toBe('08:35:09');
  });

  it('gives the sync mark of a local clock reading cut to whole seconds', () => {
    // The 734 ms are there to be lost: the formatted text stops at whole seconds, so the expected
    // instant has none.
    const local = new Date(2024, 2, 5, 14, 5, 9, 734);
    const text = dayjs(local).format(DATE_FORMAT.DDMMMYYYYhmmssA);
    // The text goes both ways, parsed by the library here and by the module's own reader below,
    // and both must give the same instant.
    const parsed = dayjs(text, DATE_FORMAT.DDMMMYYYYhmmssA);
    expect(convertDateToUTC(parsed)).toBe(utcText(new Date(2024, 2, 5, 14, 5, 9)));
    expect(convertDateToUTC(text)).toBe(utcText(new Date(2024, 2, 5, 14, 5, 9)));
  });

  // Each row fails at its own step: February 2024 has 29 days, so 31 is refused; 13 with AM is
  // outside 1 to 12; "Mar 5 2024" fits neither accepted form; infinity is not finite.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['blanks', '   '],
    ['words', 'tomorrow'],
    ['a day that does not exist', '31-Feb-2024'],
    ['a month that does not exist', '2024-13-01 00:00:00.000'],
    ['an hour past 12 with AM', '05-Mar-2024 13:00 AM'],
    ['a text the engine would guess at', 'Mar 5 2024'],
    ['an invalid date value', new Date(Number.NaN)],
    ['a number that is no time', Number.POSITIVE_INFINITY],
    ['nothing', undefined],
    ['null', null],
  ])('gives the empty text for %s', (_case, input) => {
    expect(convertDateToUTC(input as string)).toBe('');
  });
});

describe('convertDateToLocal', () => {
  // Here a text without a zone is taken as UTC, the opposite of convertDateToUTC; a named offset
  // still wins, so 14:05:09+05:30 is 08:35:09 UTC.
  it.each([
    ['the UTC form', '2024-03-05 08:35:09.734', Date.UTC(2024, 2, 5, 8, 35, 9, 734)],
    ['the UTC form with T', '2024-03-05T08:35:09.734', Date.UTC(2024, 2, 5, 8, 35, 9, 734)],
    ['a text without fraction', '2024-03-05 08:35:09', Date.UTC(2024, 2, 5, 8, 35, 9)],
    ['a day only', '2024-03-05', Date.UTC(2024, 2, 5)],
    ['a text naming Z', '2024-03-05T08:35:09.734Z', Date.UTC(2024, 2, 5, 8, 35, 9, 734)],
    ['a text naming an offset', '2024-03-05T14:05:09+05:30', Date.UTC(2024, 2, 5, 8, 35, 9)],
  ])('reads %s as UTC', (_case, text, instant) => {
    // The expected text is the same instant formatted locally by the library, so the row holds
    // whatever zone the machine is in.
    expect(convertDateToLocal(text, 'YYYY-MM-DD HH:mm:ss.SSS')).toBe(
      dayjs(instant).format('YYYY-MM-DD HH:mm:ss.SSS'),
    );
  });

  it('round-trips with convertDateToUTC through the display pattern', () => {
    // Seconds and milliseconds are zero, so a display pattern that stops at minutes loses nothing
    // on the way back.
    const utc = '2024-07-15 18:45:00.000';
    const shown = convertDateToLocal(utc, DATE_FORMAT.DDMMMYYYYhhmmA);
    expect(convertDateToUTC(shown)).toBe(utc);
  });

  it('writes the library default form without a pattern', () => {
    expect(convertDateToLocal('2024-03-05 08:35:09.000')).toBe(
      dayjs(Date.UTC(2024, 2, 5, 8, 35, 9)).format(),
    );
  });

  // Undefined takes the default empty text. 2023 is no leap year, so 29 February is refused, and
  // hour 24 is refused rather than rolled over to the next day.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['no argument', undefined],
    ['a text that is no date', 'not a date'],
    ['a day that does not exist', '2023-02-29 10:00:00.000'],
    ['an hour that does not exist', '2024-03-05 24:00:00.000'],
  ])('gives the empty text, never "Invalid date", for %s', (_case, input) => {
    expect(convertDateToLocal(input as string, DATE_FORMAT.DDMMMYYYY)).toBe('');
  });
});

// Exact texts for the zones the app is tested under (TZ=Asia/Kolkata, TZ=America/New_York).
interface ZoneCase {
  utc: string;
  local: string;
}
/**
 * Keyed by the exact TZ value. The two directions have separate lists because some rows cannot be
 * reversed: both 01:30 instants of the autumn change show the same local text.
 */
const ZONE_TABLES: Record<string, { toLocal: ZoneCase[]; toUtc: ZoneCase[] }> = {
  'Asia/Kolkata': {
    toLocal: [
      { utc: '2024-03-04 18:30:00.000', local: '05-Mar-2024 12:00 AM' },
      { utc: '2024-12-31 20:15:00.000', local: '01-Jan-2025 01:45 AM' },
    ],
    toUtc: [
      // A picked fifth of March at local midnight goes out as the fourth at 18:30.
      { local: '05-Mar-2024', utc: '2024-03-04 18:30:00.000' },
      { local: '05-Mar-2024 2:05:09 PM', utc: '2024-03-05 08:35:09.000' },
    ],
  },
  'America/New_York': {
    toLocal: [
      // Spring forward on 10 March 2024: 01:59:59 EST is followed by 03:00:00 EDT.
      { utc: '2024-03-10 06:59:59.000', local: '10-Mar-2024 01:59:59 AM' },
      { utc: '2024-03-10 07:00:00.000', local: '10-Mar-2024 03:00:00 AM' },
      // Fall back on 3 November 2024: 01:30 happens twice.
      { utc: '2024-11-03 05:30:00.000', local: '03-Nov-2024 01:30:00 AM' },
      { utc: '2024-11-03 06:30:00.000', local: '03-Nov-2024 01:30:00 AM' },
    ],
    toUtc: [
      { local: '09-Mar-2024 10:00:00 PM', utc: '2024-03-10 03:00:00.000' },
      { local: '10-Mar-2024 10:00:00 PM', utc: '2024-03-11 02:00:00.000' },
      // 02:30 does not exist that night; the clock moves it on to 03:30 EDT.
      { local: '10-Mar-2024 2:30:00 AM', utc: '2024-03-10 07:30:00.000' },
      { local: '05-Mar-2024', utc: '2024-03-05 05:00:00.000' },
    ],
  },
};

const zone = process.env.TZ ?? '';
/**
 * Undefined for a zone without a table, although the Record type does not say so; the next lines
 * rely on that.
 */
const zoneTable = ZONE_TABLES[zone];

// Without a table the block is reported as skipped rather than left out.
(zoneTable ? describe : describe.skip)(`date texts in ${zone || 'the machine zone'}`, () => {
  const table = zoneTable ?? { toLocal: [], toUtc: [] };

  it.each(table.toLocal)('shows $utc as $local', ({ utc, local }) => {
    // Counts the colons to choose the pattern: "05-Mar-2024 12:00 AM" splits into two pieces and
    // has no seconds, "10-Mar-2024 01:59:59 AM" into three.
    const pattern = local.split(':').length > 2 ? 'DD-MMM-YYYY hh:mm:ss A' : 'DD-MMM-YYYY hh:mm A';
    expect(convertDateToLocal(utc, pattern)).toBe(local);
  });

  it.each(table.toUtc)('sends $local as $utc', ({ local, utc }) => {
    // New York's offset changes between rows: 10 PM on 9 March is five hours behind UTC and gives
    // 03:00, while 10 PM on 10 March is four behind and gives 02:00.
    expect(convertDateToUTC(local)).toBe(utc);
  });
});
