/*
 * Presses a RippleButton and a ToggleSwitch inside the container and checks that its pointerEvents
 * value decides whether both handlers run: once each by default, not at all under "none".
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RippleButton } from './RippleButton';
import { ScreenContainer } from './ScreenContainer';
import { ToggleSwitch } from './ToggleSwitch';

describe('ScreenContainer', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 1],
    ['none' as const, 0],
  ])('with pointerEvents %p lets %p touches through to what it holds', (pointerEvents, calls) => {
    const onPress = jest.fn();
    const onToggle = jest.fn();
    render(
      <ScreenContainer pointerEvents={pointerEvents}>
        <RippleButton name="Login" onPress={onPress} testID="login" />
        <ToggleSwitch onPress={onToggle} />
      </ScreenContainer>,
    );
    fireEvent.press(screen.getByTestId('login'));
    fireEvent.press(screen.getByTestId('toggleSwitch'));
    // The clock is fake, so a callback deferred by up to 16 ms runs only here, before the calls
    // are counted.
    act(() => jest.advanceTimersByTime(16));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(onToggle).toHaveBeenCalledTimes(calls);
  });
});
