/*
 * Checks the e-mail update screen from the typed address to the alert, the navigation or the error
 * flash that follows. The modules for flashes, alerts and moves are mocked, so the cases read
 * their calls instead of real dialogs. The cases that submit go through save, which types, presses
 * and lets the button's frame pass. Fake timers start before each case and are cleared after it,
 * so no pending frame reaches the next one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from '../../platform/alert';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import type { MessageCallback } from '../actions/userActions';
import { EmailUpdateScreen } from './EmailUpdateScreen';

jest.mock('../../services/utils/flashMessages', () => ({ showErrorMessage: jest.fn() }));
jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/navigation/navigationRef', () => ({ pop: jest.fn() }));

const LABEL = 'Enter your emailId';

/**
 * The fake calls back synchronously, so the answer given here is handled inside the press itself
 * and there is no request to wait for. It is returned for the cases that check its arguments or
 * that it was not called.
 */
function renderEmail(ok: boolean, text: string) {
  const updateEmail = jest.fn((_email: string, _userId: string, callback: MessageCallback) =>
    callback(ok, text),
  );
  render(
    <EmailUpdateScreen
      name="EmailUpdateScreen"
      isNetworkConnected
      userData={{ userId: 'user-1' }}
      updateEmail={updateEmail}
    />,
  );
  return updateEmail;
}

async function save(email: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText(LABEL), email);
  fireEvent.press(screen.getByTestId('emailUpdate.submit'));
  await act(async () => {
    // Kit buttons answer one animation frame after the touch.
    await jest.advanceTimersByTimeAsync(20);
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showErrorMessage).mockReset();
  jest.mocked(navigateToScreen).mockReset();
  jest.mocked(showAlert).mockReset();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the e-mail update screen', () => {
  it.each([
    ['', 'Email Id is required'],
    ['asha.verma', 'Email entered is not valid'],
  ])('refuses %j with "%s" and sends nothing', async (email, text) => {
    const updateEmail = renderEmail(true, '');
    await save(email);
    expect(screen.getByText(text)).toBeTruthy();
    expect(updateEmail).not.toHaveBeenCalled();
  });

  it('sends the address as typed, empties the field and opens the profile from the one button', async () => {
    const updateEmail = renderEmail(true, 'Link sent');
    await save('Asha.Verma@Example.com');
    expect(updateEmail).toHaveBeenCalledWith(
      'Asha.Verma@Example.com',
      'user-1',
      expect.any(Function),
    );
    expect(screen.getByLabelText(LABEL).props.value).toBe('');
    const [title, message, buttons, options] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, options]).toEqual([
      'Alert',
      'An email has been sent to your updated email id. Please click on the link in the email to complete the new email verification process.',
      { cancelable: false },
    ]);
    expect(buttons!.map((button) => button.text)).toEqual(['OK']);
    // The move to the account is tied to the button, so the test presses it by hand; showing the
    // alert does not navigate by itself.
    buttons![0].onPress!();
    expect(navigateToScreen).toHaveBeenCalledWith('AccountScreen');
  });

  it('keeps the typed address after a failure, for a retry', async () => {
    renderEmail(false, 'Sorry, we are having some temporary server issues');
    await save('asha@example.com');
    expect(showErrorMessage).toHaveBeenCalledWith(
      'Sorry, we are having some temporary server issues',
    );
    expect(screen.getByLabelText(LABEL).props.value).toBe('asha@example.com');
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('takes at most 60 characters', () => {
    renderEmail(true, '');
    fireEvent.changeText(screen.getByLabelText(LABEL), `${'a'.repeat(50)}@example.com`);
    expect(screen.getByLabelText(LABEL).props.value).toHaveLength(60);
  });
});
