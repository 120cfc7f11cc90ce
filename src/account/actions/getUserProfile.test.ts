import { seedSignIn } from '../../../local-backend/testing/signIn';
import { setDiagnosticWriter } from '../../services/diagnostics';
import * as actionTypes from '../../store/actionTypes';
import type { SignInRecord } from '../types';
import { URL } from '../../config/endpoints';
import { authenticationLogic, userDataClearInLocal } from './authenticationLogic';
import { getUserProfile } from './getUserProfile';
import { memorySecureStore } from './memorySecureStore';
import { completion, recordingStore, settle, withLocalBackend } from './testSupport';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a mock factory must require
jest.mock('../../platform/secureStore', () => require('./memorySecureStore').memorySecureStore);

const SOMETHING_WRONG = 'Something went wrong, try again';

const backend = withLocalBackend();

/** Signed in as the seeded participant, with a field that only the device knows. */
async function signedIn(online: boolean) {
  const recording = recordingStore();
  // The bookkeeping must finish before the next dispatch, whose payload is spread from the user
  // data it put into the store.
  const record = seedSignIn(backend.current.model, 'participant') as unknown as SignInRecord;
  const done = completion();
  authenticationLogic(record, recording.dispatch, done.callback);
  await done.first;
  // The marker field exists on no server record, so it survives a load that merges and would
  // vanish in one that replaces.
  recording.dispatch({
    type: actionTypes.GET_PROFILE_SUCCESS,
    payload: { ...recording.getState().userState.userData, deviceOnly: 'kept' },
  });
  recording.dispatch({
    type: actionTypes.HAS_INTERNET_CONNECTIVITY,
    isInternetConnectivityAvailable: online,
  });
  return { ...recording, record };
}

beforeEach(() => {
  // The mocked store is one object shared by the whole module, so a sign-in left by one test would
  // show up in the next.
  memorySecureStore.reset();
  setDiagnosticWriter(() => undefined);
});

describe('getUserProfile', () => {
  it('a profile that answers after the sign-out stores nothing and fills no slice', async () => {
    const { run, dispatch, getState } = await signedIn(true);
    // The delay holds the answer back long enough for the sign-out below to finish while the
    // request is out.
    backend.current.faults.set(URL.VIEW_PROFILE, { delayMs: 100 });
    const loading = run(getUserProfile());
    await backend.current.requests.waitFor((request) => request.path === URL.VIEW_PROFILE);
    await new Promise((resolve) => userDataClearInLocal(resolve));
    dispatch({ type: actionTypes.LOGOUT_SUCESS, payload: {} });

    // The promise still resolves with the server's answer; only the saving is dropped, because the
    // generation taken before the request no longer matches.
    expect((await loading)?.responseCode).toBe(200);
    await settle();
    expect(memorySecureStore.values.has('@userData')).toBe(false);
    expect(memorySecureStore.values.has('IS_LOGGED_IN')).toBe(false);
    expect(getState().userState.userData).toEqual({});
  });

  it('online: merges the loaded profile over the store and the stored sign-in', async () => {
    const { run, getState, record } = await signedIn(true);
    // Changed after the sign-in, so the new name can reach the store only through the loaded
    // profile.
    backend.current.model.users[0].name = 'Asha V. Verma';
    const done = completion();
    const answer = await run(getUserProfile(done.callback));
    await settle();

    expect(answer?.responseCode).toBe(200);
    expect(done.calls).toEqual([[true, expect.objectContaining({ name: 'Asha V. Verma' })]]);
    expect(getState().userState.userData).toMatchObject({
      name: 'Asha V. Verma',
      deviceOnly: 'kept',
    });
    const stored = JSON.parse(memorySecureStore.values.get('@userData') ?? '{}');
    expect(stored.userDetails).toMatchObject({ name: 'Asha V. Verma', deviceOnly: 'kept' });
    expect(stored.accessTokenResponseDTO.accessToken).toBe(
      record.accessTokenResponseDTO.accessToken,
    );
  });

  it('offline: answers (true, "") at once without a request or a change', async () => {
    const { run, getState, actions } = await signedIn(false);
    const before = getState().userState;
    // Signing in has already dispatched actions, so the count is compared rather than expected to
    // be zero.
    const dispatched = actions.length;
    const done = completion();
    const pending = run(getUserProfile(done.callback));
    // Checked before the await: offline, the callback runs inside the call itself.
    expect(done.calls).toEqual([[true, '']]);
    await pending;
    expect(backend.current.requests.find('GET', 'user/get-profile')).toEqual([]);
    expect(getState().userState).toBe(before);
    expect(actions).toHaveLength(dispatched);
  });

  // A 500 arrives as an answer and takes the else branch, a dropped connection takes the rejection
  // handler. Both end in the same text, so the server's own message is not passed on.
  it.each([
    ['another code', { responseCode: 500, message: 'Profile service down' }],
    ['a transport failure', { drop: true }],
  ])('%s: "Something went wrong, try again", the profile kept', async (_case, fault) => {
    const { run, getState } = await signedIn(true);
    const before = getState().userState.userData;
    backend.current.faults.set('user/get-profile', fault);
    const done = completion();
    await run(getUserProfile(done.callback));
    await settle();
    expect(done.calls).toEqual([[false, SOMETHING_WRONG]]);
    expect(getState().userState.userData).toBe(before);
  });
});
