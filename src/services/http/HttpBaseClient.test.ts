/*
 * Runs HttpBaseClient over real HTTP against a local back end and checks how each call settles,
 * what it sends and where. Faults set on the 'probe' path make the server answer badly, and one
 * table states the outcome expected of each method. Alerts, navigation, flash messages and the
 * secure store are replaced, so the session-ended path can be followed from the refused call
 * through the OK button to the login screen. The store, the mocks and the back end are shared
 * between tests, so beforeEach clears the recorded state and signs in again.
 */
import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Fault } from '../../../local-backend/faults';
import { startLocalBackend } from '../../../local-backend/server';
import { reset } from '../navigation/navigationRef';
import { appendPathSegment, URL } from '../../config/endpoints';
import { showAlert } from '../../platform/alert';
import { store } from '../../store/store';
import { memorySecureStore } from '../../test/memorySecureStore';
import { signInToStore, withAppBackend } from '../../test/appBackend';
import { hideFlashMessage } from '../utils/flashMessages';
import { ApiError, SessionEndedFailure } from './ApiError';
import { HttpBaseClient } from './HttpBaseClient';
import { resetHttpClientForTests, setHttpBaseUrlForTests } from './testing';

// Jest hoists this call above the imports, so the factory loads the in-memory store itself instead
// of using the imported name. Client and tests then work on the same entries.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../utils/flashMessages', () => ({ hideFlashMessage: jest.fn() }));
jest.mock('../navigation/navigationRef', () => ({ reset: jest.fn() }));

type Method = 'get' | 'post' | 'put' | 'delete';
type Outcome = 'resolves' | 'session ended' | 'ApiError';

const METHODS: Method[] = ['get', 'post', 'put', 'delete'];
/**
 * Spelled out rather than read from the string table, so a changed or missing text for ApiError
 * fails the tests.
 */
const SERVER_ISSUES = 'Sorry, we are having some temporary server issues';
const showAlertMock = jest.mocked(showAlert);

const backend = withAppBackend();
/**
 * Requests that reached the probe handler, in order of arrival; emptied before each test.
 */
let seen: { method: string; headers: IncomingHttpHeaders; body: unknown }[] = [];

/**
 * A get takes no body, so its auth switch comes second, while the other methods take the body
 * there. The default of 1 picks the authorised client.
 */
function call(method: Method, path = 'probe', auth = 1) {
  return method === 'get'
    ? HttpBaseClient.get(path, auth, { page: 2 })
    : HttpBaseClient[method](path, { name: 'x' }, auth, { page: 2 });
}

/**
 * Relies on the alert mock being clear at the start: 'session ended' wants exactly one alert, the
 * other two outcomes want none. For that reason it suits one failing call per test.
 */
async function expectOutcome(promise: Promise<unknown>, outcome: Outcome) {
  if (outcome === 'resolves') {
    await expect(promise).resolves.toHaveProperty('responseCode');
    expect(showAlertMock).not.toHaveBeenCalled();
  } else if (outcome === 'ApiError') {
    // A call that wrongly succeeds becomes the string 'resolved', which then fails the class check
    // below instead of passing unnoticed.
    const failure = await promise.then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
    expect(failure).toBeInstanceOf(ApiError);
    // toEqual does not compare classes, hence the separate instance check before it.
    expect(failure).toEqual({ status: 500, message: SERVER_ISSUES });
    expect(showAlertMock).not.toHaveBeenCalled();
  } else {
    const failure = await promise.then(
      () => 'resolved',
      (reason: unknown) => reason,
    );
    expect(failure).toBeInstanceOf(SessionEndedFailure);
    expect((failure as SessionEndedFailure).message).toBeUndefined();
    expect(showAlertMock).toHaveBeenCalledTimes(1);
    expect(hideFlashMessage).toHaveBeenCalled();
  }
}

beforeEach(() => {
  memorySecureStore.reset();
  jest.clearAllMocks();
  seen = [];
  for (const method of ['GET', 'POST', 'PUT', 'DELETE'] as const) {
    // Adding the route only when it is absent keeps a router that lives through several tests from
    // getting the probe twice.
    if (backend.current.router.resolve(method, 'probe').kind !== 'found') {
      backend.current.router.add(method, 'probe', ({ headers, body }) => {
        seen.push({ method, headers, body });
        return { status: 200, body: { responseCode: 200, message: 'Probed', response: null } };
      });
    }
  }
  // The alert is shown only for a current sign-in, so the tests that expect one depend on this.
  signInToStore(backend.current, 'trainer');
});

