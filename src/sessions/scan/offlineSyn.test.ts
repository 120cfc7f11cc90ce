/*
 * Drives the whole replay, from the stored queue text through real HTTP posts to what remains
 * stored, with only the clock, the address look-up, the analytics senders and the secure store
 * replaced. A test writes records with `storeQueue`, runs `replay` or dispatches `offlineSyn`
 * itself, then compares the received posts and `storedQueue` with the list it began with. Whether
 * records leave depends on three things varied here: the sessions' end times, whether each post
 * was answered, and whether the address look-up succeeded.
 */
import { createServer as createHttpServer } from 'node:http';
import { createServer } from 'node:net';

import { lookUpIpv4Address } from '../../platform/network';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import { setHttpBaseUrlForTests } from '../../services/http/testing';
import { store } from '../../store/store';
import { memorySecureStore } from '../../test/memorySecureStore';
import { signInToStore, withAppBackend } from '../../test/appBackend';
import { offlineSyn } from './offlineSyn';
import { REPLAY_POST_DELAY_MS, type ReplayReport } from './replayScanQueue';
import { ScanInOut } from './ScanInOut';
import { ENDED, RUNNING, scanOf, seedSession } from './testSupport';
import type { ScanRecord } from './types';

jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('../../platform/network', () => ({ lookUpIpv4Address: jest.fn() }));
// The event names stay real, so the expectations check the true texts; the two senders are mocks
// and nothing is sent.
jest.mock('../../services/analytics/actionAnalytics', () => ({
  ANALYTICS_EVENT: jest.requireActual('../../services/analytics/analyticsEvents').ANALYTICS_EVENT,
  actionAnalytics: { sendActionAnalytics: jest.fn(), sendActionAnalyticsToDB: jest.fn() },
}));

const lookUp = jest.mocked(lookUpIpv4Address);
const toDB = jest.mocked(actionAnalytics.sendActionAnalyticsToDB);

const backend = withAppBackend();

