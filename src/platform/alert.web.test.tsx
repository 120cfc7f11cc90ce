/*
 * Mounts the host before each test and drives it through showAlert, clicks and key presses. It
 * relies on ./alert resolving to the browser version, since the native host draws nothing. The
 * alert queue belongs to the module and outlives an unmounted host, so a test has to close every
 * alert it opens or the next one would start with the leftover.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AlertHost, showAlert } from './alert';

function button(text: string): HTMLElement {
  return screen.getByLabelText(`alert.button.${text}`);
}

describe('the browser alert host', () => {
  beforeEach(() => {
    render(<AlertHost />);
  });

  it('shows title, message and buttons, and answers a button once', () => {
    const onLater = jest.fn();
    const onNow = jest.fn();
    // showAlert changes a store outside React, so act is needed to have the host redrawn before
    // the checks.
    act(() =>
      showAlert('Update Available', 'This version of the app is outdated.', [
        { text: 'Update Later', style: 'cancel', onPress: onLater },
        { text: 'Update Now', onPress: onNow },
      ]),
    );
    expect(screen.getByRole('alertdialog')).toBeTruthy();
    expect(screen.getByText('Update Available')).toBeTruthy();
    expect(screen.getByText('This version of the app is outdated.')).toBeTruthy();
    // Focus goes to the first button by position, whatever its style.
    expect(document.activeElement).toBe(button('Update Later'));

    fireEvent.click(button('Update Now'));
    expect(onNow).toHaveBeenCalledTimes(1);
    expect(onLater).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // onDismiss is handed over although the alert is not cancelable, to show that neither route
  // calls it.
  it('cannot be dismissed by the backdrop or Escape unless cancelable', () => {
    const onDismiss = jest.fn();
    act(() =>
      showAlert('Alert', 'Session timed out.', [{ text: 'OK' }], { cancelable: false, onDismiss }),
    );
    fireEvent.click(screen.getByLabelText('alert.backdrop'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByText('Session timed out.')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();
    fireEvent.click(button('OK'));
    expect(screen.queryByText('Session timed out.')).toBeNull();
  });

  it('is non-cancelable by default and shows OK when given no buttons', () => {
    act(() => showAlert('Alert', 'Plain'));
    fireEvent.keyDown(document, { key: 'Escape' });
    // The lookup throws when no button matches, so this click also proves that Escape left the
    // alert open.
    fireEvent.click(button('OK'));
    expect(screen.queryByText('Plain')).toBeNull();
  });

  it('lets a cancelable alert go by Escape or the backdrop', () => {
    const onDismiss = jest.fn();
    act(() => showAlert('First', '', [{ text: 'OK' }], { cancelable: true, onDismiss }));
    fireEvent.keyDown(document, { key: 'Escape' });
    // Opened only after the first has closed, so the backdrop click meets the second alert and
    // each route accounts for one of the two onDismiss calls.
    act(() => showAlert('Second', '', [{ text: 'OK' }], { cancelable: true, onDismiss }));
    fireEvent.click(screen.getByLabelText('alert.backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  // The queue starts as One, Two. Pressing Next removes One before its handler runs, which leaves
  // Two, and the handler then appends Three behind it. Two is therefore shown before Three.
  it('shows alerts one after the other, an alert opened by a handler last', () => {
    act(() => {
      showAlert('One', '', [
        { text: 'Next', onPress: () => showAlert('Three', '', [{ text: 'Done' }]) },
      ]);
      showAlert('Two', '', [{ text: 'OK' }]);
    });
    expect(screen.getByText('One')).toBeTruthy();
    expect(screen.queryByText('Two')).toBeNull();
    fireEvent.click(button('Next'));
    expect(screen.getByText('Two')).toBeTruthy();
    fireEvent.click(button('OK'));
    expect(screen.getByText('Three')).toBeTruthy();
    fireEvent.click(button('Done'));
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });
});
