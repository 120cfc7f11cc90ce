/*
 * Drives the notification screen through its props and checks the requests it makes, the rows it
 * shows and the scenes it opens. A small stateful wrapper holds the records, and page, status and
 * look-up requests wait in arrays until the test answers them, so a test picks the moment and the
 * outcome. Tests that touch a row first render, let the mount settle and answer page 1, because no
 * rows are drawn while that page is open. Timers are fake, so time passes only where a test
 * advances it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import type { AttestationCallback, AttestationRecord } from '../../attestations/types';
import { isTrainerApp } from '../../services/utils/buildVariant';
import { navigateToScreen } from '../../services/utils/navigation';
import type { NotificationListCallback, NotificationPage, NotificationRecord } from '../types';
import { NotificationScreen } from './NotificationScreen';
import type { NotificationOperations } from './notificationScreenProps';

jest.mock('../../services/utils/navigation', () => ({ navigateToScreen: jest.fn() }));
jest.mock('../../services/utils/buildVariant', () => ({
  ...jest.requireActual('../../services/utils/buildVariant'),
  isTrainerApp: jest.fn(() => false),
}));

const navigate = jest.mocked(navigateToScreen);
const trainerBuild = jest.mocked(isTrainerApp);

/**
 * `fields` is spread last, so an override wins even when it is an explicit undefined: `{
 * notificationType: undefined }` replaces the default 'USER' and gives a record without a type.
 */
function record(n: number, fields: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    notificationId: `n${n}`,
    notificationType: 'USER',
    isRead: false,
    description: `Notification ${n}`,
    dateTime: '2024-06-28 15:40:00.000',
    ...fields,
  };
}

interface PendingList {
  pageNumber: number;
  callback: NotificationListCallback;
}

/**
 * The screen over a stand-in of the slice: page answers replace or extend the records, confirmed
 * status requests change them, as the notification actions do.
 */
function renderScreen(initial: NotificationRecord[] = []) {
  // Open page requests, oldest first. `answerPage` takes each one out as it answers it, whereas
  // `statuses` and `lookUps` keep their entries and are read by index.
  const lists: PendingList[] = [];
  const statuses: { isDeleted: boolean; isRead: boolean; id: unknown; done: () => void }[] = [];
  const lookUps: {
    sessionId: string;
    role: string;
    answer: AttestationCallback<AttestationRecord>;
  }[] = [];
  // Does nothing until `Harness` renders and puts its own state setter here, which lets code
  // outside the component change the records.
  let setRecords: (update: (records: NotificationRecord[]) => NotificationRecord[]) => void = () =>
    undefined;
  // Built once per `renderScreen` call, so the mocks and their recorded calls survive redraws of
  // `Harness`. The paging reset calls `done` at once, so the request for page 1 is open as soon as
  // `render` returns.
  const operations: NotificationOperations = {
    getNotificationList: jest.fn((pageNumber, _size, _zone, callback) => {
      lists.push({ pageNumber, callback });
    }),
    putNotificationStatus: jest.fn((isDeleted, isRead, id, _index, callback) => {
      statuses.push({
        isDeleted,
        isRead,
        id,
        // Plays the back end's confirmation: the records change first, then the callback reports
        // success. Rows are matched by id, not by the index passed along.
        done: () => {
          setRecords((records) =>
            isDeleted
              ? records.filter((item) => item.notificationId !== id)
              : records.map((item) =>
                  item.notificationId === id ? { ...item, isRead: true } : item,
                ),
          );
          callback(true, { responseCode: 200 });
        },
      });
    }),
    setNotificationToInitial: jest.fn((done) => done()),
    attestationListWithoutDate: jest.fn(),
    attestationListWithDate: jest.fn(),
    attestationInfoDetails: jest.fn((sessionId, role, callback) => {
      lookUps.push({ sessionId, role, answer: callback });
    }),
  };
  function Harness() {
    const [records, set] = useState(initial);
    setRecords = set;
    return <NotificationScreen name="NotificationScreen" notifications={records} {...operations} />;
  }
  const view = render(<Harness />);

  /** Answers the oldest open page request with `total` records in all, or fails it. */
  const answerPage = (total: number | null) => {
    const request = lists.shift();
    if (!request) {
      throw new Error('no page request is open');
    }
    act(() => {
      // A null total fails the request: the callback gets a text instead of a page and the records
      // stay as they were.
      if (total === null) {
        request.callback(false, 'Sorry, we are having some temporary server issues');
        return;
      }
      // Pages count from 1. With a total of 40, page 3 starts at offset 30 and gets min(15, 10) =
      // 10 records, n31 to n40; the floor of 0 makes a page past the end empty.
      const first = (request.pageNumber - 1) * 15;
      const page: NotificationPage = {
        notifications: Array.from({ length: Math.max(0, Math.min(15, total - first)) }, (_, i) =>
          record(first + i + 1),
        ),
        pageNumber: request.pageNumber,
        pageSize: 15,
        total,
      };
      // Page 1 replaces the list, so a pull does not double the rows; later pages join at the end.
      setRecords((records) =>
        request.pageNumber === 1 ? page.notifications : [...records, ...page.notifications],
      );
      request.callback(true, page);
    });
  };
  const asked = () => jest.mocked(operations.getNotificationList).mock.calls.map(([page]) => page);
  return { view, operations, lists, statuses, lookUps, answerPage, asked };
}

