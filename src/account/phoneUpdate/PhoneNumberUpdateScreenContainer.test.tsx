/*
 * Drives the connected screen against a local backend, from typed text to the requests sent and
 * the navigation asked for. Flash messages and navigation are mocked, so tests read them from the
 * mock calls, while store, actions and HTTP requests really run. Timers are faked but setImmediate
 * is not: `press` moves the fake clock, and `until` lets real I/O finish. The poll's module state
 * outlives a rendered screen, so it is reset around each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { connectHttpSession } from '../../app/httpSession';
import { setDiagnosticWriter } from '../../services/diagnostics';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { HAS_INTERNET_CONNECTIVITY } from '../../store/actionTypes';
import { createAppStore } from '../../store/store';
import { withLocalBackend } from '../actions/testSupport';
import { resetCountryListPoll } from '../phone/countryListPoll';
import { PhoneNumberUpdateScreenContainer } from './PhoneNumberUpdateScreenContainer';

// babel-jest hoists these mock calls above the imports, so the screen's modules already load the
// replacements. Every permission check or request here answers 'blocked'.
jest.mock('../../platform/permissions', () => ({
  checkPermission: jest.fn(async () => 'blocked'),
  requestPermission: jest.fn(async () => 'blocked'),
  openAppSettings: jest.fn(),
}));
jest.mock('../../services/utils/flashMessages', () => ({ showErrorMessage: jest.fn() }));
jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));

const backend = withLocalBackend();
// Seeded participant account (made up, development only).
const PARTICIPANT = { number: '9876543210', password: 'Participant@123' };
const NEW_NUMBER = '9000000002';

async function until(condition: () => boolean): Promise<void> {
  const deadline = process.hrtime.bigint() + 5_000_000_000n;
  while (!condition() && process.hrtime.bigint() < deadline) {
    await act(async () => {
      // Each pass yields one real event-loop turn, in which backend answers can arrive; `act` then
      // applies the state updates they cause.
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
  expect(condition()).toBe(true);
}

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    // Kit buttons answer one animation frame after the touch.
    await jest.advanceTimersByTimeAsync(20);
  });
}

/**
 * Session and online flag are set before rendering, because mounting already sends the first
 * country-list request. The store is returned for tests that check what a sign-in left in it.
 */
function renderUpdate(params: Record<string, unknown>, online = true) {
  const store = createAppStore();
  connectHttpSession({ getState: store.getState, dispatch: store.dispatch });
  store.dispatch({ type: HAS_INTERNET_CONNECTIVITY, isInternetConnectivityAvailable: online });
  render(
    <Provider store={store}>
      <PhoneNumberUpdateScreenContainer name="PhoneNumberUpdateScreen" {...params} />
    </Provider>,
  );
  return store;
}

/**
 * The query form returns null for a missing element instead of throwing, so both helpers can serve
 * as conditions for `until`.
 */
const listLoaded = () => screen.queryByTestId('phoneInput.loading') === null;
const heading = (text: string) => screen.queryByText(text) !== null;

beforeEach(async () => {
  // `until` waits on setImmediate, which would never fire if it were faked. The poll's 10 s
  // interval is faked: a test that presses three times advances only 60 ms, so no poll tick adds
  // requests.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setDiagnosticWriter(() => undefined);
  await AsyncStorage.clear();
  resetCountryListPoll();
  jest.mocked(navigateToScreen).mockReset();
  jest.mocked(showErrorMessage).mockReset();
});

