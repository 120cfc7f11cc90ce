/*
 * Runs one signed-in session through answered, refused, refreshed and ended calls while a
 * recording writer collects the diagnostics, then searches the joined output for the secret values
 * used on the way. The order matters: the refresh must succeed before the later one is refused,
 * and the alert's OK is pressed last, so what the clearing logs is searched too.
 */
import { seedSignIn } from '../../../local-backend/testing/signIn';
import { authenticationLogic } from '../../account/actions/authenticationLogic';
import type { SignInRecord } from '../../account/types';
import { URL } from '../../config/endpoints';
import { showAlert } from '../../platform/alert';
import * as actionTypes from '../../store/actionTypes';
import { store } from '../../store/store';
import { settleBackgroundCalls, withAppBackend } from '../../test/appBackend';
import { setDiagnosticWriter } from '../diagnostics';
import { HttpBaseClient } from './HttpBaseClient';

jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../utils/flashMessages', () => ({ hideFlashMessage: jest.fn() }));
jest.mock('../navigation/navigationRef', () => ({ reset: jest.fn() }));

const backend = withAppBackend();
const written: string[] = [];

beforeAll(() => {
  setDiagnosticWriter((...parts) => written.push(JSON.stringify(parts)));
  // The answer itself holds a token, so logging a whole body instead of its `responseCode` would
  // fail the test.
  backend.current.router.post('probe', () => ({
    status: 200,
    body: { responseCode: 200, message: '', response: { accessToken: 'answer-token-Z9' } },
  }));
});

it('no diagnostic line carries a token, a password or an OTP', async () => {
  const seeded = seedSignIn(backend.current.model, 'trainer') as unknown as SignInRecord;
  await new Promise((resolve) => authenticationLogic(seeded, store.dispatch, resolve));
  const secrets = [
    seeded.accessTokenResponseDTO.accessToken,
    seeded.accessTokenResponseDTO.refreshToken,
  ];

  await HttpBaseClient.post('probe', { password: 'Secret@Pass1', otp: '482913' }, 1);
  // A body code 401 on the sign-in path resolves instead of ending the session, so the next call
  // needs no catch.
  backend.current.faults.set(URL.SIGN_IN, { responseCode: 401 });
  await HttpBaseClient.post(URL.SIGN_IN, { userName: '1', password: 'Secret@Pass1' });
  await HttpBaseClient.get(`${URL.GETCONSENTINFO}user-secret-id`, 1).catch(() => undefined);

  // An expired token: a refresh, then a refused one and the ended session.
  const tokens = store.getState().userState.authenticationData;
  // An expiry at the epoch is long past, which makes the next authorised call refresh first.
  store.dispatch({
    type: actionTypes.REFRESH_TOKEN_SUCCESS,
    payload: { accessTokenResponseDTO: { ...tokens, expireDateTime: new Date(0).toString() } },
  });
  await HttpBaseClient.get('probe', 1).catch(() => undefined);
  await settleBackgroundCalls();
  const refreshed = backend.current.model.tokens[0].accessToken;
  // The expiry differs from the one above on purpose: a refresh is reused for the same access
  // token and expiry text, so repeating `new Date(0)` would return the earlier token and never
  // meet the fault set below.
  store.dispatch({
    type: actionTypes.REFRESH_TOKEN_SUCCESS,
    payload: { accessTokenResponseDTO: { ...tokens, expireDateTime: new Date(1000).toString() } },
  });
  backend.current.faults.set(URL.OAUTH, { responseCode: 401 });
  await HttpBaseClient.put('probe', {}, 1).catch(() => undefined);
  jest.mocked(showAlert).mock.calls[0][2]?.[0].onPress?.();
  await settleBackgroundCalls();
  await new Promise((resolve) => setTimeout(resolve, 20));

  const output = written.join('\n');
  // Guards against an empty pass: with nothing recorded, the checks below would all succeed.
  expect(output).toContain('HTTP');
  for (const secret of [
    ...secrets,
    refreshed,
    'answer-token-Z9',
    'Secret@Pass1',
    '482913',
    'user-secret-id',
  ]) {
    expect(output).not.toContain(secret);
  }
});
