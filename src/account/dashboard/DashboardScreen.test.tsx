/*
 * Renders the dashboard on a real store with stubbed operations and checks the order of its mount
 * steps, its timers and its consent prompts. The stubs append to a shared event log, while consent
 * answers are held open until a test settles them. Time is faked: a test renders, lets pending
 * promises run with settle, then moves the clock with advance or presses a button. The log, the
 * held answers and the mocks are set afresh before each test, so cases do not depend on one
 * another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { getPackageIdentifier } from '../../platform/deviceFacts';
import { getCurrentPosition } from '../../platform/position';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { setDiagnosticWriter } from '../../services/diagnostics';
import { rootReducer } from '../../store/rootReducer';
import type { ConsentAnswer, ConsentRecord } from '../actions/userActions';
import { DashboardScreen, type DashboardScreenProps } from './DashboardScreen';
import { BASE_LOCATION_PROMPT_DELAY_MS, QUEUE_REPLAY_DELAY_MS } from './useDashboardMount';

// Jest lifts these mocks above the imports, so the screen's modules already receive the stubs when
// they load.
jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
jest.mock('../../platform/permissions', () => ({
  checkPermission: jest.fn(async () => 'granted'),
  requestPermission: jest.fn(async () => 'granted'),
  openAppSettings: jest.fn(),
}));
jest.mock('../../platform/position', () => ({ getCurrentPosition: jest.fn() }));
// Only the package identifier is replaced, as it decides the app variant; the other device facts
// stay real.
jest.mock('../../platform/deviceFacts', () => ({
  ...jest.requireActual('../../platform/deviceFacts'),
  getPackageIdentifier: jest.fn(),
}));

const PARTICIPANT = 'com.kivora.participant';
/**
 * Spies on the shared object that the consent hook calls, one for each of its two analytics
 * routes.
 */
const sendToService = jest.spyOn(actionAnalytics, 'sendActionAnalytics');
const sendToBackEnd = jest.spyOn(actionAnalytics, 'sendActionAnalyticsToDB');

const PII: ConsentRecord = { consentId: 'c-1', title: 'PII Consent', description: 'Share data' };
const OTHER: ConsentRecord = { consentId: 'c-2', title: 'Reports', description: 'Reports too' };

/**
 * Names of the operations in the order they ran.
 */
let events: string[];
/**
 * Consent answers still waiting for a reply; a test plays the back end by calling the entry's
 * callback.
 */
let posts: { answer: ConsentAnswer; callback: (ok: boolean, value: unknown) => void }[];

interface Setup {
  online?: boolean;
  profile?: Record<string, unknown> | null;
  consents?: ConsentRecord[];
}

/**
 * A profile left out means a default user who already has a base location; null means the profile
 * load fails. The two must stay distinct, hence the check for undefined below.
 */
function renderDashboard({ online = true, profile, consents = [] }: Setup = {}) {
  // Kept apart from the isNetworkConnected prop, so a test can drop the connection after mounting
  // without a new render.
  let onlineNow = online;
  const loaded =
    profile === undefined ? { userId: 'u-1', countryCode: '+44', baseLocation: true } : profile;
  const note = (event: string) => () => void events.push(event);
  const props: DashboardScreenProps = {
    name: 'DashboardScreen',
    isNetworkConnected: online,
    deviceLanguage: { languageCode: 'fr' },
    userData: loaded ?? {},
    getUserProfile: jest.fn(async (callback) => {
      events.push('getUserProfile');
      if (loaded) {
        callback(true, loaded as never);
      } else {
        callback(false, 'Something went wrong, try again');
      }
    }),
    getConsentInfo: jest.fn(async (userId, callback) => {
      events.push(`getConsentInfo:${userId}`);
      callback(true, consents);
    }),
    postConsentInfo: jest.fn(
      (answer, callback) =>
        new Promise<void>((resolve) => {
          // The promise stays pending until the test calls the callback, which leaves a window for
          // a second press while the answer is out.
          posts.push({
            answer,
            callback: (ok, value) => {
              callback(ok, value as never);
              resolve();
            },
          });
        }),
    ),
    offlineSyn: jest.fn(note('offlineSyn')),
    isNetworkConnectedNow: () => onlineNow,
    getUnReadCount: jest.fn(note('getUnReadCount')),
    getCountryCodeFromLocal: jest.fn(note('getCountryCodeFromLocal')),
    getBaseLocationLatLongApi: jest.fn(async () => void events.push('reverseGeocoding')),
    getSearchedLocation: jest.fn(async () => undefined),
    getLocationByPlaceId: jest.fn(async () => undefined),
    updateBaseLocation: jest.fn(async () => undefined),
  };
  // A new store for each render keeps state from leaking between cases.
  const view = render(
    <Provider store={configureStore({ reducer: rootReducer })}>
      <DashboardScreen {...props} />
    </Provider>,
  );
  return { props, view, goOffline: () => (onlineNow = false) };
}

