import { openingDateOf, pickedDateText } from './datePickerShapes';

describe('the date picker’s modes', () => {
  const now = new Date(2030, 0, 10, 14, 5);

  it.each([
    ['date', new Date(2024, 2, 5, 23, 50), '05-Mar-2024'],
    ['datetime', new Date(2030, 0, 10, 14, 5), '10-Jan-2030 02:05 PM'],
  ] as const)('writes a chosen %s as its text', (mode, date, text) => {
    expect(pickedDateText(date, mode)).toBe(text);
  });

  it('opens a day on any date, and a day and time on nothing earlier than now', () => {
    const past = new Date(2020, 5, 1);
    expect(openingDateOf(past, 'date', now)).toBe(past);
    expect(openingDateOf(past, 'datetime', now)).toBe(now);
    const later = new Date(2031, 0, 1);
    expect(openingDateOf(later, 'datetime', now)).toBe(later);
  });
});
