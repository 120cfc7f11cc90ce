/*
 * Runs the notification thunks through the real store against a local back end, then checks the
 * requests sent, the callbacks and the resulting slice. `backend` and `userId` are shared by all
 * tests, and the sign-in before each test fills the id that the seeded records carry. Faults set
 * on a path make the next answers fail or come late. The helpers that send a request return its
 * promise unawaited next to a fresh callback, so a test can hold two requests open and decide
 * which is answered first.
 */
import { showAlert } from '../../platform/alert';
import * as actionTypes from '../../store/actionTypes';
import { store } from '../../store/store';
import { addNotification } from '../../../local-backend/routes/notifications';
import { settleBackgroundCalls, signInToStore, withAppBackend } from '../../test/appBackend';
import { timeZoneText } from '../notifications/timeZoneText';
import {
  getNotificationList,
  getUnReadCount,
  putNotificationStatus,
  setNotificationToInitial,
} from './notificationActions';

// Jest lifts these mocks above the imports, so the factory fetches its replacement itself instead
// of using an imported name.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../services/utils/flashMessages', () => ({ hideFlashMessage: jest.fn() }));
jest.mock('../../services/navigation/navigationRef', () => ({ reset: jest.fn() }));

const UNREAD = 'session/notifications/unReadCount';

const backend = withAppBackend();
let userId: string;

/**
 * A function and not a value, so each call reads the store as it is at that moment.
 */
const flag = () => store.getState().notificationState.isUnReadNotification;

/**
 * Dispatches the same action as the thunk, which lets a test start from the flag value opposite to
 * the one it expects.
 */
function setFlag(value: boolean): void {
  store.dispatch({ type: actionTypes.NOTIFICATION_COUNT_SUCCESS, payload: value });
}

/**
 * Empties the model's array in place and refills it, unread records first. `seedNotifications(1)`
 * gives n0 unread and n1 read; `seedNotifications(0)` still leaves one read record, so a count of
 * all records would show up as wrong.
 */
function seedNotifications(unread: number, read = 1): void {
  backend.current.model.notifications.splice(0);
  for (let index = 0; index < unread + read; index += 1) {
    backend.current.model.notifications.push({
      notificationId: `n${index}`,
      userId,
      isRead: index >= unread,
    });
  }
}

// The sign-in has to come before any seeding, because `seedNotifications` writes `userId` into its
// records.
beforeEach(() => {
  jest.clearAllMocks();
  userId = signInToStore(backend.current, 'participant').userDetails?.userId as string;
});

