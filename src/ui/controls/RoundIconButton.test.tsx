/*
 * Checks that the glyph decides whether anything is drawn, and that disabling stops presses
 * without bringing up a spinner.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RoundIconButton } from './RoundIconButton';

describe('RoundIconButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The touch area itself stays mounted; only the circle is left out.
  it('without a glyph draws nothing inside its touch area', () => {
    render(<RoundIconButton testID="round" />);
    expect(screen.getByTestId('round')).toBeEmptyElement();
  });

  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %p: %p presses reach the owner, and no spinner is drawn', (disabled, calls) => {
    const onPress = jest.fn();
    render(
      <RoundIconButton iconName="close" disabled={disabled} onPress={onPress} testID="round" />,
    );
    fireEvent.press(screen.getByTestId('round'));
    // Lets the deferred handler run, so that 0 calls means blocked, not pending.
    act(() => jest.advanceTimersByTime(16));
    expect(onPress).toHaveBeenCalledTimes(calls);
    expect(screen.queryByLabelText('Busy')).toBeNull();
  });
});