const ALL = (outcome: Outcome): Record<Method, Outcome> => ({
  get: outcome,
  post: outcome,
  put: outcome,
  delete: outcome,
});

/**
 * Body codes and HTTP statuses are judged apart. A body code of 401 or 404 arrives with a
 * successful HTTP status and is treated differently per method: get hands both over, and only
 * delete rejects on 404. An HTTP error status or a lost connection rejects for all four methods.
 */
const FAILURE_TABLE: [string, Fault, Record<Method, Outcome>][] = [
  ['responseCode 200', { responseCode: 200 }, ALL('resolves')],
  ['an unlisted responseCode', { responseCode: 403 }, ALL('resolves')],
  [
    'responseCode 401',
    { responseCode: 401 },
    { get: 'resolves', post: 'session ended', put: 'session ended', delete: 'session ended' },
  ],
  [
    'responseCode 404',
    { responseCode: 404 },
    { get: 'resolves', post: 'resolves', put: 'resolves', delete: 'ApiError' },
  ],
  ['HTTP status 401', { httpStatus: 401 }, ALL('session ended')],
  ['HTTP status 500', { httpStatus: 500 }, ALL('ApiError')],
  ['HTTP status 404', { httpStatus: 404 }, ALL('ApiError')],
  ['a dropped connection', { drop: true }, ALL('ApiError')],
];

/**
 * Crosses the table with both clients: 8 faults, 4 methods and 2 auth values give 64 cases, and
 * the outcome may not depend on the client.
 */
const ROWS = FAILURE_TABLE.flatMap(([what, fault, outcomes]) =>
  METHODS.flatMap((method) =>
    [1, 0].map((auth) => [what, method, auth, fault, outcomes[method]] as const),
  ),
);

describe('HttpBaseClient failure table', () => {
  it.each(ROWS)('%s: %s (auth %i) %s', async (_what, method, auth, fault, outcome) => {
    backend.current.faults.set('probe', fault);
    await expectOutcome(call(method, 'probe', auth), outcome === undefined ? 'resolves' : outcome);
  });

  it.each(METHODS)('%s answered with a body code 401 by the sign-in path', async (method) => {
    // On this path a 401 in the body means wrong credentials, not an ended session, so post and
    // put resolve here although they reject in the table. A delete gets no such exception.
    backend.current.faults.set(URL.SIGN_IN, { responseCode: 401, message: 'Wrong password' });
    const outcome =
      method === 'get' || method === 'post' || method === 'put' ? 'resolves' : 'session ended';
    const promise = call(method, URL.SIGN_IN, 0);
    await expectOutcome(promise, outcome);
    if (outcome === 'resolves') {
      // Awaits the same settled promise again, so no second request goes out.
      await expect(promise).resolves.toMatchObject({
        responseCode: 401,
        message: 'Wrong password',
      });
    }
  });

  it('hands over the whole envelope, top-level extras included', async () => {
    backend.current.faults.set('probe', { responseCode: 401, message: 'Over', response: { a: 1 } });
    await expect(HttpBaseClient.get('probe', 1)).resolves.toEqual({
      responseCode: 401,
      message: 'Over',
      response: { a: 1 },
    });
  });

  it.each(METHODS)('%s to a closed port fails with ApiError', async (method) => {
    // Starting a server on a free port and stopping it gives an address where nothing should be
    // listening, so the connection is refused.
    const closed = await startLocalBackend({ port: 0 });
    const address = `${closed.url}probe`;
    await closed.stop();
    await expectOutcome(call(method, address, 0), 'ApiError');
  });
});

