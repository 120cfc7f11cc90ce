/*
 * Covers the size calculation of the code on its own, then the rendered window: how it closes, how
 * large the code is drawn, and what remains when there is no code to draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { deviceHeight, deviceWidth } from '../theme';
import { QrCodeModal, qrCodeSide } from './QrCodeModal';

describe('qrCodeSide', () => {
  // In the last row 70 * 0.8 - 60 gives -4, which is raised to 0.
  it.each([
    // A 360 by 640 window: the square's inside (288 - 60) limits the code, not 40 % of 640.
    [360, 640, 228],
    // Wide and short: 40 % of the height.
    [800, 400, 160],
    [1024, 768, 307.2],
    // Too narrow for any inside: nothing rather than a negative size.
    [70, 640, 0],
  ])('on a %p by %p window is %p', (width, height, side) => {
    // Products such as 768 * 0.4 carry floating-point error, so an exact comparison could fail.
    expect(qrCodeSide(width, height)).toBeCloseTo(side, 5);
  });
});

describe('QrCodeModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ignores the back key and closes only through its close button', () => {
    const onClosePress = jest.fn();
    render(<QrCodeModal visible value="user-42" onClosePress={onClosePress} />);
    // This is the event a Modal raises for the Android back key.
    fireEvent(screen.getByTestId('qrCodeModal'), 'requestClose');
    expect(onClosePress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('qrCodeModal.close'));
    // The button calls its handler one animation frame after the press, so without this step the
    // count would still be 0.
    act(() => jest.advanceTimersByTime(16));
    expect(onClosePress).toHaveBeenCalledTimes(1);
  });

  it('draws the code no larger than the inside of its square', () => {
    render(<QrCodeModal visible value="user-42" />);
    const code = screen.getByTestId('qrCodeModal.code');
    expect(code.props.width).toBe(qrCodeSide(deviceWidth, deviceHeight));
    expect(code.props.width).toBeLessThanOrEqual(deviceWidth * 0.8 - 60);
  });

  // The two cases take different paths: the empty text renders no code at all, while 8000 letters
  // exceed what the largest QR code holds and end in the error handler.
  it.each([
    ['an empty value', ''],
    ['a value too long for any code', 'x'.repeat(8000)],
  ])('stays up with %s, its square as large as with a code', (_case, value) => {
    render(<QrCodeModal visible value={value} />);
    expect(screen.getByTestId('qrCodeModal.close')).toBeTruthy();
    const side = qrCodeSide(deviceWidth, deviceHeight);
    expect(StyleSheet.flatten(screen.getByTestId('qrCodeModal.codeBox').props.style)).toMatchObject(
      { width: side, height: side },
    );
  });
});
