// The clock time and the blank in front of "GMT" in a local time text: "14:05:09 ".
const CLOCK_PREFIX_LENGTH = 9;
const TIME_TEXT = /^\d{2}:\d{2}:\d{2} GMT[+-]\d{4}/;

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * The device's offset from UTC as the notification list asks for it: the local time text without
 * its clock time, "GMT+0530 (India Standard Time)". Where the platform writes that text in
 * another form, "GMT", the sign and four digits are built from the offset itself.
 */
export function timeZoneText(now: Date = new Date()): string {
  const text = now.toTimeString();
  if (TIME_TEXT.test(text)) {
    return text.slice(CLOCK_PREFIX_LENGTH);
  }
  const minutesEast = -now.getTimezoneOffset();
  const sign = minutesEast < 0 ? '-' : '+';
  const magnitude = Math.abs(minutesEast);
  return `GMT${sign}${twoDigits(Math.floor(magnitude / 60))}${twoDigits(magnitude % 60)}`;
}
