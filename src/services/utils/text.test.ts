/*
 * Tests title casing, greedy line filling, and the line estimate that feeds a width-based
 * character count into that filling.
 */
import { deviceWidth, verticalScale } from '../../ui/theme/scaling';
import { convertToTitleCase, countWrappedLines, getNumberOfLines } from './text';

describe('convertToTitleCase', () => {
  it.each([
    ['RAVI KUMAR', 'Ravi Kumar'],
    ['ravi kumar', 'Ravi Kumar'],
    ['admin, trainer', 'Admin, Trainer'],
    ["o'neil-smith", "O'Neil-Smith"],
    ['2nd batch', '2nd Batch'],
    ['snake_case word', 'Snake_case Word'],
    ['josé maría', 'José María'],
    ['  leading blanks', '  Leading Blanks'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(convertToTitleCase(text)).toBe(expected);
  });
});

describe('countWrappedLines', () => {
  // With 20 per line, "ab", thirty letters and "de" give 2 + 1 + 30 = 33, then 30 + 1 + 2 = 33, so
  // both joins fail and three lines result. A word is not split, however long it is.
  it.each([
    ['the empty text', '', 20, 1],
    ['one word longer than a line', 'a'.repeat(50), 20, 1],
    ['16 + 10 letters, which need 27 of 20', `${'a'.repeat(16)} ${'b'.repeat(10)}`, 20, 2],
    ['words that just fit (9 + 1 + 10)', `${'a'.repeat(9)} ${'b'.repeat(10)}`, 20, 1],
    ['a long word between short ones', `ab ${'c'.repeat(30)} de`, 20, 3],
    ['two blanks, which make an empty word', 'ab  cd', 5, 2],
    ['no room at all', 'a b c', 0, 3],
  ])('%s', (_case, text, perLine, expected) => {
    expect(countWrappedLines(text, perLine)).toBe(expected);
  });
});

describe('getNumberOfLines', () => {
  it('takes one character per half of the scaled 12 at that share of the device width', () => {
    // Repeats the formula of the code under test, so the two texts sit exactly on either side of
    // the limit: perLine characters, then one more.
    const perLine = Math.floor((deviceWidth * 0.5) / (verticalScale(12) / 2));
    const fits = `${'a'.repeat(perLine - 2)} b`;
    const overflows = `${'a'.repeat(perLine - 1)} b`;
    expect(getNumberOfLines(fits, 0.5)).toBe(1);
    expect(getNumberOfLines(overflows, 0.5)).toBe(2);
    // The default factor of 1 doubles the room, so the same text fits on one line.
    expect(getNumberOfLines(overflows)).toBe(1);
  });
});
