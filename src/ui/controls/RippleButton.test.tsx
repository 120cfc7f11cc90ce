/*
 * Checks what the button draws in its glyph slot and label for each combination of busy state,
 * glyph side and layout, and whether presses get through. Presses run on fake timers because the
 * handler is called a frame after the touch.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { RippleButton } from './RippleButton';

/**
 * Milliseconds, enough for one animation frame under fake timers.
 */
const FRAME = 16;

/**
 * The advance matters for the negative checks too: without it a handler that was merely waiting
 * for its frame would pass as not called.
 */
function pressButton(testID = 'save') {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(FRAME));
}

describe('RippleButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('while busy hides its label, shows a spinner on the left and ignores presses', () => {
    const onPress = jest.fn();
    render(<RippleButton name="Save" onPress={onPress} testID="save" />);
    expect(screen.getByText('Save')).toBeTruthy();
    // With neither a glyph nor the busy state there is no slot, not even an empty one.
    expect(screen.queryByTestId('save.left')).toBeNull();

    screen.rerender(<RippleButton name="Save" onPress={onPress} disabled testID="save" />);
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByTestId('save.left')).toBeTruthy();
    expect(screen.getByTestId('save.spinner')).toBeTruthy();
    pressButton();
    expect(onPress).not.toHaveBeenCalled();

    // Leaving the busy state must restore the label and the presses on the same mounted button.
    screen.rerender(<RippleButton name="Save" onPress={onPress} testID="save" />);
    expect(screen.getByText('Save')).toBeTruthy();
    expect(screen.queryByTestId('save.left')).toBeNull();
    pressButton();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['left', 'save.left', 'save.right'],
    ['right', 'save.right', 'save.left'],
  ] as const)('puts the busy spinner on the %s side', (iconPosition, shown, hidden) => {
    // The glyph name is given as well, yet the busy state puts the spinner in its place on the
    // same side.
    render(<RippleButton iconName="eye" iconPosition={iconPosition} disabled testID="save" />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId(hidden)).toBeNull();
  });

  it('draws the glyph when not busy and the label under it in the vertical layout', () => {
    render(<RippleButton name="Edit" iconName="eye" textPosition="vertical" testID="save" />);
    const slot = screen.getByTestId('save.left');
    // Queries can be set to skip elements hidden from accessibility; this option finds the glyph
    // either way.
    expect(screen.getByTestId('save.icon', { includeHiddenElements: true })).toBeTruthy();
    // The label stands below the glyph's box, not inside it.
    expect(slot.parent?.findAll((node) => node.props.testID === 'save.label')).toHaveLength(0);
    expect(screen.getByTestId('save.label')).toBeTruthy();
  });

  // Switching the ripple off passes an opacity of 0 down, which skips the drawing but not the
  // deferred call.
  it('without a ripple still calls onPress', () => {
    const onPress = jest.fn();
    render(<RippleButton name="Save" onPress={onPress} disabledRipple testID="save" />);
    pressButton();
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryAllByTestId('save.ripple')).toHaveLength(0);
  });
});