// Some tests point the base URL at a closed port or another server, so it is set back here along
// with the store and the look-up's answer.
beforeEach(() => {
  jest.useRealTimers();
  setHttpBaseUrlForTests(backend.current.url);
  memorySecureStore.reset();
  signInToStore(backend.current, 'participant');
  for (const sessionId of ['ended-1', 'ended-2']) {
    seedSession(backend.current, sessionId, ENDED);
  }
  seedSession(backend.current, 'running-1', RUNNING);
  lookUp.mockReset().mockResolvedValue('10.0.0.7');
  toDB.mockClear();
  backend.current.requests.clear();
  // Real sockets keep working: only the clock and its timers are faked.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

// Puts the real clock back even after a failed test, so later hooks do not wait on timers that
// nobody advances.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Writes the stored text directly instead of going through the queue, so a test can start from any
 * list, including one with an unreadable end time.
 */
function storeQueue(list: ScanRecord[]): void {
  memorySecureStore.entries.set('scan', JSON.stringify(list));
}

/**
 * Null means that no entry exists, which differs from an emptied queue: that one is still stored,
 * as an empty list.
 */
function storedQueue(): ScanRecord[] | null {
  const text = memorySecureStore.entries.get('scan');
  return text === undefined ? null : (JSON.parse(text) as ScanRecord[]);
}

function posts() {
  return backend.current.requests.find('POST', 'session/attendance');
}

/** Starts a replay, lets its 5 s wait pass and waits for every post and removal. */
async function replay(): Promise<ReplayReport> {
  const running = store.dispatch(offlineSyn());
  // The asynchronous variant lets pending promises run, so the queue read and the look-up can
  // finish and the 5 s timer gets set. A synchronous advance would move the clock before that
  // timer existed.
  await jest.advanceTimersByTimeAsync(REPLAY_POST_DELAY_MS);
  return running;
}

/**
 * `endedIn` carries no position and `endedOut` does, which lets the analytics test cover both
 * forms.
 */
const endedIn = scanOf('ended-1', 'START-QR', { sessionEndTime: ENDED });
const endedOut = scanOf('ended-1', 'END-QR', {
  sessionEndTime: ENDED,
  time: '10:40:00',
  latitude: 12.97,
  longitude: 77.59,
});
// The back end answers 404 for a session it does not know: an answer all the same.
const unknownSession = scanOf('ended-unknown', 'SINGLE-QR', { sessionEndTime: ENDED });
const running = scanOf('running-1', 'START-QR');

/**
 * Gives the records the signed-in user's id. It must be called inside a test, since the sign-in
 * happens in `beforeEach`.
 */
function withUser(list: ScanRecord[]): ScanRecord[] {
  const userId = String(store.getState().userState.userData.userId);
  return list.map((record) => ({ ...record, userId }));
}

describe('offlineSyn', () => {
  // One unfinished session or one unreadable end time blocks removal for the whole list, not just
  // for its own record. The 404 for `unknownSession` does not: an answer with any code counts.
  it.each<[string, ScanRecord[], boolean]>([
    [
      'every queued session ended before the start: emptied',
      [endedIn, endedOut, unknownSession],
      true,
    ],
    ['one session still running: kept', [endedIn, running], false],
    ['one end time is no date: kept', [endedIn, { ...endedOut, sessionEndTime: 'soon' }], false],
  ])('posts every record whole after 5 s; %s', async (_name, list, emptied) => {
    const queue = withUser(list);
    storeQueue(queue);

    // Calls pass through to the real client; the spy shows the moment at which posts are made,
    // before the server has seen them.
    const sending = jest.spyOn(HttpBaseClient, 'post');

    const replaying = store.dispatch(offlineSyn());
    // At 4999 ms nothing may have gone out; the next millisecond completes the 5000 and all posts
    // start together.
    await jest.advanceTimersByTimeAsync(REPLAY_POST_DELAY_MS - 1);
    expect(sending).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(sending).toHaveBeenCalledTimes(queue.length);
    sending.mockRestore();
    const report = await replaying;

    expect(report).toMatchObject({ posted: queue.length, answered: queue.length });
    // Posts do not wait for one another, so their arrival order is not fixed; the length check
    // below rules out extra ones.
    expect(posts().map((request) => request.body)).toEqual(expect.arrayContaining(queue));
    expect(posts()).toHaveLength(queue.length);
    expect(storedQueue()).toEqual(emptied ? [] : queue);
  });

  it('sends the scan event for each replayed post answered 200 only, with "" for no position', async () => {
    storeQueue(withUser([endedIn, endedOut, unknownSession]));

    await replay();

    // Three posts are answered, but the unknown session gets 404, which leaves two events.
    expect(toDB).toHaveBeenCalledTimes(2);
    expect(toDB).toHaveBeenCalledWith(
      'Session Scan in',
      expect.objectContaining({ sessionId: 'ended-1', sessionLat: '', sessionLon: '' }),
    );
    expect(toDB).toHaveBeenCalledWith(
      'Session Scan Out',
      expect.objectContaining({ sessionLat: 12.97, scanOutTime: '2024-05-01 10:40:00' }),
    );
  });

  it('keeps a queue of a running session and posts it all again at the next replay', async () => {
    const queue = withUser([running, scanOf('running-1', 'END-QR')]);
    storeQueue(queue);

    await replay();
    await replay();

    // Two records in two replays make four posts, while attendance stays at two rows: the repeated
    // posts add none.
    expect(posts()).toHaveLength(4);
    expect(storedQueue()).toEqual(queue);
    expect(
      backend.current.model.attendance.filter((row) => row.sessionId === 'running-1'),
    ).toHaveLength(2);
  });

  it('keeps the queue as it was when the back end cannot be reached', async () => {
    const queue = withUser([endedIn, endedOut]);
    storeQueue(queue);
    setHttpBaseUrlForTests(await closedPortUrl());

    const report = await replay();

    // `posted` counts the records tried, so it is 2 although no connection was made.
    expect(report).toMatchObject({ posted: 2, answered: 0, removed: 0 });
    expect(storedQueue()).toEqual(queue);
  });

  it('keeps the queue when a page that is no back-end answer comes back (a captive portal)', async () => {
    const queue = withUser([endedIn, endedOut]);
    storeQueue(queue);
    // The reply has HTTP status 200 but no numeric `responseCode`, so each post must end as not
    // answered.
    const portal = createHttpServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'text/html' });
      response.end('<html><body>Sign in to the Wi-Fi</body></html>');
    });
    await new Promise<void>((resolve) => portal.listen(0, '127.0.0.1', resolve));
    const address = portal.address();
    setHttpBaseUrlForTests(
      `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`,
    );

    try {
      // Closing sits in `finally` so that a failed expectation does not leave the server
      // listening.
      expect(await replay()).toMatchObject({ posted: 2, answered: 0, removed: 0 });
    } finally {
      await new Promise((resolve) => portal.close(resolve));
    }
    expect(storedQueue()).toEqual(queue);
  });

  it('keeps only the record whose post failed', async () => {
    const queue = withUser([
      endedIn,
      endedOut,
      scanOf('ended-2', 'SINGLE-QR', { sessionEndTime: ENDED }),
    ]);
    storeQueue(queue);
    // Drops one connection only. Which of the three posts it hits depends on arrival order, so the
    // test finds it afterwards by its undefined status.
    backend.current.faults.set('session/attendance', { method: 'POST', drop: true, times: 1 });

    await replay();

    const dropped = posts().filter((request) => request.status === undefined);
    expect(dropped).toHaveLength(1);
    expect(storedQueue()).toEqual([dropped[0].body]);
  });

  it('never removes a scan queued while the replay was under way', async () => {
    storeQueue(withUser([endedIn, endedOut]));
    // Holds the look-up open: its promise stays pending until the test calls `answerLookUp`, which
    // gives a fixed gap in which to queue another scan.
    let answerLookUp: (address: string) => void = () => undefined;
    lookUp.mockImplementationOnce(() => new Promise<string>((resolve) => (answerLookUp = resolve)));
    const replaying = store.dispatch(offlineSyn());
    // Advancing by 0 ms only lets promises run. Once the look-up has been called, the replay has
    // already read its records, so the late scan cannot be among them.
    await jest.advanceTimersByTimeAsync(0);
    expect(lookUp).toHaveBeenCalledTimes(1);

    // Its session has ended as well, so the emptying rule would let it go; it stays because the
    // replay removes only records it read and posted.
    const late = withUser([scanOf('ended-2', 'START-QR', { sessionEndTime: ENDED })])[0];
    await store.dispatch(ScanInOut(late));
    answerLookUp('10.0.0.7');
    await jest.advanceTimersByTimeAsync(REPLAY_POST_DELAY_MS);
    await replaying;

    expect(storedQueue()).toEqual([late]);
  });

  // Without an address, removal opens only on a 200 for the last record in the list. In the first
  // row that 200 also releases the record answered 404; in the second, the last record's 404 keeps
  // even the one answered 200.
  it.each<[string, ScanRecord[], ScanRecord[] | 'emptied']>([
    ['the last record answers 200: emptied', [unknownSession, endedIn], 'emptied'],
    [
      'the last record answers another code: kept',
      [endedIn, unknownSession],
      [endedIn, unknownSession],
    ],
  ])('posts at once when the address look-up fails; %s', async (_name, list, after) => {
    lookUp.mockRejectedValue(new Error('no address'));
    const queue = withUser(list);
    storeQueue(queue);

    // No timer is advanced: a replay that waited would never finish.
    await store.dispatch(offlineSyn());

    expect(posts()).toHaveLength(queue.length);
    expect(storedQueue()).toEqual(after === 'emptied' ? [] : withUser(after));
  });

  it('does nothing when no queue is stored', async () => {
    expect(await replay()).toEqual({ posted: 0, answered: 0, removed: 0 });
    expect(posts()).toHaveLength(0);
    // An empty read returns before the look-up, so there is no wait either.
    expect(lookUp).not.toHaveBeenCalled();
  });
});

/** The address of a port on 127.0.0.1 that nothing listens on. */
function closedPortUrl(): Promise<string> {
  // Port 0 lets the system pick a free port. The URL is handed out only after the server has
  // closed, so a connection to it is refused.
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(`http://127.0.0.1:${port}/`));
    });
  });
}
