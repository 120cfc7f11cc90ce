import { showAlert } from '../../platform/alert';
import * as actionTypes from '../../store/actionTypes';
import { store } from '../../store/store';
import { signInToStore, withAppBackend } from '../../test/appBackend';
import { getUnReadCount } from './notificationActions';

jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/utils/flashMessages', () => ({ hideFlashMessage: jest.fn() }));
jest.mock('../../app/navigation/navigationRef', () => ({ reset: jest.fn() }));

const UNREAD = 'session/notifications/unReadCount';

const backend = withAppBackend();
let userId: string;

const flag = () => store.getState().notificationState.isUnReadNotification;

function setFlag(value: boolean): void {
  store.dispatch({ type: actionTypes.NOTIFICATION_COUNT_SUCCESS, payload: value });
}

function seedNotifications(unread: number, read = 1): void {
  for (let index = 0; index < unread + read; index += 1) {
    backend.current.model.notifications.push({
      notificationId: `n${index}`,
      userId,
      isRead: index >= unread,
    });
  }
}

beforeEach(() => {
  jest.clearAllMocks();
  userId = signInToStore(backend.current, 'participant').userDetails?.userId as string;
});

describe('getUnReadCount', () => {
  it.each([
    [0, true, false],
    [1, false, true],
    [3, false, true],
  ])('%i unread turns the flag from %s to %s', async (unread, before, after) => {
    seedNotifications(unread);
    setFlag(before);
    await expect(store.dispatch(getUnReadCount())).resolves.toMatchObject({
      responseCode: 200,
      response: unread,
    });
    expect(flag()).toBe(after);
  });

  it.each([
    ['another code', { responseCode: 500 }],
    ['an HTTP error', { httpStatus: 502 }],
    ['a dropped connection', { drop: true }],
  ])('%s leaves the flag and shows nothing', async (_what, fault) => {
    seedNotifications(0);
    setFlag(true);
    backend.current.faults.set(UNREAD, fault);
    await store.dispatch(getUnReadCount());
    expect(flag()).toBe(true);
    expect(showAlert).not.toHaveBeenCalled();
  });

  it('asks with the access token and no query', async () => {
    await store.dispatch(getUnReadCount());
    const [request] = backend.current.requests.find('GET', UNREAD);
    expect(request.headers['access-token']).toBe('[present]');
    expect(request.query).toEqual({});
  });
});
