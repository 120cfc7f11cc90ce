/*
 * Runs the splash screen with the real store and actions against a local back end, checking the
 * requests that start-up sends and what it does with the answers. Secure storage, alerts, position
 * and navigation are replaced. The clock is faked but immediates are not, so network answers can
 * arrive while the 500 ms auto-login timer stays under the test's control. Tests set the back
 * end's model or the stored sign-in before rendering, because the version check goes out on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { seedSignIn } from '../../../local-backend/testing/signIn';
import { memorySecureStore } from '../../account/actions/memorySecureStore';
import { withLocalBackend } from '../../account/actions/testSupport';
import { ADDITIONALURL } from '../../config/config';
import { STORAGE } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { showAlert } from '../../platform/alert';
import { getAppVersion } from '../../platform/deviceFacts';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { setDiagnosticWriter } from '../../services/diagnostics';
import { navigateToScreen } from '../../services/utils/navigation';
import { createAppStore } from '../../store/store';
import { resetSceneTracking } from '../../services/navigation/navigationRef';
import { SplashScreenContainer } from './SplashScreenContainer';
import { AUTO_LOGIN_DELAY_MS } from './useSplashStartup';

// The factory requires the store itself because jest hoists this call above the imports, where the
// imported name is not ready yet.
jest.mock(
  '../../platform/secureStore',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
  () => require('../../account/actions/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
// A restored sign-in asks for the position, so these tests also run that step with a position that
// cannot be found.
jest.mock('../../platform/position', () => ({
  getCurrentPosition: jest.fn(async () => Promise.reject(new Error('no position in tests'))),
}));
jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));

const backend = withLocalBackend();
const alert = jest.mocked(showAlert);

/** Runs answers and storage on, with the clock held, until the condition holds. */
async function until(condition: () => boolean): Promise<void> {
  // The limit turns a condition that never comes true into a failed expectation below instead of
  // an endless loop.
  for (let round = 0; round < 5000 && !condition(); round += 1) {
    await act(async () => {
      // A real immediate gives pending input and output a turn, which awaiting a resolved promise
      // would not.
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
  expect(condition()).toBe(true);
}

function renderContainer() {
  // A new store for each render, so user data restored in one test is not there in the next.
  const store = createAppStore();
  render(
    <Provider store={store}>
      <SplashScreenContainer name="SplashScreen" />
    </Provider>,
  );
  return store;
}

beforeEach(async () => {
  // These three stay real because answers and promise chains depend on them, while setTimeout is
  // faked and moves only when a test advances it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setDiagnosticWriter(() => undefined);
  memorySecureStore.reset();
  await AsyncStorage.clear();
  resetSceneTracking();
  alert.mockReset();
  jest.mocked(navigateToScreen).mockReset();
  jest.spyOn(actionAnalytics, 'sendActionAnalytics').mockImplementation(() => undefined);
  jest.spyOn(actionAnalytics, 'sendActionAnalyticsToDB').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the splash screen against the local back end', () => {
  it('asks for the version check with this build’s version, platform and variant', async () => {
    renderContainer();
    const asked = await backend.current.requests.waitFor((request) =>
      request.path.startsWith(URL.UPDATE_APP),
    );
    expect(asked.query).toEqual({
      appVersion: getAppVersion(),
      appType: 'android',
      appName: 'participant',
    });
    // Neither flag set: the answer shows nothing.
    for (let round = 0; round < 100; round += 1) {
      // There is no event to wait for when nothing should happen, so the test allows a hundred
      // turns for an unwanted alert to show up.
      await act(async () => {
        await new Promise<void>((resolve) => setImmediate(resolve));
      });
    }
    expect(alert).not.toHaveBeenCalled();
  });

  it('shows a required update with "Update Now" alone, opening the store page', async () => {
    // Set before rendering, since the version check is sent as soon as the screen mounts.
    backend.current.model.appUpdate = { forceUpgrade: true, recommendUpgrade: false };
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderContainer();
    await until(() => alert.mock.calls.length > 0);
    const [title, message, buttons = [], options] = alert.mock.calls[0];
    expect(title).toBe('Update Available');
    expect(message).toBe(
      'This version of the app is outdated. Please update app from the play store.',
    );
    expect(buttons.map((button) => button.text)).toEqual(['Update Now']);
    expect(options).toEqual({ cancelable: false });
    // The alert is a mock, so the test presses the button by calling its handler.
    buttons[0].onPress?.();
    expect(open).toHaveBeenCalledWith(ADDITIONALURL.PLAYSTOREPARTICIAPNTLINK);
    // Start-up carries on: the auto-login still runs.
    act(() => jest.advanceTimersByTime(AUTO_LOGIN_DELAY_MS));
    // Nothing is stored in this test, so the auto-login ends at the intro scene, and the open
    // update alert does not hold it back.
    await until(() => jest.mocked(navigateToScreen).mock.calls.length > 0);
    expect(navigateToScreen).toHaveBeenCalledWith('IntroScreen');
    open.mockRestore();
  });

  it('offers "Update Later" beside "Update Now" for a recommended update', async () => {
    backend.current.model.appUpdate = { forceUpgrade: false, recommendUpgrade: true };
    renderContainer();
    await until(() => alert.mock.calls.length > 0);
    expect((alert.mock.calls[0][2] ?? []).map((button) => button.text)).toEqual([
      'Update Later',
      'Update Now',
    ]);
  });

  it.each([
    ['without a sync mark, asks for every attestation', '', {}],
    [
      'with a sync mark, asks only for those issued since',
      '2024-03-01 10:00:00.000',
      { latestAttestationIssuedDate: '2024-03-01 10:00:00.000' },
    ],
  ])('restores a stored sign-in and, %s', async (_case, mark, query) => {
    const record = seedSignIn(backend.current.model, 'participant');
    await memorySecureStore.setItem(STORAGE.USER_DATA, JSON.stringify(record));
    await memorySecureStore.setItem(STORAGE.IS_LOGGED_IN, 'true');
    // The empty mark of the first case is not written at all, so that case runs with no stored
    // date and expects an empty query.
    if (mark) {
      await AsyncStorage.setItem('attestationDate', mark);
    }
    const store = renderContainer();
    act(() => jest.advanceTimersByTime(AUTO_LOGIN_DELAY_MS));
    // Waiting for the attestation request covers the whole chain, as it is the last step of a
    // restored sign-in; the state and navigation checked below are settled by then.
    const synced = await backend.current.requests.waitFor((request) =>
      request.path.startsWith(URL.ATTESTATION_LIST),
    );
    expect(synced.query).toEqual(query);
    // Shows that the request carried a token, which means the restore had taken effect before the
    // sync was sent.
    expect(synced.headers['access-token']).toBe('[present]');
    expect(store.getState().userState.userData).toMatchObject({ name: 'Asha Verma' });
    expect(navigateToScreen).toHaveBeenCalledWith('DashboardScreen', record.userDetails);
  });
});
