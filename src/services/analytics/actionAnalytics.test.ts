/*
 * Checks the two routes by which a user action is reported: a telemetry post through fetch, and an
 * event recorded with the analytics service. Position, address, permission and device facts come
 * from mocks, while the store is the real one, filled with a profile and a network type before
 * each test. Fake timers hold the clock at a fixed moment and let a test step through the wait
 * before a position fix. Several tests make a source fail and expect the report to go out without
 * its part.
 */
import * as analyticsService from '../../platform/analyticsService';
import { lookUpIpv4Address } from '../../platform/network';
import { checkPermission, requestPermission } from '../../platform/permissions';
import { getCurrentPosition } from '../../platform/position';
import * as actionTypes from '../../store/actionTypes';
import { store } from '../../store/store';
import { setDiagnosticWriter } from '../diagnostics';
import {
  actionAnalytics,
  ANALYTICS_EVENT,
  isUsableIpv4,
  TELEMETRY_FIX_DELAY_MS,
} from './actionAnalytics';

jest.mock('../../platform/analyticsService', () => ({
  enableNetworkReporting: jest.fn(),
  setProfile: jest.fn(),
  setLocation: jest.fn(),
  recordEvent: jest.fn(),
}));
jest.mock('../../platform/permissions', () => ({
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
}));
jest.mock('../../platform/position', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../platform/deviceInfo', () => ({ getPlatformName: () => 'android' }));
jest.mock('../../platform/network', () => ({ lookUpIpv4Address: jest.fn() }));
jest.mock('../../platform/deviceFacts', () => ({
  getDeviceType: () => 'Handset',
  getUniqueId: async () => 'device-1',
}));

/**
 * Read while the file loads, because the call happens on import and beforeEach clears the recorded
 * calls before the first test runs.
 */
const networkReportingAtStart = jest.mocked(analyticsService.enableNetworkReporting).mock.calls
  .length;
const fetchMock = jest.fn();
/**
 * The fix (12.5, 77.5), the profile's base (28.6, 77.2) and the scan position (1, 2) all differ,
 * so an expected number shows which source a coordinate came from.
 */
const FIX = { latitude: 12.5, longitude: 77.5, accuracy: 5, timestamp: 0 };
const PROFILE = { userId: 'u-1', name: 'Asha', latitude: 28.6, longitude: 77.2, city: 'Delhi' };
const SCAN_FIELDS = {
  userId: 'u-1',
  sessionId: 's-1',
  offlineToOnlineSync: false,
  sessionLat: 1,
  sessionLon: 2,
  scanOutTime: '10:00:00',
  scanType: 'QR Scan',
};

function locationIs(state: 'granted' | 'blocked') {
  jest.mocked(checkPermission).mockResolvedValue(state);
}

function postedTelemetry(): { url: string; init: RequestInit; body: Record<string, unknown> }[] {
  // Parsing the sent JSON keeps the order of its keys, which one test below depends on.
  return fetchMock.mock.calls.map(([url, init]) => ({ url, init, body: JSON.parse(init.body) }));
}

beforeAll(() => {
  setDiagnosticWriter(() => undefined);
  globalThis.fetch = fetchMock;
});

beforeEach(() => {
  // The clock must be faked before the code under test runs, or its wait would start on the real
  // timer and could not be stepped through.
  jest.useFakeTimers({ now: new Date('2024-03-05T08:30:00Z') });
  jest.clearAllMocks();
  // Clearing the mocks drops their calls but not their answers. The good answers are set again
  // here so that the rejections one test arranges do not reach the next.
  fetchMock.mockResolvedValue({ ok: true });
  jest.mocked(getCurrentPosition).mockResolvedValue(FIX);
  jest.mocked(lookUpIpv4Address).mockResolvedValue('10.0.0.7');
  store.dispatch({ type: actionTypes.LOGOUT_SUCESS });
  store.dispatch({ type: actionTypes.GET_PROFILE_SUCCESS, payload: PROFILE });
  // The store outlives a single test, so its contents are dispatched afresh each time. These two
  // network values are expected further down as the joined text "wifi/4g".
  store.dispatch({
    type: actionTypes.HAS_INTERNET_CONNECTIVITY_TYPE,
    networkInfo: { type: 'wifi', effectiveType: '4g' },
  });
});

afterEach(() => jest.useRealTimers());

it('lets the service report network facts from the start', () => {
  expect(networkReportingAtStart).toBe(1);
});

it('has the 39 event names', () => {
  expect(Object.values(ANALYTICS_EVENT)).toHaveLength(39);
  // The set drops repeats, so two events sharing one text would pass the count above and fail
  // here.
  expect(new Set(Object.values(ANALYTICS_EVENT)).size).toBe(39);
});

describe('sendActionAnalyticsToDB', () => {
  it('waits 10 s after the permission answer, then posts with the fix', async () => {
    locationIs('granted');
    // Taken at the moment of the call. The post leaves 10 s later on the same clock, so a
    // timestamp made at posting time would not match.
    const calledAt = new Date().toString();
    actionAnalytics.sendActionAnalyticsToDB(ANALYTICS_EVENT.SESSION_SINGLE_SCAN, SCAN_FIELDS);

    // Stops one millisecond short of the delay. The async form also lets promises settle, which is
    // needed because the wait begins only after the permission query has answered.
    await jest.advanceTimersByTimeAsync(TELEMETRY_FIX_DELAY_MS - 1);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(fetchMock).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    expect(getCurrentPosition).toHaveBeenCalledWith({
      highAccuracy: true,
      timeoutMs: 15000,
      maximumAgeMs: 10000,
      showSettingsDialog: false,
    });
    const [{ url, init, body }] = postedTelemetry();
    expect(url).toBe('http://127.0.0.1:8090/entity/telemetry');
    expect(init.method).toBe('POST');
    expect(init.headers).not.toHaveProperty('access-token');
    // The session position here is the fix and not the 1 and 2 passed in SCAN_FIELDS, whereas the
    // base location still comes from the profile.
    expect(body).toMatchObject({
      eventType: 'Session Single Scan',
      timestamp: calledAt,
      deviceId: 'device-1',
      netWorkProvider: 'wifi/4g',
      baseLocationLatitude: 28.6,
      baseLocationCity: 'Delhi',
      sessionLat: 12.5,
      sessionLon: 77.5,
      ipAddress: '10.0.0.7',
    });
    // Overwriting a key leaves it at its old place in an object. The order therefore fails if the
    // passed scan position goes in early, with other fields behind it, and is merely replaced by
    // the fix.
    expect(Object.keys(body).slice(-3)).toEqual(['sessionLat', 'sessionLon', 'ipAddress']);
  });

  it.each([ANALYTICS_EVENT.SESSION_SCAN_IN, ANALYTICS_EVENT.SESSION_SCAN_OUT])(
    '"%s" takes no fix and posts at once with the scan position',
    async (event) => {
      locationIs('granted');
      actionAnalytics.sendActionAnalyticsToDB(event, SCAN_FIELDS);
      // Advancing by 0 ms settles the promises without letting the 10 s pass, so a post seen now
      // cannot have waited for a fix.
      await jest.advanceTimersByTimeAsync(0);
      expect(getCurrentPosition).not.toHaveBeenCalled();
      expect(postedTelemetry()[0].body).toMatchObject({ sessionLat: 1, sessionLon: 2 });
    },
  );

  it('posts at once without position when location is refused', async () => {
    locationIs('blocked');
    actionAnalytics.sendActionAnalyticsToDB(ANALYTICS_EVENT.LOGIN, { userId: 'u-1' });
    await jest.advanceTimersByTimeAsync(0);
    // A background report must not bring up the system's permission prompt.
    expect(requestPermission).not.toHaveBeenCalled();
    const [{ body }] = postedTelemetry();
    expect(body).not.toHaveProperty('sessionLat');
    expect(body.ipAddress).toBe('10.0.0.7');
  });

  it('leaves out what fails, and never fails to the caller', async () => {
    locationIs('granted');
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('no fix'));
    jest.mocked(lookUpIpv4Address).mockRejectedValue(new Error('no address'));
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    // Catches only what is thrown during the call itself; the arranged rejections come later,
    // while the timers advance.
    expect(() =>
      actionAnalytics.sendActionAnalyticsToDB(ANALYTICS_EVENT.VIEW_SESSION, { sessionId: 's' }),
    ).not.toThrow();
    await jest.advanceTimersByTimeAsync(TELEMETRY_FIX_DELAY_MS);
    const [{ body }] = postedTelemetry();
    expect(body).not.toHaveProperty('sessionLat');
    expect(body).not.toHaveProperty('ipAddress');
    // The failed post is not tried again.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('counts a failing permission query as no permission', async () => {
    jest.mocked(checkPermission).mockRejectedValue(new Error('query failed'));
    actionAnalytics.sendActionAnalyticsToDB(ANALYTICS_EVENT.LOGOUT, { userId: 'u-1' });
    await jest.advanceTimersByTimeAsync(0);
    // The post is already out after 0 ms, so a failed query skips the wait just as a refusal does.
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('sendActionAnalytics', () => {
  it('sets the profile, the location of the fix and records the event, in that order', async () => {
    locationIs('granted');
    actionAnalytics.sendActionAnalytics(ANALYTICS_EVENT.VIEW_SESSION, PROFILE, {
      sessionId: 's-1',
      userId: 'u-1',
      venue: 'Hall',
    });
    // No time needs to pass on this route: the fix is taken without the 10 s delay of the
    // telemetry post.
    await jest.advanceTimersByTimeAsync(0);

    const { setProfile, setLocation, recordEvent } = jest.mocked(analyticsService);
    expect(setLocation).toHaveBeenCalledWith(12.5, 77.5);
    // Jest numbers calls across all mocks with one counter, so these three numbers rise only if
    // the calls came in the listed order. The sorted side is a copy because sort works in place
    // and would otherwise change both sides.
    const order = [setProfile, setLocation, recordEvent].map(
      (mock) => mock.mock.invocationCallOrder[0],
    );
    expect(order).toEqual([...order].sort((a, b) => a - b));
    const [name, properties] = recordEvent.mock.calls[0];
    expect(name).toBe('View Session');
    expect(properties).toMatchObject({
      Identity: 'u-1',
      platform: 'android',
      'Device Type': 'Handset',
      baseLocationLatitude: 28.6,
      venue: 'Hall',
      'Network Provider': 'wifi/4g',
      latitude: 12.5,
      longitude: 77.5,
      ipAddress: '10.0.0.7',
    });
    // The profile is set with the same properties the event carries, the fix and the address
    // included.
    expect(setProfile).toHaveBeenCalledWith(properties);
  });

  it('records a scan-in without a location of its own', async () => {
    locationIs('granted');
    actionAnalytics.sendActionAnalytics(ANALYTICS_EVENT.SESSION_SCAN_IN, SCAN_FIELDS, SCAN_FIELDS);
    await jest.advanceTimersByTimeAsync(0);
    expect(getCurrentPosition).not.toHaveBeenCalled();
    expect(analyticsService.setLocation).not.toHaveBeenCalled();
    expect(analyticsService.recordEvent).toHaveBeenCalledTimes(1);
  });

  it('sends only the userId of the identity record', async () => {
    locationIs('blocked');
    // Shaped like a sign-in answer that carries tokens beside the userId, to prove that handing
    // over the whole record does not send them on.
    const signIn = {
      userId: 'u-1',
      accessTokenResponseDTO: { accessToken: 'tok-123', refreshToken: 'ref-456' },
    };
    actionAnalytics.sendActionAnalytics(ANALYTICS_EVENT.LOGIN, signIn, { userId: 'u-1' });
    await jest.advanceTimersByTimeAsync(0);
    // Searching the serialised arguments finds a token or its field name at any depth, wherever it
    // might have been copied.
    const sent = JSON.stringify(jest.mocked(analyticsService.recordEvent).mock.calls);
    expect(sent).not.toMatch(/tok-123|ref-456|accessTokenResponseDTO/);
  });
});

it.each([
  ['10.0.0.7', true],
  ['0.0.0.0', false],
  ['256.1.1.1', false],
  ['fe80::1', false],
  ['', false],
])('reads %j as an address to send: %s', (text, usable) => {
  expect(isUsableIpv4(text)).toBe(usable);
});
