import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { memorySecureStore } from '../../account/actions/memorySecureStore';
import { STORAGE } from '../../config/constants';
import { settings } from '../../config/settings';
import { getAppVersion } from '../../platform/deviceFacts';
import { configurePush } from '../../platform/push';
import { setMapModuleCredentials } from '../../platform/mapModule';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { setDiagnosticWriter } from '../../services/diagnostics';
import { showSuccessMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { resetSceneTracking, trackSceneChange } from '../../services/navigation/navigationRef';
import { SplashScreen, type SplashScreenProps } from './SplashScreen';
import { AUTO_LOGIN_DELAY_MS } from './useSplashStartup';

// Delegates at call time, so that a test can make one read fail.
jest.mock('../../platform/secureStore', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
  const { memorySecureStore: store } = require('../../account/actions/memorySecureStore');
  return {
    getItem: (key: string) => store.getItem(key),
    setItem: (key: string, value: string) => store.setItem(key, value),
    deleteItem: (key: string) => store.deleteItem(key),
  };
});
jest.mock('../../platform/push', () => ({ configurePush: jest.fn(), getPushToken: jest.fn() }));
jest.mock('../../platform/mapModule', () => ({
  setMapModuleCredentials: jest.fn(async () => undefined),
}));
jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
jest.mock('../../services/utils/flashMessages', () => ({ showSuccessMessage: jest.fn() }));

/**
 * The blanks around the name are deliberate: they show that the welcome message uses the stored
 * name untrimmed.
 */
const RECORD = {
  accessTokenResponseDTO: { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 60 },
  userDetails: { userId: 'user-7', name: '  Asha Verma ' },
};

/**
 * Spied on once for the whole run; beforeEach resets both and gives them an empty implementation,
 * so calls do not carry over between tests.
 */
const sendToService = jest.spyOn(actionAnalytics, 'sendActionAnalytics');
const sendToBackEnd = jest.spyOn(actionAnalytics, 'sendActionAnalyticsToDB');
const navigate = jest.mocked(navigateToScreen);

let events: string[];
let read: jest.SpyInstance;

function operations(): Omit<SplashScreenProps, 'name' | 'isNetworkConnected'> {
  const note =
    (event: string) =>
    (..._args: unknown[]) => {
      events.push(event);
    };
  return {
    checkAppUpdate: jest.fn(note('checkAppUpdate')),
    getLatLong: jest.fn(note('getLatLong')),
    updateUserDataInState: jest.fn((record, callback) => {
      events.push('updateUserDataInState');
      callback(true, String(record.userDetails?.name ?? ''));
    }),
    getCountryCodeFromLocal: jest.fn(note('getCountryCodeFromLocal')),
    getDeviceLanguage: jest.fn(note('getDeviceLanguage')),
    attestationListWithoutDate: jest.fn(note('attestationListWithoutDate')),
    attestationListWithDate: jest.fn(note('attestationListWithDate')),
  };
}

function renderSplash(overrides: Partial<SplashScreenProps> = {}) {
  const props: SplashScreenProps = {
    name: 'SplashScreen',
    isNetworkConnected: true,
    ...operations(),
    ...overrides,
  };
  const view = render(<SplashScreen {...props} />);
  return { props, view };
}

/** Lets storage reads and the steps after them run. */
async function settle(): Promise<void> {
  await act(async () => {
    // Each round lets another link of a pending promise chain run. No timer is involved, so this
    // works while the clock is faked and does not move it.
    for (let round = 0; round < 20; round += 1) {
      await Promise.resolve();
    }
  });
}

async function passAutoLoginDelay(): Promise<void> {
  // Firing the timer only starts the auto-login; its storage reads and the steps after them still
  // need settle.
  act(() => jest.advanceTimersByTime(AUTO_LOGIN_DELAY_MS));
  await settle();
}

/** A press, and the animation frame after which the button acts. */
function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(20));
}

