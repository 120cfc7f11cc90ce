/*
 * Checks the token refresh that runs before an authorised call, over real HTTP against a local
 * back end. A test signs in, moves the stored expiry and the device clock with `expireAt`, and
 * calls `probe`, whose handler records the token header it received. Assertions then compare those
 * headers, the refresh requests, the store, the secure storage and the alert. Background calls are
 * settled before the clock is restored, because storing a refreshed sign-in is not awaited by the
 * call that caused it.
 */
import { userDataClearInLocal } from '../../account/actions/authenticationLogic';
import type { AccessTokenRecord, SignInRecord } from '../../account/types';
import { URL } from '../../config/endpoints';
import { showAlert } from '../../platform/alert';
import * as actionTypes from '../../store/actionTypes';
import { store } from '../../store/store';
import { memorySecureStore } from '../../test/memorySecureStore';
import {
  resetAppState,
  settleBackgroundCalls,
  signInToStore,
  withAppBackend,
} from '../../test/appBackend';
import { toLongLocalDateText } from '../longLocalDate';
import { ApiError, SessionEndedFailure } from './ApiError';
import { HttpBaseClient } from './HttpBaseClient';
import { instanceWithAuth } from './instances';

// Jest lifts this call above the imports, so the factory has to load the in-memory store itself
// rather than use the imported name.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../utils/flashMessages', () => ({ hideFlashMessage: jest.fn() }));
jest.mock('../navigation/navigationRef', () => ({ reset: jest.fn() }));

/**
 * Bound before any test replaces `Date.now`, so it goes on giving real time while the device clock
 * is frozen.
 */
const realNow = Date.now.bind(Date);
// A token that runs out at 10:15:00 local time.
const EXPIRY = new Date(2031, 4, 6, 10, 15, 0);

const backend = withAppBackend();
let signedIn: SignInRecord;
let tokensSeen: (string | undefined)[] = [];
let clock: jest.SpyInstance | undefined;

function tokens(): AccessTokenRecord {
  return store.getState().userState.authenticationData as unknown as AccessTokenRecord;
}

/** The stored tokens now run out at `expiry`; the device clock reads `now`. */
function expireAt(expiry: Date, now: number, changes: Partial<AccessTokenRecord> = {}): void {
  // Only the store changes here; the token header set at sign-in stays, so a call that is not
  // refreshed still carries the old token.
  store.dispatch({
    type: actionTypes.REFRESH_TOKEN_SUCCESS,
    payload: {
      accessTokenResponseDTO: {
        ...tokens(),
        expireDateTime: toLongLocalDateText(expiry),
        ...changes,
      },
    },
  });
  // The clock stands still at `now` until `afterEach` restores it; timers such as `setTimeout` run
  // on.
  clock = jest.spyOn(Date, 'now').mockReturnValue(now);
}

const refreshRequests = () => backend.current.requests.find('POST', URL.OAUTH);

beforeEach(() => {
  // The back end keeps real time while the device clock is moved.
  backend.current.model.now = realNow;
  memorySecureStore.reset();
  jest.clearAllMocks();
  tokensSeen = [];
  // Registers the route only if the router lacks it. The handler reads the variable `tokensSeen`
  // at each request, so it fills the fresh array assigned above.
  if (backend.current.router.resolve('GET', 'probe').kind !== 'found') {
    backend.current.router.get('probe', ({ headers }) => {
      tokensSeen.push(headers['access-token'] as string | undefined);
      return { status: 200, body: { responseCode: 200, message: '', response: null } };
    });
  }
  signedIn = signInToStore(backend.current, 'participant');
});

afterEach(async () => {
  await settleBackgroundCalls();
  clock?.mockRestore();
  clock = undefined;
});