describe('getUnReadCount', () => {
  // In each row the flag starts at the opposite of its expected value, so a thunk that dispatched
  // nothing would fail.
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
    // With nothing unread, an answer applied by mistake would turn this flag to false.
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

const LIST = 'session/notifications/timezone';
const STATUS = 'session/notifications/status';
const SERVER_ISSUES = 'Sorry, we are having some temporary server issues';

/**
 * Returns the slice object itself, which lets tests use `toBe` to prove that nothing was
 * dispatched to it.
 */
const slice = () => store.getState().notificationState;
const ids = () => slice().notifications.map((record) => String(record.notificationId));

/**
 * The request is already under way when this returns; await `done` before looking at the list.
 */
function listPage(pageNumber: number, timeZone = 'GMT+0530 (India Standard Time)') {
  const callback = jest.fn();
  return {
    callback,
    done: store.dispatch(getNotificationList(pageNumber, 15, timeZone, callback)),
  };
}

/**
 * One page after the other, since a later page joins what is listed when its answer comes. Two
 * pages leave 30 records, `ntf-p-001` to `ntf-p-030`.
 */
async function loadPages(count: number): Promise<void> {
  for (let page = 1; page <= count; page += 1) {
    await listPage(page).done;
  }
}

function putStatus(isDeleted: boolean, isRead: boolean, notificationId: string, index: number) {
  const callback = jest.fn();
  return {
    callback,
    done: store.dispatch(putNotificationStatus(isDeleted, isRead, notificationId, index, callback)),
  };
}

describe('getNotificationList', () => {
  it('replaces the list with page 1 and joins later pages, taking their paging', async () => {
    // A leftover list on page 3, so that page 1 has something to replace.
    store.dispatch({
      type: actionTypes.NOTIFICATION_LIST_SUCCESS,
      payload: {
        notifications: [{ notificationId: 'old' }],
        pageNumber: 3,
        pageSize: 15,
        total: 3,
      },
    });
    const first = listPage(1);
    await first.done;
    expect(ids()).toHaveLength(15);
    expect(ids()[0]).toBe('ntf-p-001');
    expect(first.callback).toHaveBeenCalledWith(true, expect.objectContaining({ pageNumber: 1 }));

    await listPage(2).done;
    const third = listPage(3);
    await third.done;
    // 15 + 15 + 10 records in order: `i` 0 gives `ntf-p-001` and `i` 39 gives `ntf-p-040`.
    expect(ids()).toEqual(
      Array.from({ length: 40 }, (_, i) => `ntf-p-${String(i + 1).padStart(3, '0')}`),
    );
    expect(slice()).toMatchObject({ pageNumber: 3, pageSize: 15, total: 40 });
    // The callback gets the page received, not the joined list.
    expect(third.callback.mock.calls[0][1].notifications).toHaveLength(10);
    expect(third.callback).toHaveBeenCalledTimes(1);

    await listPage(1).done;
    expect(ids()).toHaveLength(15);
  });

  it('keeps the list for an empty later page and takes its paging', async () => {
    await loadPages(1);
    const before = slice().notifications;
    await listPage(4).done;
    // `joinPage` hands back the listed array itself when the page adds nothing, so the identity
    // holds although the paging moves to page 4.
    expect(slice().notifications).toBe(before);
    expect(slice()).toMatchObject({ pageNumber: 4, total: 40 });
  });

  it('skips records already listed when a new notification shifts the pages', async () => {
    await loadPages(1);
    addNotification(backend.current.model, userId, { notificationId: 'ntf-new' });
    await listPage(2).done;
    // Page 2 now starts with page 1's last record: it is listed once.
    expect(new Set(ids()).size).toBe(ids().length);
    // The new record stands first, so page 2 runs from `ntf-p-015` to `ntf-p-029`: 15 listed plus
    // 15 received less one repeat makes 29. The new one belongs to page 1 and is not seen yet.
    expect(ids()).toHaveLength(29);
    expect(ids()).not.toContain('ntf-new');
  });

  it('drops a later page answered after a newer first-page request', async () => {
    await loadPages(1);
    // `times: 1` delays only the first list request, which is page 2, so the page 1 sent after it
    // is answered first.
    backend.current.faults.set(LIST, { delayMs: 300, times: 1 });
    const late = listPage(2);
    const fresh = listPage(1);
    await Promise.all([late.done, fresh.done]);
    // The late page was sent under an older first-page count than the current one. Its caller is
    // still called back, with an empty text instead of an error.
    expect(late.callback).toHaveBeenCalledWith(false, '');
    expect(fresh.callback).toHaveBeenCalledWith(true, expect.anything());
    expect(ids()).toHaveLength(15);
    expect(slice().pageNumber).toBe(1);
  });

  // The first two rows carry code 200 but a body that `pageOf` rejects, so they get the general
  // text; a refusal with another code passes on the back end's own message.
  it.each([
    ['a success without a list', { responseCode: 200, response: { pageNumber: 1 } }, SERVER_ISSUES],
    [
      'a list of non-records',
      { responseCode: 200, response: { notifications: [1] } },
      SERVER_ISSUES,
    ],
    ['another code', { responseCode: 400, message: 'Invalid time zone' }, 'Invalid time zone'],
    ['an HTTP error', { httpStatus: 502 }, SERVER_ISSUES],
    ['a dropped connection', { drop: true }, SERVER_ISSUES],
  ])('reports %s once and leaves the slice', async (_what, fault, text) => {
    await loadPages(1);
    // The unread request that follows a loaded page changes the same slice. It has to finish
    // before `before` is taken, or the identity check below could fail for that reason.
    await settleBackgroundCalls();
    const before = slice();
    backend.current.faults.set(LIST, fault);
    const { callback, done } = listPage(2);
    await done;
    // Comparing the whole call list checks the arguments and the single call together.
    expect(callback.mock.calls).toEqual([[false, text]]);
    expect(slice()).toBe(before);
  });

  // Under Jest the zone cannot change in-process: each zone's clock text and offset stand in.
  it.each([
    [
      'Asia/Kolkata',
      '14:05:09 GMT+0530 (India Standard Time)',
      -330,
      'GMT+0530 (India Standard Time)',
      'GMT+0530',
    ],
    [
      'America/St_Johns',
      '08:35:09 GMT-0230 (Newfoundland Daylight Time)',
      150,
      'GMT-0230 (Newfoundland Daylight Time)',
      'GMT-0230',
    ],
    [
      'UTC',
      '11:05:09 GMT+0000 (Coordinated Universal Time)',
      0,
      'GMT+0000 (Coordinated Universal Time)',
      'GMT+0000',
    ],
  ])(
    'sends the time zone of %s, which the back end accepts',
    async (_zone, clockText, offset, text, built) => {
      // Only this one date is altered. `getTimezoneOffset` counts minutes with the opposite sign:
      // -330 is 5 h 30 min ahead, hence GMT+0530, and 150 is 2 h 30 min behind, hence GMT-0230.
      const date = new Date();
      jest.spyOn(date, 'getTimezoneOffset').mockReturnValue(offset);
      const timeText = jest.spyOn(date, 'toTimeString').mockReturnValue(clockText);
      expect(timeZoneText(date)).toBe(text);
      // A platform that writes the time text in another form.
      timeText.mockReturnValue('Tue Jul 02 2024 14:05');
      expect(timeZoneText(date)).toBe(built);
      for (const timeZone of [text, built]) {
        const { callback, done } = listPage(1, timeZone);
        await done;
        expect(callback).toHaveBeenCalledWith(true, expect.anything());
      }
      // The queries as the back end read them: the plus sign must survive the encoding, since a
      // bare one in a query is commonly read as a blank.
      expect(backend.current.requests.find('GET', LIST).map((request) => request.query)).toEqual([
        { pageNumber: '1', pageSize: '15', timeZone: text },
        { pageNumber: '1', pageSize: '15', timeZone: built },
      ]);
    },
  );

  it('reads the device clock of the moment', () => {
    expect(timeZoneText()).toMatch(/^GMT[+-]\d{4}/);
  });
});

describe('putNotificationStatus', () => {
  // Returns the promise, so Jest waits until both pages are listed.
  beforeEach(() => loadPages(2));

  it.each([
    ['a delete', true, false, (before: string[]) => before.filter((id) => id !== 'ntf-p-003')],
    ['a read mark', false, true, (before: string[]) => before],
    ['both false', false, false, (before: string[]) => before],
  ])(
    'applies %s to the record with that id, wherever it stands now',
    async (_what, isDeleted, isRead, expected) => {
      const before = ids();
      // The index of the touch points at another record now: the id decides.
      const { callback, done } = putStatus(isDeleted, isRead, 'ntf-p-003', 8);
      await done;
      expect(ids()).toEqual(expected(before));
      // After a delete this is undefined, which is why the record is checked only for a read mark.
      const record = slice().notifications.find((item) => item.notificationId === 'ntf-p-003');
      if (isRead) {
        expect(record).toMatchObject({ isRead: true, read: true });
      }
      // `ntf-p-009` is the record at index 8, the position passed in. It would be the one marked
      // or deleted if the index decided.
      expect(
        slice().notifications.find((item) => item.notificationId === 'ntf-p-009'),
      ).toMatchObject({
        isRead: false,
      });
      expect(callback).toHaveBeenCalledWith(true, expect.objectContaining({ responseCode: 200 }));
      expect(callback).toHaveBeenCalledTimes(1);
      expect(backend.current.requests.find('PUT', STATUS)[0].body).toEqual({
        isDeleted,
        isRead,
        notificationId: 'ntf-p-003',
      });
    },
  );

  it('changes nothing for a confirmed record that has left the list meanwhile', async () => {
    // Record 20 belongs to page 2, so the reload of page 1 takes it out of the list while the
    // delete may still be open.
    const pending = putStatus(true, false, 'ntf-p-020', 19);
    await listPage(1).done;
    const before = slice().notifications;
    await pending.done;
    expect(slice().notifications).toBe(before);
    expect(pending.callback).toHaveBeenCalledWith(true, expect.anything());
  });

  // The refused row needs no fault: the back end itself does not find that id for this user. The
  // failed row names a listed record and loses the connection instead.
  it.each([
    ['refused', 'ntf-t-001', undefined, 'Notification not found'],
    ['failed', 'ntf-p-001', { drop: true }, SERVER_ISSUES],
  ])('leaves the list when %s, calling back once', async (_what, id, fault, text) => {
    const before = slice().notifications;
    if (fault) {
      backend.current.faults.set(STATUS, fault);
    }
    const { callback, done } = putStatus(true, false, id, 0);
    await done;
    expect(slice().notifications).toBe(before);
    expect(callback.mock.calls).toEqual([[false, text]]);
  });

  it('keeps every other record as it was after a read mark', async () => {
    const before = slice().notifications;
    await putStatus(false, true, 'ntf-p-002', 1).done;
    const after = slice().notifications;
    // Compares by identity: `withRecordRead` copies the array but replaces one object, so exactly
    // one record may differ.
    expect(after.filter((record, index) => record !== before[index])).toEqual([
      expect.objectContaining({ notificationId: 'ntf-p-002', isRead: true, read: true }),
    ]);
  });
});

describe('setNotificationToInitial', () => {
  it('starts the paging afresh and keeps the records, then calls done', async () => {
    await loadPages(2);
    // The check inside runs while `done` is being called, which proves that the paging was reset
    // before it; the call count below proves that it ran at all.
    const done = jest.fn(() => {
      expect(slice()).toMatchObject({ pageNumber: 0, total: 0 });
    });
    store.dispatch(setNotificationToInitial(done));
    expect(done).toHaveBeenCalledTimes(1);
    expect(ids()).toHaveLength(30);
  });
});

describe('the unread follow-up', () => {
  it('asks once after each successful list or status answer, never after a failed one', async () => {
    // Counts what reached the back end, so a follow-up sent twice would show.
    const unread = () => backend.current.requests.find('GET', UNREAD).length;
    await listPage(1).done;
    // `done` does not cover the unread request, so it has to settle before the count is read.
    await settleBackgroundCalls();
    expect(unread()).toBe(1);
    await putStatus(false, true, 'ntf-p-001', 0).done;
    await settleBackgroundCalls();
    expect(unread()).toBe(2);
    // Both requests are refused, one for an id the user does not have and one for a time zone in
    // the wrong form, so the count stays at 2.
    await putStatus(true, false, 'ntf-t-001', 0).done;
    await listPage(1, 'IST').done;
    await settleBackgroundCalls();
    expect(unread()).toBe(2);
  });
});