describe('what goes out', () => {
  it('sends the query, the JSON body (also of a delete) and each client its own headers', async () => {
    await HttpBaseClient.delete('/probe', { sessionId: 's 1' }, 1, { page: 2 });
    await HttpBaseClient.post('probe', { name: 'x' }, 0);
    // The order holds because the two calls were awaited one after the other.
    const [authorised, plain] = seen;
    expect(authorised.body).toEqual({ sessionId: 's 1' });
    // The number 2 went out in the query string, so it comes back as the text '2'.
    expect(backend.current.requests.find('DELETE', 'probe')[0].query).toEqual({ page: '2' });
    expect(authorised.headers).toMatchObject({
      'content-type': 'application/json',
      offset: String(new Date().getTimezoneOffset()),
      'access-token': store.getState().userState.authenticationData.accessToken,
    });
    expect(plain.body).toEqual({ name: 'x' });
    expect(plain.headers).toMatchObject({ accept: 'application/json' });
    expect(plain.headers).not.toHaveProperty('access-token');
    expect(plain.headers).not.toHaveProperty('offset');
  });

  it('sends the access token only to the configured back end', async () => {
    // A second server on another port plays the foreign host; its handler keeps the headers so the
    // missing token can be checked at the receiving end.
    const other = await startLocalBackend({ port: 0 });
    const elsewhere: IncomingHttpHeaders[] = [];
    other.router.get('probe', ({ headers }) => {
      elsewhere.push(headers);
      return { status: 200, body: { responseCode: 200, message: '', response: null } };
    });
    try {
      await HttpBaseClient.get(`${other.url}probe`, 1);
      // User information before the host still leads to the second server, so this form must not
      // pass for the configured back end either.
      await HttpBaseClient.get(`${other.url.replace('127.0.0.1', 'user@127.0.0.1')}probe`, 1);
      // A full address of the configured back end does get the token: the destination decides, not
      // whether the path was relative.
      await HttpBaseClient.get(`${backend.current.url}probe`, 1);
    } finally {
      await other.stop();
    }
    // Without this count the check below would pass on an empty list.
    expect(elsewhere).toHaveLength(2);
    elsewhere.forEach((headers) => expect(headers).not.toHaveProperty('access-token'));
    expect(seen[0].headers).toHaveProperty('access-token');
  });
});

describe('the addresses it sends to', () => {
  it('joins a path with or without a leading slash to a base with a path, with one slash', async () => {
    const targets: string[] = [];
    // A bare server is used because the test needs the raw request target, including the base
    // path.
    const server = createServer((request, response) => {
      targets.push(request.url ?? '');
      response.setHeader('Content-Type', 'application/json');
      response.end('{"responseCode":200,"message":"","response":null}');
    });
    // Port 0 lets the system choose, so the port can be read only once listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    setHttpBaseUrlForTests(`http://127.0.0.1:${port}/api/`);
    try {
      await HttpBaseClient.get('/session/notifications/timezone', 0);
      await HttpBaseClient.get('session/notifications/timezone', 0);
    } finally {
      // The base address is shared by later calls, so it must be put back even when a request
      // fails; otherwise they would go to the closed server.
      setHttpBaseUrlForTests(backend.current.url);
      await new Promise((resolve) => server.close(resolve));
    }
    expect(targets).toEqual([
      '/api/session/notifications/timezone',
      '/api/session/notifications/timezone',
    ]);
  });

  // URL parsing resolves dot steps, percent-encoded ones too: 'session/%2e%2E/list' would become
  // 'list' and reach a different endpoint.
  it.each([
    ['an appended ".."', appendPathSegment(URL.SESSION_DELETE, '..')],
    ['an appended "."', appendPathSegment(URL.DELETE_ADDITIONAL_LINK, 'ses-1', '.')],
    ['an encoded ".." in the path', 'session/%2e%2E/list'],
    ['a ".." before the query', 'session/delete/..?x=1'],
  ])('refuses %s before sending, with ApiError', async (_case, path) => {
    await expectOutcome(HttpBaseClient.delete(path, {}, 1), 'ApiError');
    // ApiError alone could also come from a server failure; the empty request log shows that
    // nothing was sent.
    expect(backend.current.requests.all()).toEqual([]);
  });

  it('sends a segment that only holds dots among other characters', async () => {
    await HttpBaseClient.get(appendPathSegment(URL.SESSION_INFO_DETAILS, '..x'), 1);
    expect(backend.current.requests.find('GET', `${URL.SESSION_INFO_DETAILS}..x`)).toHaveLength(1);
  });
});

