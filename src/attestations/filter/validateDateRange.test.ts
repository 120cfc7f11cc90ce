/*
 * Runs validateDateRange over pairs of date texts and compares both field errors at once, so an
 * error under the wrong field fails too.
 */
import { validateDateRange } from './validateDateRange';

describe('validateDateRange', () => {
  // Comparing raw texts would refuse 31-Dec-2023 to 01-Jan-2024, since "31" sorts after "01".
  it.each([
    ['neither date', '', '', 'Please enter start date', 'Please enter end date'],
    ['only a start date', '04-Mar-2024', '', '', 'Please enter end date'],
    ['only an end date', '', '05-Mar-2024', 'Please enter start date', ''],
    ['a start after the end', '06-Mar-2024', '05-Mar-2024', '', 'Please provide valid date range'],
    ['a one-day range', '05-Mar-2024', '05-Mar-2024', '', 'Please provide valid date range'],
    ['a start across a year before the end', '31-Dec-2023', '01-Jan-2024', '', ''],
    ['a start one day before the end', '04-Mar-2024', '05-Mar-2024', '', ''],
  ])('%s', (_case, start, end, startError, endError) => {
    expect(validateDateRange(start, end)).toEqual({ startError, endError });
  });
});
