/*
 * Runs the login screen's container with a real store against the local back end, so presses,
 * requests, storage and redraws are tested together. Platform modules, flashes and navigation are
 * mocked; a test steers them through the sheet index, the position mock and the permission mock,
 * which beforeEach puts back. Two clocks are in play: timers are fake and are moved by frame,
 * while storage and network answers proceed on the real event loop and are awaited with until. A
 * case renders, waits for the country list, acts, and then waits for a visible or recorded result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getCurrentPosition, type PositionFix } from '../../platform/position';
import { checkPermission } from '../../platform/permissions';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { setDiagnosticWriter } from '../../services/diagnostics';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { HAS_INTERNET_CONNECTIVITY } from '../../store/actionTypes';
import { createAppStore } from '../../store/store';
import { memorySecureStore } from '../actions/memorySecureStore';
import { withLocalBackend } from '../actions/testSupport';
import { resetCountryListPoll } from '../phone/countryListPoll';
import { LoginScreenContainer } from './LoginScreenContainer';

// jest.mock is hoisted above the imports, so the factory has to load the in-memory store itself.
// It is the same module instance the test imports, which is why the reset in beforeEach also
// empties what the screen reads.
jest.mock(
  '../../platform/secureStore',
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
  () => require('../actions/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/position', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../platform/permissions', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(async () => 'blocked'),
  openAppSettings: jest.fn(),
}));
// The index is read when the sheet is opened, not when the module is mocked, so a test can choose
// another entry just before a press.
jest.mock('../../platform/actionSheet', () => ({
  // The sheet answers at once with the entry the test has set.
  useActionSheet: () => (_request: unknown, onSelect: (index: number) => void) =>
    onSelect(sheetChoice.index),
}));
jest.mock('../../services/utils/flashMessages', () => ({ showErrorMessage: jest.fn() }));
jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));

// The map service's address points at the local back end's stand-in for it.
let mockGeocodingAddress = '';
// A getter rather than a fixed value: the back end's address is filled in by beforeEach, and each
// read returns the current one. A plain property would keep what it held when the factory ran. The
// spread copies ADDITIONALURL, so the actual object is not altered.
jest.mock('../../config/config', () => {
  const actual = jest.requireActual('../../config/config');
  const ADDITIONALURL = { ...actual.ADDITIONALURL };
  Object.defineProperty(ADDITIONALURL, 'BASELOCATIONLATLONG', { get: () => mockGeocodingAddress });
  return { ...actual, ADDITIONALURL };
});

const sheetChoice = { index: 0 };
const backend = withLocalBackend();
const position = jest.mocked(getCurrentPosition);
const permission = jest.mocked(checkPermission);

// Whole-degree cells that the local geocoding places in Veloria (in the list) and Marisca (not).
const IN_VELORIA: PositionFix = { latitude: 0.5, longitude: 0.5, accuracy: 5, timestamp: 0 };
/**
 * Same latitude, three degrees further east: enough to land in another cell, in a country the list
 * lacks.
 */
const IN_MARISCA: PositionFix = { latitude: 0.5, longitude: 3.5, accuracy: 5, timestamp: 0 };
const PARTICIPANT = { number: '9876543210', password: 'Participant@123' };

/** Lets answers and storage run, with the clock held, until the condition holds (5 s at most). */
async function until(condition: () => boolean | Promise<boolean>): Promise<void> {
  // The real clock: the test's own clock is held.
  const deadline = process.hrtime.bigint() + 5_000_000_000n;
  // Each round gives the event loop one turn inside act, so finished answers can redraw the
  // screen. The deadline counts in nanoseconds: 5,000,000,000 of them are 5 s of real time.
  while (!(await condition()) && process.hrtime.bigint() < deadline) {
    await act(async () => {
      await new Promise<void>((resolve) => setImmediate(resolve));
    });
  }
  // Asked once more after the loop, so running out of time fails the test here instead of letting
  // it go on.
  expect(await condition()).toBe(true);
}

