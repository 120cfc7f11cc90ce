/*
 * Runs the sign-in action against a local back end and checks what reaches the request body, the
 * callback, the store, the secure storage and the analytics senders. Each test starts with reset
 * storage and silent senders, and holds the clock, so the delayed "Login" event fires when a test
 * advances the time. A test awaits the action and then the first callback, because the bookkeeping
 * after a good answer goes on once the action has resolved. The last block follows one user
 * through sign-in, profile load and sign-out and searches the collected diagnostics for secrets.
 */
import { SIGN_IN_FIELDS_REQUIRED, SIGN_IN_REFUSED } from '../../../local-backend/routes/account';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { setDiagnosticWriter } from '../../services/diagnostics';
import { FieldCipher } from '../../services/FieldCipher';
import { instanceWithAuth } from '../../services/http/instances';
import * as actionTypes from '../../store/actionTypes';
import { memorySecureStore } from './memorySecureStore';
import { completion, recordingStore, settle, withLocalBackend } from './testSupport';
import { getUserProfile } from './getUserProfile';
import { LOGIN_EVENT_DELAY_MS, userSignIn, type SignInParams } from './userSignIn';
import { userSignOut } from './userSignOut';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
jest.mock('../../platform/secureStore', () => require('./memorySecureStore').memorySecureStore);

/**
 * Expected both when the transport drops and when the sign-in cannot be stored after a good
 * answer.
 */
const SERVER_TROUBLE = 'Sorry, we are having some temporary server issues';
const PASSWORD = 'Participant@123';
/**
 * Compared with partial matchers where whole records are checked, so the back end may hold more
 * fields for this user.
 */
const ASHA = { userId: '5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11', name: 'Asha Verma' };

const backend = withLocalBackend();
const sendToService = jest.spyOn(actionAnalytics, 'sendActionAnalytics');
const sendToBackEnd = jest.spyOn(actionAnalytics, 'sendActionAnalyticsToDB');

/**
 * The overrides are spread last, so a key given as undefined replaces its default. The
 * phone-update case drops its three fields this way.
 */
function loginParams(overrides: Partial<SignInParams> = {}): SignInParams {
  return {
    countryCode: '+91',
    password: FieldCipher.encrypt(PASSWORD),
    userName: '9876543210',
    deviceToken: 'push-token-1',
    deviceType: 'ANDROID',
    appType: 'PARTICIPANT',
    ...overrides,
  };
}

/**
 * One successful sign-in gives two entries, one per sender. Events with another name are filtered
 * out.
 */
function loginEvents(): unknown[][] {
  return [...sendToService.mock.calls, ...sendToBackEnd.mock.calls].filter(
    ([name]) => name === 'Login',
  );
}

