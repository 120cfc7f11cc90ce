/*
 * Runs editErrorsOf over a table of edits against a fixed present moment, so the results do not
 * depend on the clock. Each row gives the progress, the three texts and the expected start, end
 * and venue errors.
 */
import { editErrorsOf } from './editChecks';

/**
 * Months count from 0, so 5 is June and the moment is 10:00:30. PAST lies 90 seconds before it.
 */
const NOW = new Date(2030, 5, 15, 10, 0, 30);
const PAST = '15-Jun-2030 09:59 AM';
const SOON = '15-Jun-2030 11:00 AM';
const LATER = '15-Jun-2030 01:00 PM';

describe('the checks of a confirmed edit', () => {
  // A past start is an error only in the rows with progress 1. The row with three errors shows
  // that the checks do not stop at the first.
  it.each([
    ['an Upcoming session in order', 1, SOON, LATER, 'Hall', [null, null, null]],
    [
      'an Upcoming start in the past',
      1,
      PAST,
      LATER,
      'Hall',
      ['validationMessage.startDateCurrentDateRequired', null, null],
    ],
    ['a Live start in the past', 2, PAST, LATER, 'Hall', [null, null, null]],
    ['a Saved start in the past', 0, PAST, LATER, 'Hall', [null, null, null]],
    [
      'a start equal to the end',
      1,
      SOON,
      SOON,
      'Hall',
      [null, 'validationMessage.endDateGreaterThanStartDate', null],
    ],
    [
      'an end before the start',
      2,
      LATER,
      SOON,
      'Hall',
      [null, 'validationMessage.endDateGreaterThanStartDate', null],
    ],
    [
      'no end and no venue, all reported',
      1,
      PAST,
      '',
      '',
      [
        'validationMessage.startDateCurrentDateRequired',
        'validationMessage.endDateIsRequired',
        'validationMessage.locationRequired',
      ],
    ],
    [
      'a Live session without a venue',
      2,
      PAST,
      LATER,
      '',
      [null, null, 'validationMessage.locationRequired'],
    ],
  ])('%s', (_case, progress, startText, endText, venueText, [start, end, venue]) => {
    expect(editErrorsOf(progress, { startText, endText, venueText }, NOW)).toEqual({
      start,
      end,
      venue,
    });
  });
});