async function frame(): Promise<void> {
  // Kit buttons call their handler one animation frame after the touch.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(20);
  });
}

function renderLogin(online = true) {
  const store = createAppStore();
  store.dispatch({ type: HAS_INTERNET_CONNECTIVITY, isInternetConnectivityAvailable: online });
  render(
    <Provider store={store}>
      <LoginScreenContainer name="LoginScreen" />
    </Provider>,
  );
  return store;
}

const codeText = () => screen.getByTestId('login.phone.code.text').props.children as string;
const listLoaded = () => screen.queryByTestId('phoneInput.loading') === null;

async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await frame();
}

async function savedCountry(): Promise<unknown> {
  const text = await AsyncStorage.getItem('countryCode');
  return text === null ? null : JSON.parse(text);
}

beforeEach(async () => {
  // These three stay real: until depends on setImmediate, and storage and network code need their
  // callbacks to run while the timers stand still.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  setDiagnosticWriter(() => undefined);
  memorySecureStore.reset();
  await AsyncStorage.clear();
  resetCountryListPoll();
  sheetChoice.index = 0;
  mockGeocodingAddress = `${backend.current.url}geo/maps/api/geocode/json?key=test-map-key&`;
  permission.mockReset().mockResolvedValue('blocked');
  position.mockReset().mockRejectedValue(new Error('no position'));
  jest.mocked(navigateToScreen).mockReset();
  jest.mocked(showErrorMessage).mockReset();
  jest.spyOn(actionAnalytics, 'sendActionAnalytics').mockImplementation(() => undefined);
  jest.spyOn(actionAnalytics, 'sendActionAnalyticsToDB').mockImplementation(() => undefined);
});