describe('token refresh before an authorised call', () => {
  // The hook rounds the clock down to whole seconds and refreshes unless the result is before the
  // expiry. At -1 ms, 10:14:59.999 becomes 10:14:59 and the call goes out unchanged; at 0 ms,
  // 10:15:00 is no longer before 10:15:00 and the refresh runs.
  it.each([
    ['one second before the expiry', -1000, false],
    ['a millisecond before the expiry (same second as 10:14:59)', -1, false],
    ['at the expiry', 0, true],
    ['after the expiry', 90_000, true],
  ])('%s: refreshes %s', async (_when, offsetMs, refreshes) => {
    expireAt(EXPIRY, EXPIRY.getTime() + offsetMs);
    await HttpBaseClient.get('probe', 1);
    expect(refreshRequests()).toHaveLength(refreshes ? 1 : 0);
    const old = signedIn.accessTokenResponseDTO.accessToken;
    expect(tokensSeen[0] === old).toBe(!refreshes);
    if (refreshes) {
      // The recorded request shows the token masked, so this proves the field is sent, not which
      // value it had.
      expect(refreshRequests()[0].body).toEqual({
        refreshToken: '[redacted]',
        grantType: 'refresh_token',
      });
    }
  });

  // Without stored tokens there is no expiry to read, so the hook lets the call through and no
  // header is set.
  it('sends the call unchanged when nobody has signed in', async () => {
    await resetAppState(backend.current);
    await HttpBaseClient.get('probe', 1);
    expect(refreshRequests()).toHaveLength(0);
    expect(tokensSeen).toEqual([undefined]);
  });

  it('never refreshes on the plain client, nor fetches the unread count', async () => {
    expireAt(EXPIRY, EXPIRY.getTime() + 1000);
    await HttpBaseClient.get('probe', 0);
    await settleBackgroundCalls();
    // The complete list of requests is compared, so a refresh or an unread count fetch would show
    // up as an extra path.
    expect(backend.current.requests.all().map((request) => request.path)).toEqual(['probe']);
  });

  // All five calls find the same token and expiry text run out, so they wait on one shared
  // promise.
  it('runs one refresh for concurrent expired calls and sends each with the new token', async () => {
    expireAt(EXPIRY, EXPIRY.getTime());
    await Promise.all(Array.from({ length: 5 }, () => HttpBaseClient.get('probe', 1)));
    expect(refreshRequests()).toHaveLength(1);
    const fresh = backend.current.model.tokens[0].accessToken;
    expect(fresh).not.toBe(signedIn.accessTokenResponseDTO.accessToken);
    expect(tokensSeen).toEqual(Array(5).fill(fresh));
  });

  it('keeps the user, takes the new tokens with a new expiry, and keeps the scan queue', async () => {
    memorySecureStore.entries.set('scan', '[{"sessionName":"Kept"}]');
    const userData = store.getState().userState.userData;
    expireAt(EXPIRY, EXPIRY.getTime());
    await HttpBaseClient.get('probe', 1);
    // The call returns before the bookkeeping has finished, so the store has to be polled.
    await waitFor(() => tokens().accessToken === backend.current.model.tokens[0].accessToken);
    // Identity, not equality: the refresh must leave the user object in the store untouched.
    expect(store.getState().userState.userData).toBe(userData);
    expect(tokens().expireDateTime).not.toBe(toLongLocalDateText(EXPIRY));
    expect(instanceWithAuth.defaults.headers.common['access-token']).toBe(tokens().accessToken);
    const stored = JSON.parse(memorySecureStore.entries.get('@userData') as string);
    expect(stored.accessTokenResponseDTO.accessToken).toBe(tokens().accessToken);
    expect(stored.userDetails).toEqual(userData);
    expect(memorySecureStore.entries.get('scan')).toBe('[{"sessionName":"Kept"}]');
  });

  // The three calls share one rejected refresh. The empty `tokensSeen` shows that none of them
  // reached `probe` afterwards.
  it('a refused refresh ends the session with exactly one alert', async () => {
    expireAt(EXPIRY, EXPIRY.getTime(), { refreshToken: 'not-a-live-refresh-token' });
    const results = await Promise.allSettled([
      HttpBaseClient.get('probe', 1),
      HttpBaseClient.post('probe', {}, 1),
      HttpBaseClient.delete('probe', {}, 1),
    ]);
    results.forEach((result) => {
      expect(result.status).toBe('rejected');
      expect((result as PromiseRejectedResult).reason).toBeInstanceOf(SessionEndedFailure);
    });
    expect(refreshRequests()).toHaveLength(1);
    expect(tokensSeen).toEqual([]);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });

  // A refusal by body code or HTTP 401 ends the session with an alert. HTTP 502 or a lost
  // connection says nothing about the refresh token, so only the call fails and the sign-in stays.
  it.each([
    ['a refused code', { responseCode: 500 }, SessionEndedFailure],
    ['HTTP 401', { httpStatus: 401 }, SessionEndedFailure],
    ['HTTP 502', { httpStatus: 502 }, ApiError],
    ['a dropped connection', { drop: true }, ApiError],
  ])('a refresh answered with %s fails the call', async (_what, fault, failure) => {
    backend.current.faults.set(URL.OAUTH, fault);
    expireAt(EXPIRY, EXPIRY.getTime());
    await expect(HttpBaseClient.put('probe', {}, 1)).rejects.toBeInstanceOf(failure);
    expect(showAlert).toHaveBeenCalledTimes(failure === SessionEndedFailure ? 1 : 0);
  });

  it('tries again after a refresh that failed to reach the back end', async () => {
    // The fault applies once. The failed refresh is forgotten, so the second call sends its own
    // request, which makes two in total.
    backend.current.faults.set(URL.OAUTH, { drop: true, times: 1 });
    expireAt(EXPIRY, EXPIRY.getTime());
    await expect(HttpBaseClient.get('probe', 1)).rejects.toBeInstanceOf(ApiError);
    await expect(HttpBaseClient.get('probe', 1)).resolves.toHaveProperty('responseCode', 200);
    expect(refreshRequests()).toHaveLength(2);
  });

  it('two calls meeting HTTP 401 at once show one alert', async () => {
    backend.current.model.tokens = [];
    const results = await Promise.allSettled([
      HttpBaseClient.get(URL.NOTIFICATION_UN_READ_COUNT, 1),
      HttpBaseClient.get(URL.NOTIFICATION_UN_READ_COUNT, 1),
    ]);
    expect(results.map((result) => result.status)).toEqual(['rejected', 'rejected']);
    expect(showAlert).toHaveBeenCalledTimes(1);
  });
});

