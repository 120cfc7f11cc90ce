/*
 * Checks the header row's iOS measurements. The height of 90 comes from the iOS branch, as other
 * platforms get 60, so Platform.OS must be "ios" here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { KivoraStyleSheet } from '../theme';
import { Toolbar } from './Toolbar';

jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));

describe('Toolbar on iOS', () => {
  it('is 90 units high and keeps the status-bar inset free at its top', () => {
    render(<Toolbar isBack title="Account" />);
    const row = StyleSheet.flatten(screen.getByTestId('toolbar.row').props.style);
    expect(row.height).toBe(90);
    expect(row.paddingTop).toBe(KivoraStyleSheet.toolbarPaddingTop);
    // Without this, a zero inset would satisfy the equality above.
    expect(KivoraStyleSheet.toolbarPaddingTop).toBeGreaterThan(0);
  });
});