/**
 * A null leaves that key unset, so a case can have a flag without a record or a record without a
 * flag.
 */
async function storeSignIn(flag: string | null, record: string | null): Promise<void> {
  if (flag !== null) {
    await memorySecureStore.setItem(STORAGE.IS_LOGGED_IN, flag);
  }
  if (record !== null) {
    await memorySecureStore.setItem(STORAGE.USER_DATA, record);
  }
}

beforeEach(async () => {
  jest.useFakeTimers();
  setDiagnosticWriter(() => undefined);
  memorySecureStore.reset();
  await AsyncStorage.clear();
  // The tracked scene outlives a test. Without this reset, the LoginScreen that one test tracks
  // would make later restores stop before the dashboard.
  resetSceneTracking();
  // The secureStore mock calls getItem on this same object, so the spy sees the reads made by the
  // code under test and can make them fail.
  read = jest.spyOn(memorySecureStore, 'getItem');
  events = [];
  jest
    .mocked(configurePush)
    .mockReset()
    .mockImplementation(() => events.push('configurePush'));
  jest
    .mocked(setMapModuleCredentials)
    .mockReset()
    .mockImplementation(async () => {
      events.push('setMapModuleCredentials');
    });
  navigate.mockReset().mockImplementation((key) => events.push(`navigate ${key}`));
  jest.mocked(showSuccessMessage).mockReset();
  sendToService.mockReset().mockImplementation(() => undefined);
  sendToBackEnd.mockReset().mockImplementation(() => undefined);
});

