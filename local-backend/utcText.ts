/**
 * The app's UTC date-time texts, "YYYY-MM-DD HH:mm:ss.SSS" (seconds and milliseconds optional,
 * "T" or a blank between date and time, an optional "Z"), to and from epoch milliseconds.
 */
const UTC_TEXT = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?)?Z?$/;

/** Epoch milliseconds of a UTC text, or null when it is no such text. */
export function parseUtcText(text: unknown): number | null {
  if (typeof text !== 'string') {
    return null;
  }
  const match = UTC_TEXT.exec(text.trim());
  if (!match) {
    return null;
  }
  const [, year, month, day, hour, minute, second, millis] = match;
  const value = Date.UTC(
    Number(year),
    Number(month) - 1,
    Number(day),
    Number(hour ?? 0),
    Number(minute ?? 0),
    Number(second ?? 0),
    Number((millis ?? '0').padEnd(3, '0')),
  );
  // Rejects texts such as "2024-02-30" that Date.UTC would roll over.
  const back = new Date(value);
  return back.getUTCDate() === Number(day) && back.getUTCMonth() === Number(month) - 1
    ? value
    : null;
}

/** "YYYY-MM-DD HH:mm:ss.SSS" in UTC. */
export function formatUtcText(epochMillis: number): string {
  return new Date(epochMillis).toISOString().replace('T', ' ').replace('Z', '');
}
