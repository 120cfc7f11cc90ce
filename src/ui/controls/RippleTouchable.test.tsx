/*
 * Checks the two results of a press separately: the handler, due one frame later, and the ripple,
 * which lives until its animation ends. Fake timers let each case stop between the touch, the next
 * frame and the end of the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RIPPLE_DURATION, RippleTouchable } from './RippleTouchable';

const FRAME = 16;

/**
 * The layout event comes first because the ripple needs the size of the area; with it known, the
 * press draws at once instead of waiting for a measurement.
 */
function press(testID = 'touch') {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 100, height: 40 } },
  });
  fireEvent.press(screen.getByTestId(testID), { nativeEvent: { locationX: 10, locationY: 20 } });
}

function rippleCount(): number {
  return screen.queryAllByTestId('touch.ripple').length;
}

describe('RippleTouchable', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('calls the handler once, one frame after the touch and never during it', () => {
    const onPress = jest.fn();
    render(
      <RippleTouchable onPress={onPress} testID="touch">
        <Text>Go</Text>
      </RippleTouchable>,
    );
    press();
    // No time has passed yet, so a call made directly in the touch would be caught here.
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(FRAME));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Runs well past the end of the ripple to show that its completion does not call the handler
    // again.
    act(() => jest.advanceTimersByTime(RIPPLE_DURATION * 2));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a ripple per press and removes it when its animation ends', () => {
    render(
      <RippleTouchable onPress={jest.fn()} testID="touch">
        <Text>Go</Text>
      </RippleTouchable>,
    );
    press();
    // The second press comes before the first ripple has ended, so both must exist side by side.
    press();
    expect(rippleCount()).toBe(2);
    // The animation advances in frame steps, so it is given 32 ms beyond its 400 ms to finish.
    act(() => jest.advanceTimersByTime(RIPPLE_DURATION + FRAME * 2));
    expect(rippleCount()).toBe(0);
  });

  it('with ripple opacity 0 draws nothing but still calls the handler', () => {
    const onPress = jest.fn();
    render(
      <RippleTouchable onPress={onPress} rippleOpacity={0} testID="touch">
        <Text>Go</Text>
      </RippleTouchable>,
    );
    press();
    expect(rippleCount()).toBe(0);
    act(() => jest.advanceTimersByTime(FRAME));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores touches while disabled', () => {
    const onPress = jest.fn();
    render(
      <RippleTouchable onPress={onPress} disabled testID="touch">
        <Text>Go</Text>
      </RippleTouchable>,
    );
    press();
    // Several frames pass, so a call that was only deferred would have shown up.
    act(() => jest.advanceTimersByTime(FRAME * 4));
    expect(onPress).not.toHaveBeenCalled();
  });
});