afterEach(() => {
  // Restoring lets the next beforeEach make a new spy, without old calls or the lasting rejection
  // that the offline Retry test sets.
  read.mockRestore();
  // Drops timers that a test left pending, such as an auto-login it never reached, before real
  // time returns.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('SplashScreen start-up', () => {
  it('runs the mount steps in order and the auto-login only after 500 ms', async () => {
    const { props } = renderSplash();
    // The drawn push set-up configures first, as a child mounts before its parent's steps.
    expect(events).toEqual([
      'configurePush',
      'checkAppUpdate',
      'getCountryCodeFromLocal',
      'getDeviceLanguage',
      'configurePush',
      'setMapModuleCredentials',
    ]);
    expect(props.checkAppUpdate).toHaveBeenCalledWith(
      { appVersion: getAppVersion(), appType: 'android', appName: 'participant' },
      expect.any(Function),
    );
    expect(setMapModuleCredentials).toHaveBeenCalledWith(
      settings.mapmyIndiaRestKey,
      settings.mapmyIndiaClientId,
      settings.mapmyIndiaClientSecret,
    );

    // One millisecond short of the delay, at 499 ms, nothing may have been read yet.
    act(() => jest.advanceTimersByTime(AUTO_LOGIN_DELAY_MS - 1));
    await settle();
    expect(read).not.toHaveBeenCalled();
    await passAutoLoginDelay();
    expect(read).toHaveBeenCalledWith(STORAGE.IS_LOGGED_IN);
    // The auto-login configures push once more before it reads.
    expect(events.slice(6)).toEqual(['configurePush', 'navigate IntroScreen']);
  });

  it('skips the version check and the map credentials offline, and still signs in', async () => {
    await storeSignIn('true', JSON.stringify(RECORD));
    const { props } = renderSplash({ isNetworkConnected: false });
    expect(props.checkAppUpdate).not.toHaveBeenCalled();
    expect(setMapModuleCredentials).not.toHaveBeenCalled();
    await passAutoLoginDelay();
    expect(navigate).toHaveBeenCalledWith('DashboardScreen', RECORD.userDetails);
  });

  it('clears the auto-login timer when the screen goes before it has run', async () => {
    const { view } = renderSplash();
    view.unmount();
    await passAutoLoginDelay();
    // An untouched store shows that the timer itself was cleared: a run that had started would
    // read the flag before noticing that the screen was gone.
    expect(read).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('shows the version label of this build', () => {
    renderSplash();
    expect(screen.getByTestId('splash.version')).toHaveTextContent(`Version ${getAppVersion()}`);
  });
});

describe('SplashScreen auto-login', () => {
  it('restores a stored sign-in: position, analytics, welcome, dashboard, full sync', async () => {
    await storeSignIn('true', JSON.stringify(RECORD));
    const { props } = renderSplash();
    await passAutoLoginDelay();

    expect(props.updateUserDataInState).toHaveBeenCalledWith(RECORD, expect.any(Function));
    // The list is cut at the restore, as the steps before it are covered by the start-up tests.
    // The attestation sync comes last because it first waits for the stored sync mark.
    expect(events.slice(events.indexOf('updateUserDataInState'))).toEqual([
      'updateUserDataInState',
      'getLatLong',
      'navigate DashboardScreen',
      'attestationListWithoutDate',
    ]);
    expect(sendToService).toHaveBeenCalledWith('Login', RECORD.userDetails, { userId: 'user-7' });
    // The back end is sent the user id alone, while the call above also carries the full user
    // details.
    expect(sendToBackEnd).toHaveBeenCalledWith('Login', { userId: 'user-7' });
    // The name exactly as stored, after the words with their trailing blank.
    expect(showSuccessMessage).toHaveBeenCalledWith('Welcome back   Asha Verma ');
    expect(navigate).toHaveBeenCalledWith('DashboardScreen', RECORD.userDetails);
  });

  it('syncs only what was issued since a stored sync mark', async () => {
    await storeSignIn('true', JSON.stringify(RECORD));
    // A non-empty mark selects the dated request; with none stored, the test above gets the
    // undated one.
    await AsyncStorage.setItem('attestationDate', '2024-03-01 10:00:00.000');
    const { props } = renderSplash();
    await passAutoLoginDelay();
    expect(props.attestationListWithDate).toHaveBeenCalledWith(
      { attestationDate: '2024-03-01 10:00:00.000' },
      expect.any(Function),
    );
    expect(props.attestationListWithoutDate).not.toHaveBeenCalled();
  });

  it('does nothing further once another scene has taken the splash screen’s place', async () => {
    await storeSignIn('true', JSON.stringify(RECORD));
    const { props } = renderSplash();
    // The splash screen stays mounted here, so it is the check of the current scene, not the
    // mounted flag, that stops the run. That check comes after the restore, which is why
    // updateUserDataInState is still called.
    trackSceneChange({ index: 0, routes: [{ key: 'l', name: 'LoginScreen' }] } as never);
    await passAutoLoginDelay();
    expect(props.updateUserDataInState).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    expect(showSuccessMessage).not.toHaveBeenCalled();
    expect(props.getLatLong).not.toHaveBeenCalled();
  });

  it.each([
    ['no flag', null],
    ['a flag other than "true"', 'false'],
  ])('goes to the intro scene with %s', async (_case, flag) => {
    // A complete record is stored in both cases, showing that the flag alone decides: without
    // "true" the record is not put back.
    await storeSignIn(flag, JSON.stringify(RECORD));
    const { props } = renderSplash();
    await passAutoLoginDelay();
    expect(navigate).toHaveBeenCalledWith('IntroScreen');
    expect(props.updateUserDataInState).not.toHaveBeenCalled();
  });

  it.each([
    ['missing', null],
    ['not JSON', '{"accessTokenResponseDTO":'],
    ['JSON but no sign-in record', '"just text"'],
    ['a record without tokens', JSON.stringify({ userDetails: RECORD.userDetails })],
  ])('treats a logged-in flag with a record that is %s as signed out', async (_case, record) => {
    // The cut-off text makes JSON.parse throw, the quoted text parses to a string instead of an
    // object, and the last record lacks accessTokenResponseDTO. In each case parseSignInRecord
    // gives null and the result is "unusable".
    await storeSignIn('true', record);
    const { props } = renderSplash();
    await passAutoLoginDelay();
    expect(navigate).toHaveBeenCalledWith('IntroScreen');
    expect(props.updateUserDataInState).not.toHaveBeenCalled();
    // Both entries must go, or the next start would find the flag and fail on the same record
    // again.
    expect(memorySecureStore.values.has(STORAGE.IS_LOGGED_IN)).toBe(false);
    expect(memorySecureStore.values.has(STORAGE.USER_DATA)).toBe(false);
    // Retry would be no help here, as it would read the same storage.
    expect(screen.queryByTestId('splash.retry')).toBeNull();
  });

  it('shows Retry and keeps the stored sign-in when putting it back fails', async () => {
    await storeSignIn('true', JSON.stringify(RECORD));
    const restore = jest.fn((record, callback) => {
      callback(true, String(record.userDetails?.name ?? ''));
    });
    // The first call throws and later calls use the implementation above, so the auto-login fails
    // and the Retry after it succeeds.
    restore.mockImplementationOnce(() => {
      throw new TypeError('refused');
    });
    renderSplash({ updateUserDataInState: restore });
    await passAutoLoginDelay();
    expect(navigate).not.toHaveBeenCalled();
    // The record itself is valid, so a failed restore must leave it in place for Retry to read.
    expect(memorySecureStore.values.get(STORAGE.IS_LOGGED_IN)).toBe('true');
    expect(memorySecureStore.values.get(STORAGE.USER_DATA)).toBe(JSON.stringify(RECORD));

    press('splash.retry');
    await settle();
    expect(navigate).toHaveBeenCalledWith('DashboardScreen', RECORD.userDetails);
  });

  it('goes to the intro scene when restoring calls back false', async () => {
    await storeSignIn('true', JSON.stringify(RECORD));
    // Calling back false is an answer, unlike the throw in the previous test, so the run moves on
    // to the intro scene instead of offering Retry.
    renderSplash({ updateUserDataInState: jest.fn((_record, callback) => callback(false, '')) });
    await passAutoLoginDelay();
    expect(navigate).toHaveBeenCalledWith('IntroScreen');
    expect(showSuccessMessage).not.toHaveBeenCalled();
  });

  it('shows Retry after a failed read, and Retry reads again', async () => {
    await storeSignIn('true', JSON.stringify(RECORD));
    // Only the next read rejects, which is the one for the flag. Later reads reach the real
    // in-memory store.
    read.mockRejectedValueOnce(new Error('keystore locked'));
    renderSplash();
    expect(screen.getByTestId('splash.busy')).toBeTruthy();
    await passAutoLoginDelay();
    expect(navigate).not.toHaveBeenCalled();
    // The stored sign-in survives a failed read.
    expect(memorySecureStore.values.get(STORAGE.IS_LOGGED_IN)).toBe('true');

    press('splash.retry');
    // The spinner returns at once, because checkAutoLogin sets the busy flag before it starts
    // reading.
    expect(screen.getByTestId('splash.busy')).toBeTruthy();
    await settle();
    expect(navigate).toHaveBeenCalledWith('DashboardScreen', RECORD.userDetails);
  });

  it('keeps Retry disabled while offline', async () => {
    // Every read fails in this test, so Retry stays on the screen once it has appeared.
    read.mockRejectedValue(new Error('keystore locked'));
    const { props, view } = renderSplash();
    await passAutoLoginDelay();
    // The connection drops only after the failure: the same operations are passed again with the
    // flag changed.
    view.rerender(<SplashScreen {...props} isNetworkConnected={false} />);
    press('splash.retry');
    await settle();
    expect(screen.getByTestId('splash.retry')).toBeTruthy();
    // The single read is the auto-login's look at the flag; a press that got through would have
    // made a second.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
