/*
 * Tests the OTP screen through its rendered texts and buttons, with flash messages, navigation and
 * alerts mocked. A helper renders the screen with operations that answer their callbacks at once,
 * by default with success, and a test overrides single answers to provoke a failure. One table
 * runs the same three tests for every flow, and the block after it covers input rules, defaults,
 * offline behaviour and a failed sign-out. Fake timers run throughout, so a press takes effect
 * only when the helper advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { reset } from '../../services/navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { FieldCipher } from '../../services/FieldCipher';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import type { MessageCallback } from '../actions/userActions';
import { OtpScreen, type OtpScreenProps } from './OtpScreen';

// Jest hoists these mock calls above the imports, so the screen itself also receives the mocked
// functions.
jest.mock('../../services/utils/flashMessages', () => ({ showErrorMessage: jest.fn() }));
jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/navigation/navigationRef', () => ({ pop: jest.fn(), reset: jest.fn() }));

type Answer = [boolean, string];

/**
 * Route values are spread last and can therefore replace any default, such as isNetworkConnected.
 * The props are returned so that a test can inspect the mocked operations.
 */
function renderOtp(route: Partial<OtpScreenProps>, answers: { [op: string]: Answer } = {}) {
  const answer =
    (op: string) =>
    (...args: unknown[]) => {
      // The operations take different arguments but all end with the callback, so one fake serves
      // them all by picking the last argument.
      const callback = args[args.length - 1] as MessageCallback;
      // An operation without an entry succeeds: with only userSignOut set to fail, validateOTP
      // still answers true and the flow gets as far as the sign-out.
      const [ok, text] = answers[op] ?? [true, 'done'];
      callback(ok, text);
    };
  const props: OtpScreenProps = {
    name: 'OtpScreen',
    isNetworkConnected: true,
    userData: { userId: 'user-1' },
    resendOTP: jest.fn(answer('resendOTP')),
    validateOTP: jest.fn(answer('validateOTP')),
    userSignUp: jest.fn(answer('userSignUp')),
    verifyNewPhoneNumberOTP: jest.fn(answer('verifyNewPhoneNumberOTP')),
    userSignOut: jest.fn(answer('userSignOut')),
    ...route,
  };
  render(<OtpScreen {...props} />);
  return props;
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  // Advancing by 20 ms passes one frame of about 16 ms, and the async form also lets promise
  // callbacks run, so the press has taken effect when this returns.
  await act(async () => {
    // Kit buttons answer one animation frame after the touch.
    await jest.advanceTimersByTimeAsync(20);
  });
}

function typeCode(code: string): void {
  fireEvent.changeText(screen.getByLabelText('OTP'), code);
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mocks are shared by the whole module; without a reset, a call from an earlier test would
  // break the checks that nothing was called.
  jest.mocked(showErrorMessage).mockReset();
  jest.mocked(navigateToScreen).mockReset();
  jest.mocked(showAlert).mockReset();
  jest.mocked(reset).mockReset();
});

