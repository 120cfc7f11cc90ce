/*
 * Drives the row from a parent that owns the code: a whole message is pasted into the text field,
 * then the field's value and the six drawn cells are read back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { OtpInputRow } from './OtpInputRow';

/**
 * The row shows only the value it is given, so without this state a paste would leave it empty.
 */
function OwnedRow() {
  const [code, setCode] = useState('');
  return <OtpInputRow value={code} onChangeText={setCode} />;
}

const cellText = (index: number) =>
  screen
    .getByTestId(`otpInput.cell.${index}`)
    .children.map((child) => (typeof child === 'string' ? child : child.props.children));

describe('the OTP row', () => {
  it('fills every cell from one pasted code, keeping digits only', () => {
    render(<OwnedRow />);
    const field = screen.getByLabelText('OTP');
    expect(field.props).toMatchObject({
      maxLength: 6,
      textContentType: 'oneTimeCode',
      autoComplete: 'one-time-code',
    });
    // Dropping the non-digits leaves 48291310, and the cut to six then removes the 10 of "10 min".
    fireEvent.changeText(field, 'Your code: 482 913, valid 10 min');
    expect(screen.getByLabelText('OTP').props.value).toBe('482913');
    expect([0, 1, 2, 3, 4, 5].map((index) => cellText(index).join(''))).toEqual([
      '4',
      '8',
      '2',
      '9',
      '1',
      '3',
    ]);
  });
});
