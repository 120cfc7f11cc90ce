/*
 * Checks that the switch is controlled by its owner: a press calls the handler but moves nothing,
 * while a changed switchOn prop slides the knob. Fake timers drive the animation, so the knob's
 * offset can be read after a chosen time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KNOB_TRAVEL, TOGGLE_DURATION, ToggleSwitch } from './ToggleSwitch';

/**
 * The style is nested arrays, so it is flattened before the translateX entry is looked up; a
 * missing entry counts as 0.
 */
function knobOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('toggleSwitch.knob').props.style);
  const transform = (style.transform ?? []) as { translateX?: number }[];
  return transform.find((entry) => entry.translateX !== undefined)?.translateX ?? 0;
}

function isChecked(): boolean {
  return screen.getByRole('switch').props.accessibilityState?.checked === true;
}

describe('ToggleSwitch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([false, true])('starting %p, reports a press and stays where it is', (switchOn) => {
    const onPress = jest.fn();
    render(<ToggleSwitch switchOn={switchOn} onPress={onPress} />);
    fireEvent.press(screen.getByRole('switch'));
    act(() => jest.advanceTimersByTime(TOGGLE_DURATION * 2));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(isChecked()).toBe(switchOn);
    expect(knobOffset()).toBe(switchOn ? KNOB_TRAVEL : 0);
  });

  it('slides to the owner’s new state and ends in the last one when flipped twice quickly', () => {
    render(<ToggleSwitch switchOn={false} />);
    screen.rerender(<ToggleSwitch switchOn />);
    // With a duration of 200 ms, the knob slides on for 100 ms, back for 50 ms, then gets 400 ms
    // to finish the last slide.
    act(() => jest.advanceTimersByTime(TOGGLE_DURATION / 2));
    screen.rerender(<ToggleSwitch switchOn={false} />);
    act(() => jest.advanceTimersByTime(TOGGLE_DURATION / 4));
    screen.rerender(<ToggleSwitch switchOn />);
    act(() => jest.advanceTimersByTime(TOGGLE_DURATION * 2));
    expect(isChecked()).toBe(true);
    expect(knobOffset()).toBeCloseTo(KNOB_TRAVEL, 3);
  });
});