beforeEach(() => {
  memorySecureStore.reset();
  // The reset drops the recorded calls and the earlier implementation, so the no-op has to be set
  // again after it.
  sendToService.mockReset().mockImplementation(() => undefined);
  sendToBackEnd.mockReset().mockImplementation(() => undefined);
  setDiagnosticWriter(() => undefined);
  // Answers and storage run on; only the clock of the delayed events is held.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // A successful sign-in leaves its 5 s timer pending. It is dropped while the held clock is still
  // installed, so the event cannot run into a later test.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('userSignIn', () => {
  // The second and third case mark the line between missing and empty: undefined leaves a field
  // out of the body, while an empty text is sent, so '' for deviceToken still gives all six keys.
  it.each([
    [
      'all six fields',
      {},
      ['countryCode', 'password', 'userName', 'deviceToken', 'deviceType', 'appType'],
    ],
    [
      'the password check of the phone update',
      { deviceToken: undefined, deviceType: undefined, appType: undefined },
      ['countryCode', 'password', 'userName'],
    ],
    [
      'a push service that has not reported yet',
      { deviceToken: '', deviceType: '' },
      ['countryCode', 'password', 'userName', 'deviceToken', 'deviceType', 'appType'],
    ],
  ])(
    'sends %s in the back end’s order, leaving out what is missing',
    async (_case, overrides, fields) => {
      const { run } = recordingStore();
      // Given in another order on purpose: the body keeps its own.
      const { appType, deviceType, deviceToken, userName, password, countryCode } =
        loginParams(overrides);
      const done = completion();
      await run(
        userSignIn(
          { appType, deviceType, deviceToken, userName, password, countryCode },
          done.callback,
        ),
      );
      // The action does not wait for the bookkeeping it starts on code 200, so its own promise is
      // too early a sign. The first callback marks the end.
      await done.first;
      const [request] = backend.current.requests.find('POST', 'user/login');
      // Object.keys gives text keys in the order they were inserted, and the array comparison is
      // strict about order, so a reordered body fails here.
      expect(Object.keys(request.body as object)).toEqual(fields);
      expect(done.calls).toEqual([[true, ASHA.name]]);
    },
  );

  it('signs in: tokens as the header, the user in the store, the sign-in stored', async () => {
    const { run, getState } = recordingStore();
    const done = completion();
    await run(userSignIn(loginParams(), done.callback));
    await done.first;
    const token = getState().userState.authenticationData.accessToken;
    // The token is looked up in the back end's model, which shows that it was issued to this user
    // and not merely that some text was stored.
    expect(backend.current.model.userForAccessToken(String(token))?.userId).toBe(ASHA.userId);
    expect(instanceWithAuth.defaults.headers.common['access-token']).toBe(token);
    expect(getState().userState.userData).toMatchObject(ASHA);
    // The fallback '{}' turns a missing entry into a readable mismatch instead of a parse error.
    // Storage nests the user under userDetails, while the store holds the details directly.
    expect(JSON.parse(memorySecureStore.values.get('@userData') ?? '{}')).toMatchObject({
      userDetails: ASHA,
    });
    expect(memorySecureStore.values.get('IS_LOGGED_IN')).toBe('true');
  });

  // Columns: case name, fault set on the route, changed parameters, callback arguments, dispatched
  // actions. Codes 400 and 401 answer the caller without touching the store. Code 403 falls to the
  // default branch and, like a dropped connection, also dispatches its text.
  it.each([
    ['missing fields (code 400)', {}, { userName: '' }, [400, SIGN_IN_FIELDS_REQUIRED], []],
    [
      'a wrong password (code 401)',
      {},
      { password: FieldCipher.encrypt('Participant@124') },
      [false, SIGN_IN_REFUSED],
      [],
    ],
    ['an unknown number (code 401)', {}, { userName: '9000000000' }, [false, SIGN_IN_REFUSED], []],
    [
      'another code',
      { responseCode: 403, message: 'Account blocked' },
      {},
      [false, 'Account blocked'],
      [{ type: actionTypes.SIGN_IN_FAILURE, payload: 'Account blocked' }],
    ],
    [
      'a transport failure',
      { drop: true },
      {},
      [false, SERVER_TROUBLE],
      [{ type: actionTypes.SIGN_IN_ERROR, payload: SERVER_TROUBLE }],
    ],
  ])(
    'reports %s once and records no "Login"',
    async (_case, fault, overrides, result, dispatched) => {
      // With an empty fault the back end judges the request itself, so the first three cases get
      // its real refusals.
      if (Object.keys(fault).length > 0) {
        backend.current.faults.set('user/login', fault);
      }
      const { run, actions, getState } = recordingStore();
      const done = completion();
      await run(userSignIn(loginParams(overrides), done.callback));
      // Twice the delay, 10 s, is well past the moment at which a wrongly scheduled event would
      // have fired.
      jest.advanceTimersByTime(LOGIN_EVENT_DELAY_MS * 2);
      await settle();
      expect(done.calls).toEqual([result]);
      // Connectivity actions say nothing about the sign-in answer, so they are left out of the
      // comparison.
      expect(
        actions.filter((action) => action.type !== actionTypes.HAS_INTERNET_CONNECTIVITY),
      ).toEqual(dispatched);
      expect(getState().userState.userData).toEqual({});
      expect(loginEvents()).toEqual([]);
    },
  );

  it('records "Login" with both senders 5 s after a successful answer', async () => {
    const { run } = recordingStore();
    const done = completion();
    await run(userSignIn(loginParams(), done.callback));
    await done.first;
    // The held clock has not moved while the answer was awaited, so the whole delay is still
    // ahead: nothing at 4999 ms, both events at 5000 ms.
    jest.advanceTimersByTime(LOGIN_EVENT_DELAY_MS - 1);
    expect(loginEvents()).toEqual([]);
    jest.advanceTimersByTime(1);
    // The analytics service gets the user's details as well as the id, the back end the id alone.
    expect(sendToService).toHaveBeenCalledWith('Login', expect.objectContaining(ASHA), {
      userId: ASHA.userId,
    });
    expect(sendToBackEnd).toHaveBeenCalledWith('Login', { userId: ASHA.userId });
    expect(loginEvents()).toHaveLength(2);
  });

  // The event is scheduled before the bookkeeping starts, so a failed write changes the callback's
  // result and leaves the store empty but does not cancel the timer.
  it('still records "Login" when storing the sign-in fails, and reports the failure', async () => {
    memorySecureStore.failWrites = true;
    const { run, actions, getState } = recordingStore();
    const done = completion();
    await run(userSignIn(loginParams(), done.callback));
    await done.first;
    expect(done.calls).toEqual([[false, SERVER_TROUBLE]]);
    expect(actions.map((action) => action.type)).toContain(actionTypes.SIGN_IN_ERROR);
    expect(getState().userState.userData).toEqual({});
    jest.advanceTimersByTime(LOGIN_EVENT_DELAY_MS);
    expect(loginEvents()).toHaveLength(2);
  });

  it('never reports a failure of its own callback back to it', async () => {
    const { run, getState } = recordingStore();
    const callback = jest.fn(() => {
      throw new Error('screen fault');
    });
    await run(userSignIn(loginParams(), callback));
    await settle();
    // A second entry such as (false, text) would mean that the callback's own error had been taken
    // for a failed sign-in.
    expect(callback.mock.calls).toEqual([[true, ASHA.name]]);
    expect(getState().userState.userData).toMatchObject(ASHA);
  });
});

describe('diagnostics', () => {
  it('carry no password, cipher text or token through sign-in, profile load and sign-out', async () => {
    const written: string[] = [];
    setDiagnosticWriter((...parts) => written.push(JSON.stringify(parts)));
    const { run, getState } = recordingStore();
    // Kept in a variable so that the search below looks for the very cipher text that was sent.
    const params = loginParams();
    const signedIn = completion();
    await run(userSignIn(params, signedIn.callback));
    await signedIn.first;
    // Read before the sign-out, which resets the store and with it the tokens.
    const { accessToken, refreshToken } = getState().userState.authenticationData;
    await run(getUserProfile());
    const signedOut = completion();
    await run(userSignOut(ASHA.userId, 'PARTICIPANT', signedOut.callback));
    await signedOut.first;

    const log = written.join('\n');
    // The action logger saw the sign-in and the sign-out.
    expect(log).toContain(actionTypes.SIGN_IN_SUCCESS);
    expect(log).toContain(actionTypes.LOGOUT_SUCESS);
    for (const secret of [PASSWORD, params.password, accessToken, refreshToken]) {
      expect(log).not.toContain(String(secret));
    }
  });
});