describe('the session-ended path', () => {
  it('shows the non-cancelable alert once, however many calls fail while it is up', async () => {
    backend.current.faults.set('probe', { httpStatus: 401 });
    // The calls overlap and nobody presses OK, so the later failures meet an alert that is still
    // up. allSettled waits for all three although each rejects.
    const failures = await Promise.allSettled([call('get'), call('post'), call('delete')]);
    failures.forEach((failure) => expect(failure.status).toBe('rejected'));
    expect(showAlertMock).toHaveBeenCalledTimes(1);
    expect(showAlertMock).toHaveBeenCalledWith(
      'Alert',
      'Session timed out. Please press OK to Sign in again to Mirvo',
      [expect.objectContaining({ text: 'OK' })],
      { cancelable: false },
    );
  });

  it('OK clears the stored sign-in, keeps the slices and returns to the login screen', async () => {
    memorySecureStore.entries.set('@userData', '{}');
    memorySecureStore.entries.set('IS_LOGGED_IN', 'true');
    memorySecureStore.entries.set('scan', '[]');
    // Kept by reference, so the toBe below also catches a slice replaced by an equal copy.
    const userData = store.getState().userState.userData;
    backend.current.faults.set('probe', { responseCode: 401 });
    await expect(call('put')).rejects.toBeInstanceOf(SessionEndedFailure);

    // Presses OK by hand: the third argument of the first alert is its button list. The clearing
    // behind it is asynchronous, hence the wait for the navigation.
    showAlertMock.mock.calls[0][2]?.[0].onPress?.();
    await waitFor(() => jest.mocked(reset).mock.calls.length > 0);

    expect(reset).toHaveBeenCalledWith('LoginScreen');
    expect(memorySecureStore.entries.has('@userData')).toBe(false);
    expect(memorySecureStore.entries.has('IS_LOGGED_IN')).toBe(false);
    // 'scan' does not belong to the sign-in, so it has to outlive the clearing.
    expect(memorySecureStore.entries.get('scan')).toBe('[]');
    expect(store.getState().userState.userData).toBe(userData);

    // Nobody is signed in now: a refusal fails the call without telling of an ended session.
    await expect(call('delete')).rejects.toBeInstanceOf(SessionEndedFailure);
    await expect(call('post', 'probe', 0)).rejects.toBeInstanceOf(SessionEndedFailure);
    expect(showAlertMock).toHaveBeenCalledTimes(1);

    // Once left, the alert shows again for the next sign-in's ended session.
    signInToStore(backend.current, 'trainer');
    await expect(call('delete')).rejects.toBeInstanceOf(SessionEndedFailure);
    expect(showAlertMock).toHaveBeenCalledTimes(2);
  });

  it.each(METHODS)(
    'a %s meeting HTTP 401 before anyone has signed in fails without the alert',
    async (method) => {
      // beforeEach has already signed in, so the client is reset to bring back the state before
      // any sign-in.
      resetHttpClientForTests();
      backend.current.faults.set('probe', { httpStatus: 401 });
      for (const auth of [0, 1]) {
        await expect(call(method, 'probe', auth)).rejects.toBeInstanceOf(SessionEndedFailure);
      }
      expect(showAlertMock).not.toHaveBeenCalled();
    },
  );

  it('OK leads to the login screen even when the clearing fails', async () => {
    // Makes deleting the stored user data fail, which must not leave the user stuck behind the
    // alert.
    memorySecureStore.failDelete('@userData');
    backend.current.faults.set('probe', { httpStatus: 401 });
    await expect(call('get')).rejects.toBeInstanceOf(SessionEndedFailure);
    showAlertMock.mock.calls[0][2]?.[0].onPress?.();
    await waitFor(() => jest.mocked(reset).mock.calls.length > 0);
    expect(reset).toHaveBeenCalledWith('LoginScreen');
  });
});

/**
 * Polls every 5 ms and returns at once if the condition already holds. The limit of 2000 ms lies
 * below Jest's default test timeout, so a condition that stays false gives this error first.
 */
async function waitFor(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) {
      throw new Error('Condition not met in time');
    }
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
