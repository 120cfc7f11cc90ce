/*
 * Tests the sign-up and reset password screens through their rendered fields and buttons, with
 * messages, navigation and device registration mocked. The cases both screens share run once per
 * entry of a table, which supplies each screen's labels, its render function and the way to tick
 * its boxes. Two further groups cover what differs: the checkboxes, device pair and terms link of
 * sign-up, and the match tick of reset. The server operation is a mock that answers inside the
 * call, so a test reads the outcome right after the press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FieldCipher } from '../../services/FieldCipher';
import { showErrorMessage, showSuccessMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { ResetPasswordScreen } from '../resetPassword/ResetPasswordScreen';
import { SignUpPasswordScreen } from '../signUpPassword/SignUpPasswordScreen';

jest.mock('../../services/utils/flashMessages', () => ({
  showErrorMessage: jest.fn(),
  showSuccessMessage: jest.fn(),
}));
jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
jest.mock('../../services/navigation/navigationRef', () => ({ pop: jest.fn() }));
// The sign-up test expects exactly this token and type among the parameters sent.
jest.mock('../login/devicePushRegistration', () => ({
  RemotePushController: jest.fn(),
  deviceRegistration: () => ({ deviceToken: 'push-token-1', deviceType: 'ANDROID' }),
}));

type Answer = (ok: boolean, text: string | undefined) => void;

/**
 * Spread into both screens as props; the phone number comes back as userName in the parameters the
 * tests expect.
 */
const ROUTE = { phoneNumber: '9988776655', countryCode: '+91' };

/** Both screens, with the labels of their two fields and the operation they call. */
const SCREENS = [
  {
    screenName: 'the sign-up password screen',
    first: 'Enter desired password',
    second: 'Re-enter password',
    submit: 'signUpPassword.submit',
    render: (operation: jest.Mock, online = true) =>
      render(
        <SignUpPasswordScreen
          name="SignUpPasswordScreen"
          isNetworkConnected={online}
          nameOfUser="Anil Kumar"
          setPassword={operation}
          {...ROUTE}
        />,
      ),
    tickBoxes: async () => {
      await press('signUpPassword.terms');
      await press('signUpPassword.consent');
    },
  },
  {
    screenName: 'the reset password screen',
    first: 'Enter new password',
    second: 'Re-enter password',
    submit: 'resetPassword.submit',
    render: (operation: jest.Mock, online = true) =>
      render(
        <ResetPasswordScreen
          name="ResetPasswordScreen"
          isNetworkConnected={online}
          userForgotPassword={operation}
          {...ROUTE}
        />,
      ),
    // This screen has no boxes, but the shared tests await tickBoxes for either screen, so it does
    // nothing.
    tickBoxes: async () => undefined,
  },
];

/**
 * Under fake timers no frame passes by itself, so the clock is moved 20 ms, just over one frame of
 * about 16 ms. Without that, the expectations after a press would run before the button's handler.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    // Kit buttons answer one animation frame after the touch.
    await jest.advanceTimersByTimeAsync(20);
  });
}

/**
 * Calls back synchronously with a fixed answer; the mock still records the parameters, which tests
 * read from mock.calls[0][0].
 */
function answering(ok: boolean, text: string) {
  return jest.fn((_params: unknown, callback: Answer) => callback(ok, text));
}

// The message and navigation mocks are shared by the whole module, so their calls are wiped here;
// otherwise a not.toHaveBeenCalled check could fail on an earlier test's call.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showErrorMessage).mockReset();
  jest.mocked(showSuccessMessage).mockReset();
  jest.mocked(navigateToScreen).mockReset();
});

// Pending fake timers are dropped while the fake clock is still installed, before the real one
// returns.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

// The table's render is renamed to draw so that it does not hide the imported render.
describe.each(SCREENS)('$screenName', ({ first, second, submit, render: draw, tickBoxes }) => {
  // The rows follow the order of the checks: an empty first field is reported even when the second
  // is filled, then an empty second field, then a mismatch. 'abc' against 'abc ' shows that a
  // trailing blank counts, and 'Abc' against 'abc' that case does.
  it.each([
    ['', '', 'Password is required'],
    ['', 'abc', 'Password is required'],
    ['abc', '', 'Please enter a password'],
    ['abc', 'abc ', 'Please re-enter the password'],
    ['Abc', 'abc', 'Please re-enter the password'],
  ])('refuses %j and %j with "%s" alone', async (password, again, text) => {
    const operation = answering(true, 'Asha');
    draw(operation);
    fireEvent.changeText(screen.getByLabelText(first), password);
    fireEvent.changeText(screen.getByLabelText(second), again);
    // With the boxes ticked, an unticked one cannot be what stops the submit.
    await tickBoxes();
    await press(submit);
    // The pattern covers all three refusal texts, so a length of one proves that the other field
    // shows no error.
    expect(
      screen.getAllByText(/Password is required|Please enter a password|Please re-enter/),
    ).toHaveLength(1);
    expect(screen.getByText(text)).toBeTruthy();
    expect(operation).not.toHaveBeenCalled();
  });

  it('accepts a one-character password typed twice, enciphered; offline it sends nothing', async () => {
    const offline = answering(true, 'Asha');
    draw(offline, false);
    // A single blank is the shortest password that passes: nothing is trimmed and no minimum
    // length applies.
    fireEvent.changeText(screen.getByLabelText(first), ' ');
    fireEvent.changeText(screen.getByLabelText(second), ' ');
    await tickBoxes();
    await press(submit);
    expect(offline).not.toHaveBeenCalled();
    // Being offline stops the submit silently, without a message.
    expect(showErrorMessage).not.toHaveBeenCalled();
    // The first screen is removed so that the label queries below find only the second one's
    // fields.
    screen.unmount();

    const operation = answering(true, 'Asha');
    draw(operation);
    fireEvent.changeText(screen.getByLabelText(first), ' ');
    fireEvent.changeText(screen.getByLabelText(second), ' ');
    await tickBoxes();
    // The second field's submit key sends as the button does.
    fireEvent(screen.getByLabelText(second), 'submitEditing');
    // Matches a subset, because the sign-up screen sends device fields and an app type on top of
    // these three.
    expect(operation.mock.calls[0][0]).toMatchObject({
      password: FieldCipher.encrypt(' '),
      userName: '9988776655',
      countryCode: '+91',
    });
  });

  it('shows a refusal as a flash and keeps both passwords', async () => {
    draw(answering(false, 'Please verify the OTP first'));
    fireEvent.changeText(screen.getByLabelText(first), 'Secret#1');
    fireEvent.changeText(screen.getByLabelText(second), 'Secret#1');
    await tickBoxes();
    await press(submit);
    expect(showErrorMessage).toHaveBeenCalledWith('Please verify the OTP first');
    expect(navigateToScreen).not.toHaveBeenCalled();
    expect(screen.getByLabelText(first).props.value).toBe('Secret#1');
    expect(screen.getByLabelText(second).props.value).toBe('Secret#1');
  });
});

