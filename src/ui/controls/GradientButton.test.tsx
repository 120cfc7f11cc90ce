import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GradientButton } from './GradientButton';

describe('GradientButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [{}, true],
    [{ isLoading: true }, false],
    [{ isLoading: true, disabled: false }, false],
    [{ disabled: true }, false],
  ])('with %p takes presses: %p', (state, pressable) => {
    const onPress = jest.fn();
    render(<GradientButton name="Login" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByTestId('gradientButton'));
    act(() => jest.advanceTimersByTime(16));
    expect(onPress).toHaveBeenCalledTimes(pressable ? 1 : 0);
  });

  it('shows a spinner in place of the label while loading', () => {
    render(<GradientButton name="Login" isLoading />);
    expect(screen.queryByText('Login')).toBeNull();
    expect(screen.getByTestId('gradientButton.spinner')).toBeTruthy();
  });
});
