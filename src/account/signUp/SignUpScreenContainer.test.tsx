/*
 * Tests the sign-up screen through its store wrapper, with a newly created store and a local back
 * end, so that a press runs through the form, the action and the request. Flash messages and
 * navigation are mocked and serve as the visible results. A test renders with `renderSignUp`,
 * fills in and presses with `requestOtp`, and uses `until` where it must wait for an answer or for
 * storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { setDiagnosticWriter } from '../../services/diagnostics';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { HAS_INTERNET_CONNECTIVITY } from '../../store/actionTypes';
import { createAppStore } from '../../store/store';
import { withLocalBackend } from '../actions/testSupport';
import { resetCountryListPoll } from '../phone/countryListPoll';
import { SignUpScreenContainer } from './SignUpScreenContainer';

// Permission answers are fixed to blocked, so no test depends on a system dialog.
jest.mock('../../platform/permissions', () => ({
  checkPermission: jest.fn(async () => 'blocked'),
  requestPermission: jest.fn(async () => 'blocked'),
  openAppSettings: jest.fn(),
}));
// The mock holds this one function only. If the tested code came to use another flash function, it
// would have to be added here.
jest.mock('../../services/utils/flashMessages', () => ({ showErrorMessage: jest.fn() }));
jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));

const backend = withLocalBackend();
// Seeded participant account (made up, development only).
const REGISTERED_NUMBER = '9876543210';

/** Lets answers and storage run, with the clock held, until the condition holds (5 s at most). */
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  const deadline = process.hrtime.bigint() + 5_000_000_000n;
  while (!(await condition()) && process.hrtime.bigint() < deadline) {
    await act(async () => {
      // This `setImmediate` is the real one, kept out of the fake timers in `beforeEach`. Each
      // round gives the event loop a turn, in which requests and storage can make progress.
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
  expect(await condition()).toBe(true);
}

async function renderSignUp(online = true) {
  const store = createAppStore();
  // Dispatched before rendering, so that the first render already sees the wanted connection
  // state.
  store.dispatch({ type: HAS_INTERNET_CONNECTIVITY, isInternetConnectivityAvailable: online });
  render(
    <Provider store={store}>
      <SignUpScreenContainer name="SignUpScreen" />
    </Provider>,
  );
  // Hands over only when the phone input's loading mark is gone, so the tests type into a settled
  // form.
  await until(() => screen.queryByTestId('phoneInput.loading') === null);
}

async function requestOtp(name: string, number: string): Promise<void> {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Phone Number'), number);
  fireEvent.press(screen.getByTestId('signUp.submit'));
  // A frame lasts about 16 ms, so advancing 20 ms covers it. Without this step the press handler
  // would not have run when the helper returns.
  await act(async () => {
    // Kit buttons answer one animation frame after the touch.
    await jest.advanceTimersByTimeAsync(20);
  });
}

/**
 * A function rather than a stored list, so each call looks up the requests recorded up to that
 * moment.
 */
const signUps = () => backend.current.requests.find('POST', 'user/create-user-mobile');

beforeEach(async () => {
  // `until` waits on `setImmediate`; if that were faked too, its promise would stay pending,
  // because nothing advances the clock there.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setDiagnosticWriter(() => undefined);
  // A country saved by an earlier test would break the check that a refusal saves nothing.
  await AsyncStorage.clear();
  // The poll is reset by a call of its own because creating a new store does not touch it.
  resetCountryListPoll();
  jest.mocked(navigateToScreen).mockReset();
  jest.mocked(showErrorMessage).mockReset();
});

afterEach(() => {
  resetCountryListPoll();
  // Pending fake timers are dropped while the fakes are still installed; after the switch to real
  // timers this call would no longer reach them.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the REQUEST FOR OTP press', () => {
  // Both refusals happen in the form: three blanks count as missing and empty the field, while "A.
  // Kumar" counts as invalid and stays. The last check covers both presses.
  it('empties a name of blanks and keeps a name with a full stop, sending nothing', async () => {
    await renderSignUp();
    await requestOtp('   ', '9988776655');
    expect(screen.getByText('You are required to provide a Name')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('');

    await requestOtp('A. Kumar', '9988776655');
    expect(screen.getByText('You are required to provide a valid Name')).toBeTruthy();
    expect(screen.getByLabelText('Name').props.value).toBe('A. Kumar');
    expect(signUps()).toEqual([]);
  });

  it('opens the OTP screen with the registration parameters, then saves the country', async () => {
    await renderSignUp();
    // The outer blanks are part of the test: the name must arrive untrimmed both in the route
    // parameters and in the request body.
    await requestOtp(' Anil Kumar ', '9988776655');

    await until(() => jest.mocked(navigateToScreen).mock.calls.length > 0);
    expect(navigateToScreen).toHaveBeenCalledWith('OtpScreen', {
      typeOfOTP: 'Registration-OTP',
      phoneNumber: '9988776655',
      nameOfUser: ' Anil Kumar ',
      countryCode: '+91',
    });
    expect(signUps()[0].body).toMatchObject({ name: ' Anil Kumar ', countryCode: '+91' });
    // The press does not wait for the save, so navigation can be seen before the country is in
    // storage.
    await until(async () => (await AsyncStorage.getItem('countryCode')) !== null);
    expect(JSON.parse((await AsyncStorage.getItem('countryCode'))!)).toMatchObject({
      country: 'India',
    });
  });

  it('shows a refusal as the error flash and saves nothing', async () => {
    await renderSignUp();
    await requestOtp('Asha Verma', REGISTERED_NUMBER);
    await until(() => jest.mocked(showErrorMessage).mock.calls.length > 0);
    expect(showErrorMessage).toHaveBeenCalledWith('This phone number is already registered');
    expect(navigateToScreen).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('countryCode')).toBeNull();
  });

  // Name and number are the ones that pass elsewhere in these tests, so the offline flag alone
  // holds the request back.
  it('ends quietly offline', async () => {
    await renderSignUp(false);
    await requestOtp('Anil Kumar', '9988776655');
    expect(signUps()).toEqual([]);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });
});