describe('a token refresh that answers after the sign-in has ended', () => {
  // Both cases clear the stored sign-in, but only the sign-out also resets the store; a session
  // end leaves its slices as they were.
  it.each([
    ['a sign-out', true],
    ['a session end', false],
  ])('after %s stores nothing and sets no token', async (_case, resetsStore) => {
    // Puts the entries in place first, so their absence at the end proves that they were cleared
    // and not written back.
    memorySecureStore.entries.set('@userData', JSON.stringify(signedIn));
    memorySecureStore.entries.set('IS_LOGGED_IN', 'true');
    // Holds the refresh answer back long enough for the sign-in to be cleared while it is still on
    // its way.
    backend.current.faults.set(URL.OAUTH, { delayMs: 150 });
    expireAt(EXPIRY, EXPIRY.getTime());
    const before = tokens();
    const call = HttpBaseClient.get('probe', 1).catch(() => undefined);
    // Clearing may start only once the refresh request has arrived: by then the refresh has noted
    // the generation of the sign-in that is about to end.
    await waitFor(() => refreshRequests().length === 1);

    await new Promise((resolve) => userDataClearInLocal(resolve));
    if (resetsStore) {
      store.dispatch({ type: actionTypes.LOGOUT_SUCESS });
    }
    await call;
    await settleBackgroundCalls();
    // Leaves time for a late write, since the bookkeeping after a refresh is not awaited.
    await new Promise((resolve) => setTimeout(resolve, 50));

    expect(memorySecureStore.entries.has('@userData')).toBe(false);
    expect(memorySecureStore.entries.has('IS_LOGGED_IN')).toBe(false);
    // After a session end the old tokens must still be there unchanged; refreshed ones would
    // differ from `before`.
    expect(tokens()).toEqual(resetsStore ? {} : before);
    expect(instanceWithAuth.defaults.headers.common['access-token']).toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });
});

/**
 * Polls every 5 ms and throws after `timeoutMs`. It measures with `realNow`, because under the
 * frozen `Date.now` the elapsed time would stay 0 and the limit would never be reached.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = realNow();
  while (!condition()) {
    if (realNow() - start > timeoutMs) {
      throw new Error('Condition not met in time');
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