describe('the sign-up password screen', () => {
  // Relies on the sign-up screen being the first entry of SCREENS, as the reset group relies on
  // its own being the second.
  const draw = SCREENS[0].render;

  it('wants both boxes, then sets the password with the push pair and opens the success screen', async () => {
    const operation = answering(true, 'Anil Kumar');
    draw(operation);
    fireEvent.changeText(screen.getByLabelText('Enter desired password'), 'Secret#1');
    fireEvent.changeText(screen.getByLabelText('Re-enter password'), 'Secret#1');
    // Only one of the two boxes is ticked, and the passwords already match, so the refusal below
    // comes from the missing box alone.
    await press('signUpPassword.terms');
    await press('signUpPassword.submit');
    expect(showErrorMessage).toHaveBeenCalledWith('Please tick the checkboxes before you proceed.');
    expect(operation).not.toHaveBeenCalled();

    // The terms tick and both passwords survive the refusal, so adding the consent is enough for
    // the second submit.
    await press('signUpPassword.consent');
    await press('signUpPassword.submit');
    // An exact match: any extra or missing parameter fails the test.
    expect(operation.mock.calls[0][0]).toEqual({
      password: FieldCipher.encrypt('Secret#1'),
      userName: '9988776655',
      countryCode: '+91',
      deviceToken: 'push-token-1',
      deviceType: 'ANDROID',
      appType: 'PARTICIPANT',
    });
    expect(navigateToScreen).toHaveBeenCalledWith('SignUpSuccessScreen');
  });

  it('opens the terms of use over itself and shows the name, number and version', async () => {
    draw(answering(true, ''));
    expect(screen.getByLabelText('Name').props.value).toBe('Anil Kumar');
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
    // The version text begins and ends with a blank, with at least one character between "V. " and
    // the last blank.
    expect(screen.getByTestId('account.version').props.children).toMatch(/^ V\. .+ $/);
    await press('signUpPassword.termsLink');
    expect(navigateToScreen).toHaveBeenCalledWith('TermsConditionsViewScreen');
  });
});

describe('the reset password screen', () => {
  const draw = SCREENS[1].render;
  // Gives null when the tick is absent, and finds it even where it is hidden from accessibility.
  const tick = () =>
    screen.queryByTestId('resetPassword.rePassword.tick', { includeHiddenElements: true });

  it('ticks the second field only as it changes to equal the first', () => {
    draw(answering(true, ''));
    fireEvent.changeText(screen.getByLabelText('Enter new password'), 'Secret#1');
    fireEvent.changeText(screen.getByLabelText('Re-enter password'), 'Secret#1');
    expect(tick()).not.toBeNull();
    // One character more than the first field, and the tick goes away.
    fireEvent.changeText(screen.getByLabelText('Re-enter password'), 'Secret#12');
    expect(tick()).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Re-enter password'), 'Secret#1');
    // A later change of the first field leaves the tick as it was.
    fireEvent.changeText(screen.getByLabelText('Enter new password'), 'Other');
    expect(tick()).not.toBeNull();
  });

  it('refuses a stale tick, then flashes success and opens the dashboard', async () => {
    const operation = answering(true, 'Asha');
    draw(operation);
    fireEvent.changeText(screen.getByLabelText('Enter new password'), 'Secret#1');
    fireEvent.changeText(screen.getByLabelText('Re-enter password'), 'Secret#1');
    // Changing the first field last leaves the tick on while the two values differ; the submit
    // compares the values, not the tick.
    fireEvent.changeText(screen.getByLabelText('Enter new password'), 'Secret#2');
    await press('resetPassword.submit');
    expect(screen.getByText('Please re-enter the password')).toBeTruthy();
    expect(operation).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByLabelText('Re-enter password'), 'Secret#2');
    await press('resetPassword.submit');
    // Unlike sign-up, no device pair or app type is sent, and the exact match proves it.
    expect(operation.mock.calls[0][0]).toEqual({
      password: FieldCipher.encrypt('Secret#2'),
      userName: '9988776655',
      countryCode: '+91',
    });
    expect(showSuccessMessage).toHaveBeenCalledWith('Password Set Successfully');
    expect(navigateToScreen).toHaveBeenCalledWith('DashboardScreen');
  });
});
