import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(customParseFormat);

// Date, a blank or "T", the time; seconds and their fraction optional.
const UTC_TEXT = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2})(?::(\d{2})(?:\.(\d+))?)?$/;

/**
 * The instant (epoch milliseconds) of a UTC date-time text without zone, such as
 * "2024-05-01 09:30:00.000" or "2024-05-01T09:30", or null when the text is not one or names no
 * real moment (a 30 February, hour 24). Read as UTC whatever the device's zone; a fraction beyond
 * milliseconds is cut off.
 */
export function readUtcInstant(text: unknown): number | null {
  if (typeof text !== 'string') {
    return null;
  }
  const match = UTC_TEXT.exec(text);
  if (match === null) {
    return null;
  }
  const [, date, hoursMinutes, seconds = '00', fraction = ''] = match;
  const millis = fraction.padEnd(3, '0').slice(0, 3);
  const parsed = dayjs.utc(
    `${date} ${hoursMinutes}:${seconds}.${millis}`,
    'YYYY-MM-DD HH:mm:ss.SSS',
    true,
  );
  return parsed.isValid() ? parsed.valueOf() : null;
}