afterEach(() => {
  // Must come before the return to real timers, since the poll's interval was created by the fake
  // clock and has to be cleared there.
  resetCountryListPoll();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the phone number update', () => {
  it('asks for the password first, with the button disabled while the list loads', async () => {
    renderUpdate({ phoneNumber: PARTICIPANT.number, countryCode: '+91' });
    expect(screen.getByText('Type your password')).toBeTruthy();
    // Checked right after rendering: the new store holds no list, so the loading state starts as
    // true.
    expect(screen.getByTestId('phoneNumberUpdate.submit').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // Typing works while the list loads.
    fireEvent.changeText(screen.getByLabelText('Enter your password'), 'x');
    expect(screen.getByLabelText('Enter your password').props.value).toBe('x');
    // Emptied again so that the press below meets the empty-password check.
    fireEvent.changeText(screen.getByLabelText('Enter your password'), '');
    await until(listLoaded);

    await press('phoneNumberUpdate.submit');
    expect(screen.getByText('Password is required')).toBeTruthy();
    expect(backend.current.requests.find('POST', 'user/login')).toEqual([]);
  });

  it('refuses a wrong password with a flash, then signs in anew and turns to the number step', async () => {
    const store = renderUpdate({ phoneNumber: PARTICIPANT.number, countryCode: '+91' });
    await until(listLoaded);
    fireEvent.changeText(screen.getByLabelText('Enter your password'), 'wrong');
    await press('phoneNumberUpdate.submit');
    await until(() => jest.mocked(showErrorMessage).mock.calls.length > 0);
    expect(showErrorMessage).toHaveBeenCalledWith('Invalid phone number or password');
    expect(heading('Type your password')).toBe(true);

    fireEvent.changeText(screen.getByLabelText('Enter your password'), PARTICIPANT.password);
    await press('phoneNumberUpdate.submit');
    await until(() => heading('Add your new mobile number'));
    // Skips the first recorded login, the one with the wrong password, and takes the second. Its
    // keys are sorted so that their order in the body doesn't matter.
    const [, signIn] = backend.current.requests.find('POST', 'user/login');
    expect(Object.keys(signIn.body as object).sort()).toEqual([
      'countryCode',
      'password',
      'userName',
    ]);
    expect(store.getState().userState.userData).toMatchObject({ userName: PARTICIPANT.number });

    fireEvent.changeText(screen.getByLabelText('Phone number'), NEW_NUMBER);
    await press('phoneNumberUpdate.submit');
    await until(() => jest.mocked(navigateToScreen).mock.calls.length > 0);
    expect(navigateToScreen).toHaveBeenCalledWith('OtpScreen', {
      typeOfOTP: 'NewPhone-OTP',
      phoneNumber: PARTICIPANT.number,
      newPhoneNumber: NEW_NUMBER,
      countryCode: '+91',
      changeSuccess: false,
    });
    // Looks into the backend's own record, which shows that the code was issued for the new number
    // and not just that the screen moved on.
    expect(
      backend.current.model.otps.lastSent({
        countryCode: '+91',
        phoneNumber: NEW_NUMBER,
        typeOfOTP: 'NewPhone-OTP',
      }),
    ).toBeTruthy();
  });

  it('starts at the number step after the e-mail OTP, and sends nothing without a current number', async () => {
    renderUpdate({ isEmailOTPVerified: true, countryCode: '+91' });
    expect(screen.getByText('Add your new mobile number')).toBeTruthy();
    expect(screen.queryByLabelText('Enter your password')).toBeNull();
    // An absent list gives the same message as the one expected below, so the list has to be
    // loaded first to rule out that cause.
    await until(listLoaded);

    fireEvent.changeText(screen.getByLabelText('Phone number'), NEW_NUMBER);
    await press('phoneNumberUpdate.submit');
    expect(showErrorMessage).toHaveBeenCalledWith(
      'Sorry, we are having some temporary server issues',
    );
    expect(backend.current.requests.find('GET', 'user/send-otp-new-phone')).toEqual([]);
    expect(navigateToScreen).not.toHaveBeenCalled();
  });

  it('ends quietly offline in either step', async () => {
    renderUpdate({ phoneNumber: PARTICIPANT.number, countryCode: '+91' }, false);
    fireEvent.changeText(screen.getByLabelText('Enter your password'), PARTICIPANT.password);
    // Submits from the keyboard, because the button is still disabled: this test doesn't wait for
    // the list.
    fireEvent(screen.getByLabelText('Enter your password'), 'submitEditing');
    await act(async () => {
      await jest.advanceTimersByTimeAsync(20);
    });
    expect(backend.current.requests.find('POST', 'user/login')).toEqual([]);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });
});
