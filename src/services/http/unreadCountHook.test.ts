/*
 * Checks which answers of the HTTP client make the app fetch the unread count again. The tests
 * send calls to a fake back end, mostly to a "probe" route whose answer the request body chooses,
 * let the background work settle, and then count the recorded GET requests for the unread count.
 * Each test signs in afresh, because the follow-up depends on the sign-in a call went out for.
 */
import { userDataClearInLocal } from '../../account/actions/authenticationLogic';
import { URL } from '../../config/endpoints';
import { store } from '../../store/store';
import { settleBackgroundCalls, signInToStore, withAppBackend } from '../../test/appBackend';
import { HttpBaseClient } from './HttpBaseClient';

jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../utils/flashMessages', () => ({ hideFlashMessage: jest.fn() }));
jest.mock('../navigation/navigationRef', () => ({ reset: jest.fn() }));

const backend = withAppBackend();
let userId: string;

const unreadRequests = () => backend.current.requests.find('GET', URL.NOTIFICATION_UN_READ_COUNT);

/**
 * Swallows a rejection, since these tests look only at what a call sets off. The follow-up fetch
 * is not awaited by the call itself, so counting requests before the background calls settle could
 * miss it.
 */
async function afterCall(call: Promise<unknown>): Promise<void> {
  await call.catch(() => undefined);
  await settleBackgroundCalls();
}

beforeAll(() => {
  for (const method of ['GET', 'POST', 'PUT', 'DELETE'] as const) {
    // The HTTP status is 200 in every case, so the body alone decides: `{ code: 500 }` gives
    // responseCode 500, no code gives 200, and plainText gives a string instead of an object.
    backend.current.router.add(method, 'probe', ({ body }) => ({
      status: 200,
      body: body.plainText
        ? 'plain text'
        : { responseCode: body.code ?? 200, message: '', response: null },
    }));
  }
});

beforeEach(() => {
  userId = signInToStore(backend.current, 'trainer').userDetails?.userId as string;
  // One unread notification for the signed-in user gives the fetched count something to raise the
  // flag with.
  backend.current.model.notifications.push({ notificationId: 'n1', userId, isRead: false });
});

describe('the unread count after authorised answers', () => {
  it.each(['get', 'post', 'put', 'delete'] as const)(
    'a successful %s fetches the count once and raises the flag',
    async (method) => {
      // `get` takes no body, so its arguments differ from those of the other three methods.
      await afterCall(
        method === 'get' ? HttpBaseClient.get('probe', 1) : HttpBaseClient[method]('probe', {}, 1),
      );
      expect(unreadRequests()).toHaveLength(1);
      expect(store.getState().notificationState.isUnReadNotification).toBe(true);
    },
  );

  it('the unread count answer starts no further count', async () => {
    await afterCall(HttpBaseClient.get(URL.NOTIFICATION_UN_READ_COUNT, 1));
    // The hook strips leading slashes before it compares paths, so this spelling must be
    // recognised too. Two calls sent and two requests recorded mean that neither answer started
    // another.
    await afterCall(HttpBaseClient.get(`/${URL.NOTIFICATION_UN_READ_COUNT}`, 1));
    expect(unreadRequests()).toHaveLength(2);
  });

  // Each row fails a different condition: responseCode 500 or 401 is not 200, a final argument of
  // 0 sends the call through the plain client, and a text body is not an object.
  it.each([
    ['a refusal code', HttpBaseClient.post.bind(null, 'probe', { code: 500 }, 1)],
    ['a code-200 answer of the plain client', HttpBaseClient.post.bind(null, 'probe', {}, 0)],
    ['a plain-text answer', HttpBaseClient.post.bind(null, 'probe', { plainText: true }, 1)],
    ['a body code 401', HttpBaseClient.put.bind(null, 'probe', { code: 401 }, 1)],
  ])('%s triggers nothing', async (_what, send) => {
    await afterCall(send());
    expect(unreadRequests()).toHaveLength(0);
  });

  it('an answer arriving after the sign-in was cleared triggers nothing', async () => {
    backend.current.faults.set('probe', { delayMs: 100 });
    const call = HttpBaseClient.get('probe', 1);
    // The call must have left under the old sign-in before that is cleared; the 100 ms delay then
    // keeps its answer back until the clearing is done.
    await backend.current.requests.waitFor((request) => request.path === 'probe');
    await new Promise((resolve) => userDataClearInLocal(resolve));
    await afterCall(call);
    expect(unreadRequests()).toHaveLength(0);
  });

  it('an HTTP error triggers nothing', async () => {
    backend.current.faults.set('probe', { httpStatus: 500 });
    await afterCall(HttpBaseClient.get('probe', 1));
    expect(unreadRequests()).toHaveLength(0);
  });
});