/**
 * Works only while the list is drawn: during loading or with no records `getByTestId` throws.
 */
const list = () => screen.getByTestId('notificationScreen.list');
const reachEnd = () => act(() => fireEvent(list(), 'onEndReached', { distanceFromEnd: 10 }));
const pull = () => act(() => list().props.refreshControl.props.onRefresh());

/**
 * The request for page 1 is already open by now; this waits for the asynchronous read of the sync
 * mark, which decides which attestation call is made.
 */
async function flushMount(): Promise<void> {
  // The sync mark is read from the plain store before the sync starts.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Moves the fake clock on 20 ms inside `act`, so a timer due by then has run and its state changes
 * are drawn before the test goes on.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
}

beforeEach(async () => {
  jest.useFakeTimers();
  // `clearAllMocks` forgets the calls but keeps set return values, so the build check is put back
  // to false by hand; otherwise a trainer case would carry over into the next test. Clearing the
  // storage does the same for the sync mark.
  jest.clearAllMocks();
  trainerBuild.mockReturnValue(false);
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('opening and paging', () => {
  it('syncs the attestations, resets the paging and shows only the spinner while page 1 loads', async () => {
    await AsyncStorage.setItem('attestationDate', '2024-06-01 10:00:00');
    const { operations, asked } = renderScreen([record(99)]);
    await flushMount();
    expect(operations.attestationListWithDate).toHaveBeenCalledWith(
      { attestationDate: '2024-06-01 10:00:00' },
      expect.any(Function),
    );
    expect(operations.setNotificationToInitial).toHaveBeenCalledTimes(1);
    expect(asked()).toEqual([1]);
    expect(jest.mocked(operations.getNotificationList).mock.calls[0][1]).toBe(15);
    expect(jest.mocked(operations.getNotificationList).mock.calls[0][2]).toMatch(/^GMT[+-]\d{4}/);
    expect(screen.getByTestId('notificationScreen.busy')).toBeTruthy();
    expect(screen.queryByTestId('notification.row.n99')).toBeNull();
  });

  // The storage was cleared, so the mark reads as an empty string and the hook picks the call
  // without a date.
  it('runs a full sync when there is no sync mark', async () => {
    const { operations } = renderScreen();
    await flushMount();
    expect(operations.attestationListWithoutDate).toHaveBeenCalledWith(
      { attestationDate: '' },
      expect.any(Function),
    );
  });

  // A further page is asked for while the loaded page number × 15 is below the total: 15 < 40
  // gives page 2, 30 < 40 gives page 3, and 45 ≥ 40 stops. The second of two end events in a row
  // is dropped because the first request is still in flight.
  it('asks for pages 2 and 3 of 40, then for nothing; one request for two end events', async () => {
    const { answerPage, asked } = renderScreen();
    await flushMount();
    answerPage(40);
    reachEnd();
    reachEnd();
    expect(asked()).toEqual([1, 2]);
    answerPage(40);
    reachEnd();
    answerPage(40);
    reachEnd();
    reachEnd();
    expect(asked()).toEqual([1, 2, 3]);
    expect(list().props.data).toHaveLength(40);
  });

  it('never asks for page 2 of 15', async () => {
    const { answerPage, asked } = renderScreen();
    await flushMount();
    answerPage(15);
    reachEnd();
    expect(asked()).toEqual([1]);
  });

  // The failure leaves the paging at page 0 of total 0, and 0 × 15 ≥ 0 blocks the end event, so it
  // takes a pull to start again. Once page 1 arrives with a total of 40, the end event asks for
  // page 2.
  it('after a failed first page keeps the earlier records, asks nothing at the end and page 1 on a pull', async () => {
    const { answerPage, asked } = renderScreen([record(7)]);
    await flushMount();
    answerPage(null);
    expect(screen.getByTestId('notification.row.n7')).toBeTruthy();
    reachEnd();
    expect(asked()).toEqual([1]);
    pull();
    expect(list().props.refreshControl.props.refreshing).toBe(true);
    expect(asked()).toEqual([1, 1]);
    answerPage(40);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    reachEnd();
    expect(asked()).toEqual([1, 1, 2]);
  });

  // A failed page does not move the stored page number on, but it does clear the in-flight mark,
  // so the next end event asks for page 2 again.
  it('asks for the same page again after a further page failed', async () => {
    const { answerPage, asked } = renderScreen();
    await flushMount();
    answerPage(40);
    reachEnd();
    answerPage(null);
    reachEnd();
    expect(asked()).toEqual([1, 2, 2]);
  });

  it('shows "No Notification" for an empty list', async () => {
    const { answerPage } = renderScreen();
    await flushMount();
    answerPage(0);
    expect(screen.getByText('No Notification')).toBeTruthy();
  });
});

describe('touching a row', () => {
  const ATTESTATION = { attestationId: 'att-1', sessionId: 's1' } as unknown as AttestationRecord;

  // The read mark depends neither on the type nor on whether a scene opens: an unread 'SESSION'
  // outside a trainer build still sends one, and a record already read sends none. A null scene
  // means that the touch navigates nowhere.
  it.each([
    // type, trainer build, read, where it leads
    ['USER', false, false, 'AccountScreen'],
    ['USER', true, true, 'AccountScreen'],
    ['SESSION', true, false, 'SessionsScreen'],
    ['SESSION', false, false, null],
    ['ATTENDANCE', false, false, null],
    ['ATTENDANCE', true, true, null],
    ['PROGRAM', false, false, null],
    [undefined, true, false, null],
  ] as const)('%s in a trainer build: %s, read: %s → %s', async (type, trainer, isRead, scene) => {
    trainerBuild.mockReturnValue(trainer);
    const view = renderScreen([record(1, { notificationType: type, isRead })]);
    await flushMount();
    // Failing page 1 ends the loading without replacing the record given to `renderScreen`; a
    // successful answer would put in its own rows.
    view.answerPage(null);
    await press('notification.row.n1');
    if (scene) {
      expect(navigate).toHaveBeenCalledWith(scene);
    } else {
      expect(navigate).not.toHaveBeenCalled();
    }
    expect(view.statuses.map(({ isDeleted, isRead: read, id }) => [isDeleted, read, id])).toEqual(
      isRead ? [] : [[false, true, 'n1']],
    );
  });

  // The read mark goes out without waiting for the look-up, so its status request is there while
  // the spinner still shows. The answer then clears the spinner and opens the scene with the
  // record found.
  it('looks an "ATTESTATION" up with its role and opens it, marking it read beside', async () => {
    const { answerPage, lookUps, statuses } = renderScreen([
      record(1, { notificationType: 'ATTESTATION', sessionId: 's1', role: 'TRAINEE' }),
    ]);
    await flushMount();
    answerPage(null);
    await press('notification.row.n1');
    expect(lookUps.map(({ sessionId, role }) => [sessionId, role])).toEqual([['s1', 'TRAINEE']]);
    expect(statuses).toHaveLength(1);
    expect(screen.getByTestId('notificationScreen.busy')).toBeTruthy();
    act(() => lookUps[0].answer(true, ATTESTATION));
    expect(navigate).toHaveBeenCalledWith('AttestationInfoScreen', { cardObject: ATTESTATION });
    expect(screen.queryByTestId('notificationScreen.busy')).toBeNull();
  });

  it('stays on the list when the look-up fails, and asks with "" for a record without a role', async () => {
    const { answerPage, lookUps } = renderScreen([
      record(1, { notificationType: 'ATTESTATION', sessionId: 's2' }),
    ]);
    await flushMount();
    answerPage(null);
    await press('notification.row.n1');
    expect(lookUps[0].role).toBe('');
    act(() => lookUps[0].answer(false, 'Attestation not found'));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('notification.row.n1')).toBeTruthy();
  });

  it('opens nothing when the look-up answers after the screen has closed', async () => {
    const { answerPage, lookUps, view } = renderScreen([
      record(1, { notificationType: 'ATTESTATION', sessionId: 's1' }),
    ]);
    await flushMount();
    answerPage(null);
    await press('notification.row.n1');
    // Unmounting sets the hook's `mounted` ref to false, and the late answer returns before it
    // touches state or navigation.
    view.unmount();
    act(() => lookUps[0].answer(true, ATTESTATION));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('turns the row white once the read mark is confirmed', async () => {
    const { answerPage, statuses } = renderScreen([record(1, { notificationType: 'ATTENDANCE' })]);
    await flushMount();
    answerPage(null);
    // Finds the first background colour among the nested row styles. The test compares it before
    // and after, so it does not rest on a particular colour.
    const background = () =>
      [screen.getByTestId('notification.row.n1').props.style]
        .flat(3)
        .find((style) => style?.backgroundColor)?.backgroundColor;
    const unread = background();
    await press('notification.row.n1');
    expect(background()).toBe(unread);
    act(() => statuses[0].done());
    expect(background()).not.toBe(unread);
  });
});

describe('deleting a row', () => {
  async function openConfirmation(statusesOf: () => unknown[]) {
    act(() => screen.UNSAFE_getAllByType(Swipeable)[0].props.onSwipeableWillOpen('right'));
    expect(screen.getByText('Are you sure you want to delete this notification?')).toBeTruthy();
    return statusesOf;
  }

  it('deletes after "Delete" and leaves "No Notification" after the last one', async () => {
    const { answerPage, statuses } = renderScreen([record(1)]);
    await flushMount();
    answerPage(null);
    await openConfirmation(() => statuses);
    await press('notification.deleteConfirm.confirm');
    expect(screen.queryByTestId('notification.deleteConfirm')).toBeNull();
    expect(statuses.map(({ isDeleted, isRead, id }) => [isDeleted, isRead, id])).toEqual([
      [true, false, 'n1'],
    ]);
    // The row goes only once the back end has confirmed.
    expect(screen.getByTestId('notification.row.n1')).toBeTruthy();
    act(() => statuses[0].done());
    expect(screen.getByText('No Notification')).toBeTruthy();
  });

  // Touches during the drag and right as the row starts to close are both ignored. Each `press`
  // moves the clock 20 ms, so the last touch falls 520 ms after the close began and counts again.
  it('takes the release of a swipe for no touch', async () => {
    const { answerPage, statuses } = renderScreen([record(1)]);
    await flushMount();
    answerPage(null);
    const swipeable = screen.UNSAFE_getAllByType(Swipeable)[0];
    act(() => swipeable.props.onSwipeableOpenStartDrag('right'));
    await press('notification.row.n1');
    act(() => swipeable.props.onSwipeableWillClose('right'));
    await press('notification.row.n1');
    expect(navigate).not.toHaveBeenCalled();
    expect(statuses).toEqual([]);
    // A touch a moment later is one.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    await press('notification.row.n1');
    expect(navigate).toHaveBeenCalledWith('AccountScreen');
  });

  // The closers are functions because the table is built before anything is rendered; each looks
  // up its element when called. `onRequestClose` is what a React Native modal calls for the
  // Android back button.
  it.each([
    ['Cancel', () => press('notification.deleteConfirm.cancel')],
    [
      'the back button',
      async () =>
        act(() => screen.getByTestId('notification.deleteConfirm').props.onRequestClose()),
    ],
  ])('changes nothing after %s', async (_what, close) => {
    const { answerPage, statuses } = renderScreen([record(1), record(2)]);
    await flushMount();
    answerPage(null);
    await openConfirmation(() => statuses);
    await close();
    expect(screen.queryByTestId('notification.deleteConfirm')).toBeNull();
    expect(statuses).toEqual([]);
    expect(screen.getByTestId('notification.row.n1')).toBeTruthy();
  });
});
