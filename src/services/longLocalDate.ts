import dayjs from 'dayjs';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

// "Tue Dec 20 2022 11:02:30 GMT+0530 (India Standard Time)": the zone's name may be missing.
const LONG_TEXT =
  /^\w{3} (\w{3}) (\d{1,2}) (-?\d{4,6}) (\d{2}):(\d{2}):(\d{2}) GMT([+-])(\d{2})(\d{2})/;

/**
 * The platform's default text of a local date and time: weekday, month, day, year, 24-hour time,
 * offset from GMT and the zone's name, to the second.
 */
export function toLongLocalDateText(date: Date): string {
  return date.toString();
}

/**
 * The moment a long local date text names, in milliseconds since the epoch, or null when the text
 * names none. The written offset decides the moment, so the text reads the same in any time zone
 * and on any engine.
 */
export function parseLongLocalDateText(text: unknown): number | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  const parts = LONG_TEXT.exec(text);
  if (parts) {
    const [, month, day, year, hours, minutes, seconds, sign, offsetHours, offsetMinutes] = parts;
    const monthIndex = MONTHS.indexOf(month);
    if (monthIndex >= 0) {
      const wallClock = Date.UTC(
        Number(year),
        monthIndex,
        Number(day),
        Number(hours),
        Number(minutes),
        Number(seconds),
      );
      const offset = (Number(offsetHours) * 60 + Number(offsetMinutes)) * 60_000;
      return sign === '+' ? wallClock - offset : wallClock + offset;
    }
  }
  const fallback = dayjs(text);
  return fallback.isValid() ? fallback.valueOf() : null;
}