/**
 * Lets chained promises finish without moving the fake clock. Each round gives way to one turn of
 * queued callbacks, so a chain much longer than 20 steps would need more rounds.
 */
async function settle(): Promise<void> {
  await act(async () => {
    for (let round = 0; round < 20; round += 1) {
      await Promise.resolve();
    }
  });
}

/**
 * Fires the timers due within the span, then settles the promises those timers started.
 */
async function advance(ms: number): Promise<void> {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
}

/**
 * Moves the clock 20 ms after the press so that short timers it started have run before the test
 * looks.
 */
function press(testID: string): void {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(20));
}

const promptShows = () => screen.queryByTestId('baseLocation.box') !== null;
const consentTitle = () => screen.queryByTestId('consent.title')?.props.children ?? null;

beforeEach(async () => {
  // Must come before the render, or the screen's delays would be set on the real clock.
  jest.useFakeTimers();
  setDiagnosticWriter(() => undefined);
  events = [];
  posts = [];
  // Drops the calls of the previous test and keeps events from reaching the real analytics code.
  sendToService.mockReset().mockImplementation(() => undefined);
  sendToBackEnd.mockReset().mockImplementation(() => undefined);
  jest.mocked(getPackageIdentifier).mockReturnValue(PARTICIPANT);
  jest.mocked(getCurrentPosition).mockImplementation(async () => {
    events.push('position');
    return { latitude: 18.5, longitude: 73.8, accuracy: 5, timestamp: 0 };
  });
  // A user id stored by an earlier test would otherwise satisfy the storage check.
  await AsyncStorage.clear();
});

afterEach(() => jest.useRealTimers());

describe('the dashboard on mount', () => {
  it('loads the profile first, then the consents, the unread flag and the country; replays 3 s later', async () => {
    renderDashboard({ profile: { userId: 'u-9', countryCode: '+44', baseLocation: false } });
    await settle();
    // The position look-up runs beside the steps after the profile, which do not wait for it.
    expect(events.filter((event) => !['position', 'reverseGeocoding'].includes(event))).toEqual([
      'getUserProfile',
      'getConsentInfo:u-9',
      'getUnReadCount',
      'getCountryCodeFromLocal',
    ]);
    // Index 0 is the profile load, so the look-up starts directly after it and before the consents
    // are asked for.
    expect(events.slice(1, 3)).toEqual(['position', 'reverseGeocoding']);
    expect(await AsyncStorage.getItem('userId')).toBe('u-9');
    expect(promptShows()).toBe(false);
    await advance(BASE_LOCATION_PROMPT_DELAY_MS);
    expect(promptShows()).toBe(true);
    expect(events).not.toContain('offlineSyn');
    // Advances only the remainder, so the clock stands at exactly the replay delay, counted from
    // the mount.
    await advance(QUEUE_REPLAY_DELAY_MS - BASE_LOCATION_PROMPT_DELAY_MS);
    expect(events.filter((event) => event === 'offlineSyn')).toHaveLength(1);
  });

  // Only an explicit false opens the prompt; a profile without the flag is treated like one that
  // has a base location.
  it.each([
    ['false', false, true],
    ['true', true, false],
    ['missing', undefined, false],
  ])('with baseLocation %s opens the prompt: %s', async (_case, flag, opens) => {
    renderDashboard({ profile: { userId: 'u-1', countryCode: '+44', baseLocation: flag } });
    await settle();
    await advance(BASE_LOCATION_PROMPT_DELAY_MS);
    expect(promptShows()).toBe(opens);
    expect(events.includes('position')).toBe(opens);
  });

  // Offline, even the profile load and the replay are skipped. After a failed load the unread flag
  // and the country still follow, and the replay still runs.
  it.each([
    ['offline', { online: false }, ['getUnReadCount', 'getCountryCodeFromLocal']],
    [
      'after a failed load',
      { profile: null },
      ['getUserProfile', 'getUnReadCount', 'getCountryCodeFromLocal', 'offlineSyn'],
    ],
  ])('%s asks for no consents and no place', async (_case, setup, expected) => {
    renderDashboard(setup);
    await settle();
    await advance(QUEUE_REPLAY_DELAY_MS);
    expect(events).toEqual(expected);
  });

  it('replays only when online at 3 s, and also after the screen has gone', async () => {
    const first = renderDashboard();
    await settle();
    // The replay timer must outlive the screen, so unmounting before it is due may not cancel it.
    first.view.unmount();
    await advance(QUEUE_REPLAY_DELAY_MS);
    expect(events.filter((event) => event === 'offlineSyn')).toHaveLength(1);

    events = [];
    const second = renderDashboard();
    await settle();
    // The prop still says online here, so the replay can only be held back by reading the flag
    // when the timer fires.
    second.goOffline();
    await advance(QUEUE_REPLAY_DELAY_MS);
    expect(events).not.toContain('offlineSyn');
  });
});

