/*
 * Checks how sign-out treats the server session, the stored sign-in, the store and the caller,
 * online and offline. Each test first seeds a signed-in trainer without going through the login
 * route, then runs the action. Dispatched action types go into one shared events list, and the
 * callback joins them where the test passes that list to its completion, so the order of store
 * reset and callback can be compared directly. That order differs by path: online the reset comes
 * first, offline the callback does. The clock is real here, so waiting for late calls takes real
 * time.
 */
import { seedSignIn } from '../../../local-backend/testing/signIn';
import { URL } from '../../config/endpoints';
import { showAlert } from '../../platform/alert';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { setDiagnosticWriter } from '../../services/diagnostics';
import { instanceWithAuth } from '../../services/http/instances';
import * as actionTypes from '../../store/actionTypes';
import type { SignInRecord } from '../types';
import { authenticationLogic } from './authenticationLogic';
import { memorySecureStore } from './memorySecureStore';
import { completion, recordingStore, settle, withLocalBackend } from './testSupport';
import { userSignOut } from './userSignOut';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
jest.mock('../../platform/secureStore', () => require('./memorySecureStore').memorySecureStore);
// Replaced so that a test can prove that a sign-out shows no alert.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));

const SERVER_TROUBLE = 'Sorry, we are having some temporary server issues';
/**
 * The clearing of the stored sign-in supplies this text, so it is the same online and offline.
 */
const LOGGED_OUT = 'You have been logged out';

const backend = withLocalBackend();
const sendToService = jest.spyOn(actionAnalytics, 'sendActionAnalytics');
const sendToBackEnd = jest.spyOn(actionAnalytics, 'sendActionAnalyticsToDB');

/** A store and a device signed in as the seeded trainer, with a live token. */
async function signedIn(online: boolean) {
  const recording = recordingStore(online);
  // Seeding the back end's model makes the token a live one, which the logout can then be seen to
  // end.
  const record = seedSignIn(backend.current.model, 'trainer');
  const done = completion();
  authenticationLogic(record as unknown as SignInRecord, recording.dispatch, done.callback);
  await done.first;
  // Placed after the sign-in as data that the sign-out has to leave alone.
  memorySecureStore.values.set('participantList', '[]');
  memorySecureStore.values.set('scan', '[{"sessionId":"s1"}]');
  // Emptied in place, because the recorder keeps adding to this same array. A new array would stay
  // empty, and the sign-in's own entries must not count towards the order.
  recording.events.length = 0;
  return { ...recording, record };
}

/** Lets answers that were already on their way arrive, and any call they start go out. */
function quietPeriod(ms = 150): Promise<void> {
  // A real timeout, which works as long as no test in this file installs fake timers.
  return new Promise((resolve) => setTimeout(resolve, ms));
}

beforeEach(() => {
  jest.mocked(showAlert).mockClear();
  memorySecureStore.reset();
  sendToService.mockReset().mockImplementation(() => undefined);
  sendToBackEnd.mockReset().mockImplementation(() => undefined);
  setDiagnosticWriter(() => undefined);
});

