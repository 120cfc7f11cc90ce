import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { TextInput } from 'react-native';

import { COLORS } from '../theme';
import { FormTextField, type FormTextFieldHandle, type FormTextFieldProps } from './FormTextField';

function isMasked(): boolean {
  return screen.getByTestId('formTextField.input').props.secureTextEntry === true;
}

function eyeColour(): string {
  // The outermost element with the eye's test id is the eye button itself.
  return screen.UNSAFE_getAllByProps({ testID: 'formTextField.eye' })[0].props.iconColor;
}

function pressEye() {
  fireEvent.press(screen.getByTestId('formTextField.eye'));
  act(() => jest.advanceTimersByTime(16));
}

/** A field whose owner keeps the text, as screens do. */
function OwnedField(props: FormTextFieldProps) {
  const [text, setText] = useState('');
  return <FormTextField {...props} value={text} onChangeText={setText} />;
}

describe('FormTextField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('masks a password until the eye is pressed, and again on the second press', () => {
    render(<FormTextField rightViewType="password" secureTextEntry value="secret" />);
    expect(isMasked()).toBe(true);
    expect(eyeColour()).toBe(COLORS.eyeIconColor);
    pressEye();
    expect(isMasked()).toBe(false);
    expect(eyeColour()).toBe(COLORS.checkCircleColor);
    pressEye();
    expect(isMasked()).toBe(true);
  });

  it('starts unmasked with a green eye, and ignores later changes of secureTextEntry', () => {
    render(<FormTextField rightViewType="password" secureTextEntry={false} />);
    expect(isMasked()).toBe(false);
    expect(eyeColour()).toBe(COLORS.checkCircleColor);
    screen.rerender(<FormTextField rightViewType="password" secureTextEntry />);
    expect(isMasked()).toBe(false);
  });

  it.each([
    ['password', 'formTextField.eye', 'formTextField.tick'],
    ['success', 'formTextField.tick', 'formTextField.eye'],
  ])('with rightViewType %p draws only its own accessory', (rightViewType, shown, absent) => {
    render(<FormTextField rightViewType={rightViewType} />);
    expect(screen.getByTestId(shown, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByTestId(absent, { includeHiddenElements: true })).toBeNull();
  });

  it.each([
    [undefined, 250],
    [10, 10],
  ])('with maxLength %p keeps at most %p characters', (maxLength, kept) => {
    render(<OwnedField maxLength={maxLength} />);
    const input = screen.getByTestId('formTextField.input');
    expect(input.props.maxLength).toBe(kept);
    fireEvent.changeText(input, 'a'.repeat(300));
    expect(screen.getByTestId('formTextField.input').props.value).toHaveLength(kept);
  });

  it('shows a non-empty error under the line and nothing for an empty one', () => {
    render(<FormTextField error="Name is required" />);
    expect(screen.getByText('Name is required')).toBeTruthy();
    screen.rerender(<FormTextField error="" />);
    expect(screen.queryByTestId('formTextField.error')).toBeNull();
  });

  it('moves the keyboard focus into the field through its focus operation', () => {
    const ref = createRef<FormTextFieldHandle>();
    render(<FormTextField ref={ref} label="Password" />);
    const input = screen.UNSAFE_getByType(TextInput).instance as { focus: () => void };
    const focus = jest.spyOn(input, 'focus');
    act(() => ref.current?.focus());
    expect(focus).toHaveBeenCalledTimes(1);
  });

  it('hands the keyboard submit key to onSubmitEditing', () => {
    const onSubmitEditing = jest.fn();
    render(<FormTextField onSubmitEditing={onSubmitEditing} />);
    fireEvent(screen.getByTestId('formTextField.input'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
  });
});