afterEach(() => {
  resetCountryListPoll();
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('the LOGIN press', () => {
  it('saves the chosen country before the checks, then marks an empty number', async () => {
    renderLogin();
    await until(listLoaded);
    // Index 2 is the third entry, the one expected below with sequence 3.
    sheetChoice.index = 2;
    await press('login.phone.code');
    await press('login.submit');
    await until(() => screen.queryByText('Please provide a phone number') !== null);
    expect(await savedCountry()).toMatchObject({ country: 'United Kingdom', sequence: 3 });
    expect(backend.current.requests.find('POST', 'user/login')).toEqual([]);
  });

  it('asks for a password after a valid number and sends nothing', async () => {
    renderLogin();
    await until(listLoaded);
    fireEvent.changeText(screen.getByLabelText('Phone Number'), PARTICIPANT.number);
    fireEvent(screen.getByLabelText('Phone Number'), 'submitEditing');
    await until(() => screen.queryByText('Please provide a password') !== null);
    expect(backend.current.requests.find('POST', 'user/login')).toEqual([]);
  });

  it('ends quietly offline: no request, no busy state, no message', async () => {
    renderLogin(false);
    await until(listLoaded);
    fireEvent.changeText(screen.getByLabelText('Phone Number'), PARTICIPANT.number);
    fireEvent.changeText(screen.getByLabelText('Enter password'), PARTICIPANT.password);
    await press('login.submit');
    // The country is saved before the connection matters, so its record shows that the handler has
    // run. Without this wait the absences below could pass too early.
    await until(async () => (await savedCountry()) !== null);
    await frame();
    expect(screen.queryByTestId('login.submit.spinner')).toBeNull();
    expect(backend.current.requests.find('POST', 'user/login')).toEqual([]);
    expect(showErrorMessage).not.toHaveBeenCalled();
  });

  it('on success starts the sync, opens the dashboard, empties the fields and reloads the saved country', async () => {
    const store = renderLogin();
    await until(listLoaded);
    fireEvent.changeText(screen.getByLabelText('Phone Number'), PARTICIPANT.number);
    fireEvent.changeText(screen.getByLabelText('Enter password'), PARTICIPANT.password);
    await press('login.submit');
    await until(() => jest.mocked(navigateToScreen).mock.calls.length > 0);
    expect(navigateToScreen).toHaveBeenCalledWith('DashboardScreen');
    await until(() => screen.getByLabelText('Enter password').props.value === '');
    expect(screen.getByLabelText('Phone Number').props.value).toBe('');
    await until(() => (store.getState().userState.countryInfo as { code?: string }).code === '+91');
    // This request is the sign that the sync has started; it may arrive after the dashboard opens,
    // so it is awaited.
    await backend.current.requests.waitFor((request) =>
      request.path.startsWith('session/my-attestations-session-info'),
    );
    const [signIn] = backend.current.requests.find('POST', 'user/login');
    // Comparing the keys as an array fixes the order of the body's fields too, not just their
    // presence.
    expect(Object.keys(signIn.body)).toEqual([
      'countryCode',
      'password',
      'userName',
      'deviceToken',
      'deviceType',
      'appType',
    ]);
  });

  it('shows a refusal as the error flash and keeps the password', async () => {
    renderLogin();
    await until(listLoaded);
    fireEvent.changeText(screen.getByLabelText('Phone Number'), PARTICIPANT.number);
    fireEvent.changeText(screen.getByLabelText('Enter password'), 'Wrong@123');
    await press('login.submit');
    await until(() => jest.mocked(showErrorMessage).mock.calls.length > 0);
    expect(showErrorMessage).toHaveBeenCalledWith('Invalid phone number or password');
    expect(screen.getByLabelText('Enter password').props.value).toBe('Wrong@123');
    expect(navigateToScreen).not.toHaveBeenCalled();
  });
});

describe('the country preselection', () => {
  // Each row gives the saved sequence, the position and the expected code. Sequence 3 takes the
  // third entry, +44, although the record itself says '+0' and the position is in Veloria. 99
  // matches no entry, so the position decides and gives +879. With neither a usable record nor a
  // listed position, the first entry, +91, remains.
  it.each<[string, number | null, PositionFix | null, string]>([
    ['the saved record’s place, whatever it names', 3, IN_VELORIA, '+44'],
    ['the position when the saved place is not in the list', 99, IN_VELORIA, '+879'],
    ['the position when nothing is saved', null, IN_VELORIA, '+879'],
    ['the first entry when the position’s country is not listed', null, IN_MARISCA, '+91'],
    ['the first entry when the permission is refused', null, null, '+91'],
  ])('chooses %s', async (_case, savedSequence, fix, expectedCode) => {
    if (savedSequence !== null) {
      await AsyncStorage.setItem(
        'countryCode',
        JSON.stringify({ country: 'Anywhere', code: '+0', sequence: savedSequence }),
      );
    }
    if (fix) {
      permission.mockResolvedValue('granted');
      position.mockResolvedValue(fix);
    }
    renderLogin();
    await until(listLoaded);
    // Only rows where the position has to decide wait for the geocoding request; with sequence 3
    // the saved place is enough, and without a fix there is nothing to look up.
    if (fix && savedSequence !== 3) {
      await backend.current.requests.waitFor((request) => request.path.startsWith('geo/'));
    }
    await until(() => codeText() === expectedCode);
  });

  it('keeps the user’s choice when the position answers after it', async () => {
    permission.mockResolvedValue('granted');
    let deliver: (fix: PositionFix) => void = () => undefined;
    // The promise stays open until the test calls deliver, which puts the position's answer after
    // the user's choice.
    position.mockImplementation(() => new Promise((resolve) => (deliver = resolve)));
    renderLogin();
    await until(listLoaded);
    await until(() => position.mock.calls.length > 0);
    sheetChoice.index = 1;
    await press('login.phone.code');
    await until(() => codeText() === '+1');
    deliver(IN_VELORIA);
    await backend.current.requests.waitFor((request) => request.path.startsWith('geo/'));
    // Leaves time for a late preselection to show: the position lies in Veloria, whose +879 would
    // replace +1 if the choice were not kept.
    await frame();
    await frame();
    expect(codeText()).toBe('+1');
  });
});
