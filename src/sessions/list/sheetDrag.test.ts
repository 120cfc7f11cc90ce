/*
 * Checks the sheet's drag rules and the mapping from progress to status as tables of plain inputs
 * and results, with no rendering or gesture involved.
 */
import { dragPosition, releaseOutcome, takesMove } from './sheetDrag';
import { sessionStatusOf } from './sessionStatus';

/**
 * The lowered resting place given to `dragPosition`: a drag of -120 puts the top at 280, one of 25
 * at 425.
 */
const LOWERED = 400;

describe('the session sheet', () => {
  // state, list offset, move (down positive) → taken; release → raised and tab bar forced.
  it.each([
    ['raised, list at top, down 51', true, 0, 51, true, false],
    ['raised, list at top, exactly 50 down stays raised', true, 0, 50, true, true],
    ['raised, list scrolled down, down 200: the list scrolls', true, 120, 200, false, null],
    ['raised, list above its top, down 60', true, -3, 60, true, false],
    ['raised, up: the list scrolls', true, 0, -80, false, null],
    ['lowered, up 91', false, 0, -91, true, true],
    ['lowered, exactly 90 up stays lowered', false, 0, -90, true, false],
    ['lowered, down: nothing moves', false, 0, 40, false, null],
  ])('%s', (_case, toTop, listOffset, dy, taken, raisedAfter) => {
    expect(takesMove({ toTop, listOffset }, dy)).toBe(taken);
    // Null marks a move the sheet does not take, so there is no release to judge.
    if (raisedAfter !== null) {
      expect(releaseOutcome(toTop, dy)).toEqual({ toTop: raisedAfter, showTabBar: raisedAfter });
    }
  });

  it.each([
    [true, 30, 30],
    [true, -40, 0],
    [false, -120, LOWERED - 120],
    [false, 25, LOWERED + 25],
  ])('raised %s, dragged by %d: the top stands at %d', (toTop, dy, top) => {
    // A raised sheet dragged by -40 stays at 0, since its top is clamped there.
    expect(dragPosition(toTop, dy, LOWERED)).toBe(top);
  });

  it.each([
    [2, 'session.live', '#b9eb6a', '#57bb9b'],
    [1, 'session.upcoming', '#fd9135', '#fd9135'],
    [0, 'session.saved', '#0D47A1', null],
    [3, 'session.saved', '#0D47A1', null],
    [undefined, 'session.saved', '#0D47A1', null],
    ['2', 'session.saved', '#0D47A1', null],
  ])('progress %p reads %s', (progress, labelKey, dotColor, borderColor) => {
    // The comparison is strict, so the text "2" reads as Saved although the number 2 is Live.
    expect(sessionStatusOf(progress)).toEqual({ labelKey, dotColor, borderColor });
  });
});