afterEach(() => {
  // Pending fake timers are dropped while the fake clock is still installed, before the real one
  // returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

const SIGN_UP = { phoneNumber: '9988776655', nameOfUser: 'Anil Kumar', countryCode: '+91' };
const ACCOUNT = { phoneNumber: '9876543210', countryCode: '+91' };
const NEW_PHONE = {
  phoneNumber: '9876543210',
  newPhoneNumber: '9000000002',
  countryCode: '+44',
  changeSuccess: false,
};

// Each row gives a flow's route, texts, resend operation and outcome. In next, a pair is the scene
// with its parameters, 'signOut' expects the sign-out and a reset to the login screen, and null
// expects no navigation. The last row uses a type no flow knows, to pin down the fallback texts
// and the plain resend.
describe.each([
  {
    typeOfOTP: 'Registration-OTP',
    route: SIGN_UP,
    sentBy: 'We have sent you an SMS with the OTP.',
    notReceived: ' Didn’t receive an SMS?',
    button: 'VERIFY & PROCEED',
    resend: 'userSignUp',
    failureShown: true,
    next: ['SignUpPasswordScreen', SIGN_UP],
  },
  {
    typeOfOTP: 'ForgotPassword-OTP',
    route: ACCOUNT,
    sentBy: 'We have sent you an SMS with the OTP.',
    notReceived: ' Didn’t receive an SMS?',
    button: 'SUBMIT',
    resend: 'resendOTP',
    failureShown: true,
    next: ['ResetPasswordScreen', ACCOUNT],
  },
  {
    typeOfOTP: 'UpdatePhone-OTP',
    route: ACCOUNT,
    sentBy: 'We have sent you an email with the OTP.',
    notReceived: ' Didn’t receive an email?',
    button: 'NEXT',
    resend: 'resendOTP',
    failureShown: false,
    next: ['PhoneNumberUpdateScreen', { isEmailOTPVerified: true, countryCode: '+91' }],
  },
  {
    typeOfOTP: 'NewPhone-OTP',
    route: NEW_PHONE,
    sentBy: 'We have sent you an SMS with the OTP.',
    notReceived: ' Didn’t receive an SMS?',
    button: 'SUBMIT',
    resend: 'verifyNewPhoneNumberOTP',
    failureShown: true,
    next: 'signOut',
  },
  {
    typeOfOTP: 'UpdateEmail-OTP',
    route: ACCOUNT,
    sentBy: 'We have sent you an SMS with the OTP.',
    notReceived: ' Didn’t receive an SMS?',
    button: 'SUBMIT',
    resend: 'resendOTP',
    failureShown: true,
    next: ['EmailUpdateScreen', {}],
  },
  {
    typeOfOTP: 'Unknown-OTP',
    route: ACCOUNT,
    sentBy: 'We have sent you an SMS with the OTP.',
    notReceived: ' Didn’t receive an SMS?',
    button: 'SUBMIT',
    resend: 'resendOTP',
    failureShown: false,
    next: null,
  },
])(
  'the $typeOfOTP flow',
  ({ typeOfOTP, route, sentBy, notReceived, button, resend, failureShown, next }) => {
    it('shows its texts and button', () => {
      renderOtp({ typeOfOTP, ...route });
      for (const text of [
        'Enter OTP',
        sentBy,
        'Please enter the code below',
        notReceived,
        ' Resend OTP',
        button,
      ]) {
        expect(screen.getByText(text)).toBeTruthy();
      }
    });

    it('validates the enciphered code with the route and goes on', async () => {
      const props = renderOtp({ typeOfOTP, ...route });
      typeCode('123456');
      await press('otp.submit');
      // The expected code is enciphered again here, so this holds only while FieldCipher gives
      // equal output for equal input.
      expect(props.validateOTP).toHaveBeenCalledWith(
        {
          otp: FieldCipher.encrypt('123456'),
          typeOfOTP,
          phoneNumber: route.phoneNumber,
          countryCode: route.countryCode,
        },
        expect.any(Function),
      );
      // The new-phone flow opens no scene: the validated code leads to a sign-out, and the reset
      // follows once that has answered with success.
      if (next === 'signOut') {
        expect(props.userSignOut).toHaveBeenCalledWith(
          'user-1',
          'PARTICIPANT',
          expect.any(Function),
        );
        expect(reset).toHaveBeenCalledWith('LoginScreen');
      } else if (next === null) {
        expect(navigateToScreen).not.toHaveBeenCalled();
      } else {
        expect(navigateToScreen).toHaveBeenCalledWith(...next);
      }
    });

    it(`resends through ${resend}; a failure is ${failureShown ? 'shown' : 'silent'}`, async () => {
      // Only the flow's own resend operation is made to fail, with a text that can be recognised
      // in the flash.
      const props = renderOtp({ typeOfOTP, ...route }, { [resend]: [false, 'Could not send'] });
      await press('otp.resend');
      expect(props[resend as keyof OtpScreenProps]).toHaveBeenCalledTimes(1);
      // Comparing the full list of calls proves both cases: exactly one flash with the operation's
      // text, or none at all.
      expect(jest.mocked(showErrorMessage).mock.calls).toEqual(
        failureShown ? [['Could not send']] : [],
      );
      // The alert confirms a sent code, so it must stay away after a failure, even where that
      // failure is silent.
      expect(showAlert).not.toHaveBeenCalled();
    });
  },
);

describe('the OTP screen', () => {
  it('sends the resend requests with their own arguments, and confirms in a cancelable alert', async () => {
    const signUp = renderOtp({ typeOfOTP: 'Registration-OTP', ...SIGN_UP });
    await press('otp.resend');
    expect(signUp.userSignUp).toHaveBeenCalledWith(
      { name: 'Anil Kumar', phoneNumber: '9988776655', countryCode: '+91' },
      expect.any(Function),
    );
    expect(showAlert).toHaveBeenCalledWith('', 'OTP sent successfully', [{ text: 'OK' }], {
      cancelable: true,
    });
    // Unmounted before the next render, so that only one OTP screen is mounted while the second
    // flow is pressed.
    screen.unmount();

    // The route holds two numbers, and the resend must go to the new one, 9000000002, not to
    // 9876543210. Its changeSuccess of false is what selects this request.
    const newPhone = renderOtp({ typeOfOTP: 'NewPhone-OTP', ...NEW_PHONE });
    await press('otp.resend');
    expect(newPhone.verifyNewPhoneNumberOTP).toHaveBeenCalledWith(
      '9000000002',
      'NewPhone-OTP',
      '+44',
      expect.any(Function),
    );
  });

  // The two refusals differ: an empty code asks for one, while five digits, one short of the six
  // needed, count as a wrong code.
  it.each([
    ['', 'Enter OTP'],
    ['12345', 'OTP entered is wrong, please re-enter'],
  ])('refuses %j with a flash and sends nothing', async (code, text) => {
    const props = renderOtp({ typeOfOTP: 'ForgotPassword-OTP', ...ACCOUNT });
    typeCode(code);
    await press('otp.submit');
    expect(showErrorMessage).toHaveBeenCalledWith(text);
    expect(props.validateOTP).not.toHaveBeenCalled();
  });

  it('keeps only six digits of typed or pasted text', () => {
    renderOtp({ typeOfOTP: 'ForgotPassword-OTP' });
    // Dropping the non-digits leaves 12345678, and the cut to six then gives 123456. Cutting first
    // would keep ' 12-34' and leave only 1234.
    typeCode(' 12-34 5678');
    expect(screen.getByLabelText('OTP').props.value).toBe('123456');
  });

  it('defaults the country code to +91, shows a refusal and keeps the code', async () => {
    // The route names no country code, so the +91 in the request can only come from the default.
    const props = renderOtp(
      { typeOfOTP: 'ForgotPassword-OTP', phoneNumber: '9876543210' },
      { validateOTP: [false, 'Invalid OTP'] },
    );
    typeCode('654321');
    await press('otp.submit');
    expect(jest.mocked(props.validateOTP).mock.calls[0][0].countryCode).toBe('+91');
    expect(showErrorMessage).toHaveBeenCalledWith('Invalid OTP');
    // The refused code stays in the field, so the user can correct it without typing it all again.
    expect(screen.getByLabelText('OTP').props.value).toBe('654321');
    expect(navigateToScreen).not.toHaveBeenCalled();
  });

  it('does nothing offline', async () => {
    const props = renderOtp({ typeOfOTP: 'ForgotPassword-OTP', isNetworkConnected: false });
    // A complete code is typed so that the length check cannot be what stops the submit.
    typeCode('123456');
    await press('otp.submit');
    await press('otp.resend');
    expect(props.validateOTP).not.toHaveBeenCalled();
    expect(props.resendOTP).not.toHaveBeenCalled();
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('stays signed in on the screen when the sign-out after a new number fails', async () => {
    // Validation succeeds by default here and only the sign-out is refused, so the flash shows its
    // text and no reset to the login screen may follow.
    renderOtp(
      { typeOfOTP: 'NewPhone-OTP', ...NEW_PHONE },
      { userSignOut: [false, 'Failed to logout'] },
    );
    typeCode('123456');
    await press('otp.submit');
    expect(showErrorMessage).toHaveBeenCalledWith('Failed to logout');
    expect(reset).not.toHaveBeenCalled();
  });
});
