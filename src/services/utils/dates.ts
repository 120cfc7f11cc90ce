import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';

import { DATE_FORMAT } from '../../config/constants';

dayjs.extend(utc);
dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

export type DateInput = Date | Dayjs | string | number | null | undefined;

type Zone = 'local' | 'utc';

interface DateParts {
  year: number;
  month: number; // 1-12
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /** Minutes east of UTC when the text names its zone. */
  offset?: number;
}

// Texts are read by these explicit forms only: engines disagree on what else a date text means
// (a day-only ISO text is UTC to one and local to another; "05-Mar-2024" is no date to some).

// 2024-03-05, 2024-03-05 14:05, 2024-03-05T14:05:09.734, with an optional Z or ±hh:mm.
const ISO_LIKE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?\s?(Z|[+-]\d{2}:?\d{2})?$/i;

// 05-Mar-2024, 05-March-2024, 05-03-2024, each optionally followed by 2:05 PM, 02:05:09 PM, 14:05.
const DAY_FIRST =
  /^(\d{1,2})-([^\s\d-]{2,}|\d{1,2})-(\d{4})(?:\s+(\d{1,2}):(\d{2})(?::(\d{2}))?(?:\s*([AaPp][Mm]))?)?$/;

const MONTHS = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

function namesOf(names: unknown): string[] {
  return Array.isArray(names) ? names.map((name) => String(name).toLowerCase()) : [];
}

/** 1-12 for a month number or name, in English or the language dates are shown in; else 0. */
function monthNumber(text: string): number {
  if (/^\d+$/.test(text)) {
    return Number(text);
  }
  const name = text.toLowerCase();
  const english = MONTHS.findIndex((month) => month === name || month.slice(0, 3) === name);
  if (english >= 0) {
    return english + 1;
  }
  // Texts the app formatted itself carry the month names of the date library's language.
  const shown = dayjs.Ls[dayjs.locale()] as { months?: unknown; monthsShort?: unknown } | undefined;
  const full = namesOf(shown?.months).indexOf(name);
  return (full >= 0 ? full : namesOf(shown?.monthsShort).indexOf(name)) + 1;
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function zoneOffset(text: string): number {
  if (text.toUpperCase() === 'Z') {
    return 0;
  }
  const digits = text.replace(':', '');
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5));
  return digits.startsWith('-') ? -minutes : minutes;
}

function readIsoLike(text: string): DateParts | null {
  const match = ISO_LIKE.exec(text);
  if (!match) {
    return null;
  }
  const [, year, month, day, hour, minute, second, fraction, zone] = match;
  return {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: Number(hour ?? 0),
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: Number((fraction ?? '0').slice(0, 3).padEnd(3, '0')),
    offset: zone === undefined ? undefined : zoneOffset(zone),
  };
}

function readDayFirst(text: string): DateParts | null {
  const match = DAY_FIRST.exec(text);
  if (!match) {
    return null;
  }
  const [, day, month, year, hour, minute, second, meridiem] = match;
  let hours = Number(hour ?? 0);
  if (meridiem !== undefined) {
    if (hours < 1 || hours > 12) {
      return null;
    }
    hours = (hours % 12) + (meridiem.toUpperCase() === 'PM' ? 12 : 0);
  }
  return {
    year: Number(year),
    month: monthNumber(month),
    day: Number(day),
    hour: hours,
    minute: Number(minute ?? 0),
    second: Number(second ?? 0),
    millisecond: 0,
  };
}

function isPlausible(parts: DateParts): boolean {
  const { year, month, day, hour, minute, second } = parts;
  return (
    month >= 1 &&
    month <= 12 &&
    day >= 1 &&
    day <= daysInMonth(year, month) &&
    hour <= 23 &&
    minute <= 59 &&
    second <= 59 &&
    (parts.offset === undefined || Math.abs(parts.offset) <= 18 * 60)
  );
}

function instantOf(parts: DateParts, zone: Zone): Dayjs {
  const { year, month, day, hour, minute, second, millisecond, offset } = parts;
  if (offset !== undefined || zone === 'utc') {
    const utcMillis = Date.UTC(year, month - 1, day, hour, minute, second, millisecond);
    return dayjs(utcMillis - (offset ?? 0) * 60_000);
  }
  // A local time that a daylight-saving change skips moves forward, as the platform's clock does.
  return dayjs(new Date(year, month - 1, day, hour, minute, second, millisecond));
}

/** Reads a date value or date text; texts without a zone are taken in the given zone. */
function readDate(input: DateInput, zone: Zone): Dayjs | null {
  if (input === null || input === undefined) {
    return null;
  }
  if (typeof input === 'string') {
    const text = input.trim();
    const parts = readIsoLike(text) ?? readDayFirst(text);
    return parts && isPlausible(parts) ? instantOf(parts, zone) : null;
  }
  if (typeof input === 'number') {
    return Number.isFinite(input) ? dayjs(input) : null;
  }
  const value = dayjs(input);
  return value.isValid() ? value : null;
}

/**
 * The date as UTC text in the pattern ("YYYY-MM-DD HH:mm:ss.SSS" by default). A text without a
 * zone, such as "05-Mar-2024" or "05-Mar-2024 2:05:09 PM", is local time. The empty text when the
 * input is no date.
 */
export function convertDateToUTC(input: DateInput, pattern: string = DATE_FORMAT.UTC): string {
  const value = readDate(input, 'local');
  return value ? value.utc().format(pattern) : '';
}

/**
 * A UTC date text (such as "2024-03-05 08:35:09.000") written in local time in the pattern; the
 * date library's default form without a pattern. The empty text when the input is no date.
 */
export function convertDateToLocal(utcText: DateInput = '', pattern?: string): string {
  const value = readDate(utcText, 'utc');
  return value ? value.local().format(pattern) : '';
}