describe('the consent prompts', () => {
  // The partner app has its own name on screen but answers as "participant".
  it.each([
    ['participant', PARTICIPANT, 'participant'],
    ['trainer', 'com.kivora.trainer', 'trainer'],
    ['partner', 'com.kivora.partner', 'participant'],
  ])('%s app: "Welcome to" its name; answers carry appType %s', async (_v, pkg, appType) => {
    jest.mocked(getPackageIdentifier).mockReturnValue(pkg);
    renderDashboard({ consents: [PII, OTHER] });
    await settle();
    expect(screen.getByTestId('dashboard.welcomeTo').props.children).toBe('Welcome to');
    expect(screen.getByTestId('dashboard.variant').props.children).toBe(
      { participant: 'Participant App', trainer: 'Trainer App', partner: 'Partner App' }[_v],
    );
    expect(consentTitle()).toBe('PII Consent');
    press('consent.accept');
    expect(posts[0].answer).toEqual({ consentId: 'c-1', action: true, appType, userId: 'u-1' });
  });

  it('asks the records in turn: Accept then Decline, one post per record', async () => {
    renderDashboard({ consents: [PII, OTHER] });
    await settle();
    press('consent.accept');
    // The first answer is still out, so this press must neither post again nor skip to the next
    // record.
    press('consent.accept');
    expect(posts).toHaveLength(1);
    expect(consentTitle()).toBe('PII Consent');
    await act(async () => posts[0].callback(true, { responseCode: 200 }));
    expect(consentTitle()).toBe('Reports');
    press('consent.decline');
    expect(posts[1].answer).toMatchObject({ consentId: 'c-2', action: false });
    await act(async () => posts[1].callback(true, { responseCode: 200 }));
    expect(consentTitle()).toBeNull();
  });

  // Recording needs all three: an accept, a post that succeeded and the exact title, letter case
  // included.
  it.each([
    ['an accepted "PII Consent" answered records "Consent PII"', PII, 'accept', true, true],
    ['an accepted "PII Consent" whose post failed records nothing', PII, 'accept', false, false],
    ['a declined "PII Consent" records nothing', PII, 'decline', true, false],
    [
      'an accepted "pii consent" records nothing',
      { ...PII, title: 'pii consent' },
      'accept',
      true,
      false,
    ],
  ])('%s', async (_case, record, button, ok, recorded) => {
    // The second record is there to show that the prompt moves on whatever the outcome.
    renderDashboard({ consents: [record, OTHER] });
    await settle();
    press(`consent.${button}`);
    await act(async () => posts[0].callback(ok, ok ? { responseCode: 200 } : 'Failed'));
    // A failed post moves on all the same.
    expect(consentTitle()).toBe('Reports');
    // Comparing the whole call list also catches an event sent twice.
    expect(sendToService.mock.calls).toEqual(
      recorded
        ? [['Consent PII', expect.objectContaining({ userId: 'u-1' }), { userId: 'u-1' }]]
        : [],
    );
    expect(sendToBackEnd.mock.calls).toEqual(recorded ? [['Consent PII', { userId: 'u-1' }]] : []);
  });
});
