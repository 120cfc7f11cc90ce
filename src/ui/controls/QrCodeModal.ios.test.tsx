/*
 * Checks that on iOS the close button gets a glyph of verticalScale(23), not the verticalScale(30)
 * of other platforms.
 */
import { render, screen } from '@testing-library/react-native';

import { verticalScale } from '../theme';
import { QrCodeModal } from './QrCodeModal';

describe('QrCodeModal on iOS', () => {
  it('draws the smaller close glyph', () => {
    render(<QrCodeModal visible value="user-42" />);
    const close = screen.UNSAFE_getAllByProps({ testID: 'qrCodeModal.close' })[0];
    expect(close.props.iconSize).toBe(verticalScale(23));
  });
});