describe('userSignOut', () => {
  it('online: posts the logout, resets the store before the caller hears back, clears the sign-in', async () => {
    const { run, events, getState, record } = await signedIn(true);
    // Handing over the events list makes the callback leave its 'callback' mark among the action
    // types.
    const done = completion(events);
    await run(userSignOut('ignored-user-id', 'TRAINER', done.callback));
    await done.first;
    await settle();

    const [request] = backend.current.requests.find('POST', 'user/logout');
    expect(request.query).toEqual({ appType: 'TRAINER' });
    expect(request.headers['access-token']).toBe('[present]');
    // The whole request is searched, so the id would be found in the address, query, headers or
    // body alike.
    expect(JSON.stringify(request)).not.toContain('ignored-user-id');
    // The model no longer knows the token, so the session has ended on the server and not just on
    // the device.
    expect(
      backend.current.model.userForAccessToken(record.accessTokenResponseDTO.accessToken),
    ).toBe(undefined);

    // The clearing is started first but answers later, while the reset is dispatched straight
    // after it, hence this order.
    expect(events).toEqual([actionTypes.LOGOUT_SUCESS, 'callback']);
    expect(done.calls).toEqual([[true, LOGGED_OUT]]);
    expect(getState().userState.userData).toEqual({});
    expect(memorySecureStore.values.has('@userData')).toBe(false);
    expect(memorySecureStore.values.has('IS_LOGGED_IN')).toBe(false);
    // What belongs to the user beyond the sign-in stays on the device.
    expect(memorySecureStore.values.get('scan')).toBe('[{"sessionId":"s1"}]');
    expect(memorySecureStore.values.has('participantList')).toBe(true);

    // The id comes from the seeded record because the store is already empty. The action has to
    // record the event before the reset, or the id sent would be ''.
    const userId = record.userDetails.userId;
    expect(sendToService).toHaveBeenCalledWith('Logout', expect.objectContaining({ userId }), {
      userId,
    });
    expect(sendToBackEnd).toHaveBeenCalledWith('Logout', { userId });
  });

  it('online: the logout answer starts no unread count, the token header goes, no alert shows', async () => {
    const { run } = await signedIn(true);
    const done = completion();
    await run(userSignOut('ignored-user-id', 'TRAINER', done.callback));
    await done.first;
    // An unread count started by the answer would go out only after the callback, so checking at
    // once could miss it.
    await quietPeriod();

    expect(backend.current.requests.find('GET', URL.NOTIFICATION_UN_READ_COUNT)).toEqual([]);
    expect(instanceWithAuth.defaults.headers.common['access-token']).toBeUndefined();
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('offline: clears locally, answers the caller, and only then resets the store', async () => {
    const { run, events, getState } = await signedIn(false);
    const done = completion(events);
    // No wait for the callback is needed: the offline promise resolves after both the callback and
    // the reset.
    await run(userSignOut('ignored-user-id', 'TRAINER', done.callback));

    expect(backend.current.requests.find('POST', 'user/logout')).toEqual([]);
    expect(events).toEqual(['callback', actionTypes.LOGOUT_SUCESS]);
    expect(done.calls).toEqual([[true, LOGGED_OUT]]);
    expect(getState().userState.userData).toEqual({});
    expect(memorySecureStore.values.has('@userData')).toBe(false);
    // The offline path returns before the "Logout" event is recorded.
    expect(sendToService).not.toHaveBeenCalled();
  });

  // A refusal passes on the server's text and a dropped connection the general one. They also
  // differ in the action type they dispatch.
  it.each([
    [
      'refused',
      { responseCode: 500, message: 'Logout not possible now' },
      [false, 'Logout not possible now'],
      actionTypes.SIGN_IN_FAILURE,
    ],
    ['failed in transport', { drop: true }, [false, SERVER_TROUBLE], actionTypes.SIGN_IN_ERROR],
  ])('%s: keeps the sign-in and the store, and says why', async (_case, fault, result, type) => {
    const { run, events, actions, getState, record } = await signedIn(true);
    backend.current.faults.set('user/logout', fault);
    const done = completion(events);
    await run(userSignOut('ignored-user-id', 'TRAINER', done.callback));
    await settle();

    expect(done.calls).toEqual([result]);
    // The store receives the same text as the caller, so result[1] serves for both checks.
    expect(actions.at(-1)).toEqual({ type, payload: result[1] });
    expect(events).not.toContain(actionTypes.LOGOUT_SUCESS);
    expect(getState().userState.userData).toMatchObject({ userId: record.userDetails.userId });
    expect(memorySecureStore.values.has('@userData')).toBe(true);
    expect(sendToService).not.toHaveBeenCalled();
  });

  it('does not take a failure of its callback for a failed sign-out', async () => {
    const { run, events } = await signedIn(true);
    const callback = jest.fn(() => {
      throw new Error('screen fault');
    });
    await run(userSignOut('ignored-user-id', 'TRAINER', callback));
    await settle();
    // A single (true, text) call shows that the thrown error did not lead to a second answer with
    // false.
    expect(callback.mock.calls).toEqual([[true, LOGGED_OUT]]);
    expect(events).not.toContain(actionTypes.SIGN_IN_ERROR);
  });
});
