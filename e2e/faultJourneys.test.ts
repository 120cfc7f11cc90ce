import type { Page } from 'playwright-core';

import { backendCipher } from '../local-backend/cipher';
import type { Fault } from '../local-backend/faults';
import type { StoredSession } from '../local-backend/model';
import { sessionQrPayload } from '../local-backend/sessionQr';
import { encodePng } from '../scripts/pictures/png';
import type { ScanRecord } from '../src/sessions/scan/types';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT, waitUntil } from './journey';
import { sessionCodePicture, textCodePicture } from './qrPictures';
import {
  addSessionLike,
  attendancePosts,
  INVALID,
  openScanner,
  pickPicture,
  queuedScan,
  RESULT_LEAVES,
  SCANNING,
  signedInAtDashboard,
  startUpReplaysPassed,
  storedQueue,
  STRIP_ENDS_MS,
  waitForStrip,
} from './scanning';
import { seedSecureStore } from './seedStorage';

const ENDED = 'ses-saved-001';
const LIVE = 'ses-live-001';
const SESSION_ENDED = 'Session timed out. Please press OK to Sign in again to Mirvo';
/** A replay posts 3 s after a reconnection and 5 s after its address look-up. */
const REPLAY_WAIT_MS = 3000 + 5000 + 12000;
/** How long the back end answers every call 500, and then how long 401. */
const PHASE_MS = 40_000;
/** Only the attendance posts: these patterns match no other request the app makes. */
const ATTENDANCE_PATTERNS = ['session/attendance', 'session/:kind', 'session/*'];

/** Records of the seeded participant's scans in and out of the given sessions. */
function scansOf(userId: string, sessions: StoredSession[]): ScanRecord[] {
  return sessions.flatMap((session, index) => {
    const times = {
      sessionId: session.sessionId,
      sessionName: String(session.sessionName),
      start: String(session.sessionStartDate),
      end: String(session.sessionEndDate),
      date: String(session.sessionStartDate).slice(0, 10),
    };
    const minute = String(index).padStart(2, '0');
    return [
      queuedScan(userId, 'START-QR', `13:${minute}:05`, times),
      queuedScan(userId, 'END-QR', `14:${minute}:55`, times),
    ];
  });
}

/** What the back end holds of the user's attendance in these sessions: "id in" / "id out". */
function heldAttendance(session: AppSession, userId: string, ids: string[]): string[] {
  return session.backend.model.attendance
    .filter((row) => row.userId === userId && ids.includes(String(row.sessionId)))
    .map((row) => `${row.sessionId} ${row.isScanIn ? 'in' : 'out'}`)
    .sort();
}

function expectedAttendance(records: ScanRecord[]): string[] {
  return records.map((record) => `${record.sessionId} ${record.isScanIn ? 'in' : 'out'}`).sort();
}

/**
 * The browser's offline switch stops only requests that start after it, so the back end stands for
 * the broken line: the requests it holds, and those still waiting in the browser for a connection,
 * lose their connections without an answer.
 */
async function cutTheLine(session: AppSession): Promise<void> {
  await session.context.setOffline(true);
  session.backend.faults.clear();
  session.backend.faults.set('*', { drop: true });
  session.backend.releaseDelays();
  await session.page.getByTestId('offlineBanner').waitFor(WAIT);
}

/** Restores the line; the back end's faults are the caller's to set. */
async function restoreTheLine(session: AppSession): Promise<void> {
  session.backend.faults.remove('*');
  await session.context.setOffline(false);
  await session.page.getByTestId('offlineBanner').waitFor({ state: 'detached', ...WAIT });
}

/** The device loses its connection and finds it again: the reconnection replays the queue. */
async function reconnect(session: AppSession): Promise<void> {
  await session.context.setOffline(true);
  await session.page.getByTestId('offlineBanner').waitFor(WAIT);
  await session.context.setOffline(false);
  await session.page.getByTestId('offlineBanner').waitFor({ state: 'detached', ...WAIT });
}

/**
 * The next replay's attendance posts meet, in order of arrival: `answered` real answers, then
 * `lost` posts that the back end keeps but whose answers never arrive, then posts held unanswered
 * until the network is cut under them (the browser sends six at a time to one host: the rest wait
 * in the browser).
 */
function faultTheNextReplay(session: AppSession, answered: number, lost: number): void {
  const [passes, loses, holds] = ATTENDANCE_PATTERNS;
  const { faults } = session.backend;
  faults.clear();
  // Set oldest first: the newest matching fault takes each request until its hits run out.
  faults.set(holds, { method: 'POST', delayMs: 10 * 60_000, drop: true });
  faults.set(loses, { method: 'POST', loseAnswer: true, times: lost });
  faults.set(passes, { method: 'POST', times: answered });
}

function postsSince(session: AppSession, since: number) {
  return attendancePosts(session).filter((post) => post.at >= since);
}

describe('the network cut twice in the middle of replaying twenty queued scans', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'participant' });
    page = await signedInAtDashboard(session);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('ends with each of the twenty attendances held once and the queue empty', async () => {
    const ended = Array.from({ length: 10 }, (_, index) =>
      addSessionLike(session, ENDED, `ses-cut-${String(index + 1).padStart(2, '0')}`),
    );
    const ids = ended.map((one) => String(one.sessionId));
    const userId = session.backend.model.users.find(
      (user) => user.variant === 'participant',
    )!.userId;
    const records = scansOf(userId, ended);
    expect(records).toHaveLength(20);

    // Twenty scans made offline wait in the queue.
    await startUpReplaysPassed(page);
    await cutTheLine(session);
    await seedSecureStore(page, [['scan', JSON.stringify(records)]]);
    await expectSoon(async () => (await storedQueue(page)).length, 20);

    // Restored: the replay posts all twenty; some are answered, some kept with their answers lost,
    // the rest still on the way when the network goes again.
    faultTheNextReplay(session, 5, 5);
    let since = Date.now();
    await restoreTheLine(session);
    await waitUntil(
      () => postsSince(session, since).length,
      (count) => count > 5 + 5,
      REPLAY_WAIT_MS,
    );
    await waitUntil(
      async () => (await storedQueue(page)).length,
      (length) => length < 20,
    );
    await cutTheLine(session);
    const afterFirstCut = await storedQueue(page);
    expect(afterFirstCut.length).toBeGreaterThan(0);

    // Restored and cut again in the middle of the next replay.
    faultTheNextReplay(session, 3, 3);
    since = Date.now();
    await restoreTheLine(session);
    // Posts of the earlier replays that were still waiting in the browser may arrive first: the
    // cut comes once posts are held, whoever sent them.
    await waitUntil(
      () => postsSince(session, since).length,
      (count) => count > 3 + 3,
      REPLAY_WAIT_MS,
    );
    await cutTheLine(session);
    expect((await storedQueue(page)).length).toBeGreaterThan(0);

    // Restored for good: the rest goes through.
    session.backend.faults.clear();
    await restoreTheLine(session);
    await waitUntil(
      async () => (await storedQueue(page)).length,
      (length) => length === 0,
      REPLAY_WAIT_MS,
    );
    expect(heldAttendance(session, userId, ids)).toEqual(expectedAttendance(records));

    // Some records reached the back end more than once: answers lost after it had kept them.
    const lostAnswers = attendancePosts(session).filter((post) => post.answerLost);
    expect(lostAnswers.length).toBeGreaterThanOrEqual(8);
    for (const lost of lostAnswers) {
      const later = attendancePosts(session).filter(
        (post) => post.at > lost.at && post.status === 200 && !post.answerLost,
      );
      expect(later.map((post) => post.body)).toContainEqual(lost.body);
    }
    // Every replayed post went out whole, as queued.
    for (const post of attendancePosts(session)) {
      expect(records).toContainEqual(post.body);
    }
  }, 180_000);
});

// Runs in the page before the app: counts every alert that appears, with its text.
const ALERT_PROBE = `
  window.__alerts = [];
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of change.addedNodes) {
        if (!(node instanceof Element)) continue;
        const hosts = node.matches('[data-testid="alert.host"]')
          ? [node]
          : [...node.querySelectorAll('[data-testid="alert.host"]')];
        for (const host of hosts) {
          const message = host.querySelector('[data-testid="alert.message"]');
          window.__alerts.push(message ? message.textContent : '');
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
`;

function alertsShown(page: Page): Promise<string[]> {
  return page.evaluate('window.__alerts') as Promise<string[]>;
}

describe('the back end answering 500 and then 401 to every call for over a minute', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({
      variant: 'participant',
      beforeLoad: async (context) => {
        await context.addInitScript(ALERT_PROBE);
      },
    });
    page = await signedInAtDashboard(session);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  function activeStatus(): number | undefined {
    return session.backend.faults.list()[0]?.httpStatus;
  }

  function answeredSince(since: number, status: number) {
    return session.backend.requests
      .all()
      .filter((request) => request.at >= since && request.status === status);
  }

  it('shows one session-ended alert and loses no scan from the queue', async () => {
    const ended = ['ses-down-01', 'ses-down-02'].map((id) => addSessionLike(session, ENDED, id));
    const live = addSessionLike(session, LIVE, 'ses-down-live');
    const userId = session.backend.model.users.find(
      (user) => user.variant === 'participant',
    )!.userId;
    const seeded = scansOf(userId, ended);

    // Each phase is long enough for its steps on a busy machine.
    const fault: Fault = {
      httpStatus: 500,
      forMs: PHASE_MS,
      then: { httpStatus: 401, forMs: PHASE_MS },
    };
    const liveStart = await sessionCodePicture(session.backend, String(live.sessionId), 'start');
    await startUpReplaysPassed(page);
    session.backend.faults.set('*', fault);
    const faultFrom = Date.now();
    await seedSecureStore(page, [['scan', JSON.stringify(seeded)]]);

    // While every call fails with 500: the scanner's replay fails, a fresh scan is queued and its
    // post fails; nobody is told the session ended.
    const scanner = await openScanner(page);
    await pickPicture(page, scanner, liveStart);
    await scanner.getByTestId('scanner.result.title').waitFor(WAIT);
    expect(await scanner.getByTestId('scanner.result.title').textContent()).toBe('Session Start');
    await waitUntil(
      () =>
        answeredSince(faultFrom, 500).filter((request) => request.path === 'session/attendance'),
      (posts) => posts.length >= 1 + seeded.length,
    );
    await scene(page, 'DashboardScreen').waitFor(RESULT_LEAVES);
    expect(activeStatus()).toBe(500);
    await expectSoon(async () => (await storedQueue(page)).length, seeded.length + 1);
    expect(await alertsShown(page)).toEqual([]);

    // Then every call meets 401: many at once, and more while the alert is up.
    await waitUntil(activeStatus, (status) => status === 401, PHASE_MS + WAIT.timeout);
    const from401 = Date.now();
    await reconnect(session);
    await scene(page, 'DashboardScreen').getByTestId('tabBar.attestations').click();
    await page.getByTestId('alert.host').waitFor(WAIT);
    expect(await page.getByTestId('alert.title').textContent()).toBe('Alert');
    expect(await page.getByTestId('alert.message').textContent()).toBe(SESSION_ENDED);
    await waitUntil(
      () => answeredSince(from401, 401).filter((request) => request.path === 'session/attendance'),
      (posts) => posts.length >= seeded.length + 1,
      REPLAY_WAIT_MS,
    );
    const moreFrom = Date.now();
    await reconnect(session);
    await waitUntil(
      () => answeredSince(moreFrom, 401).filter((request) => request.path === 'session/attendance'),
      (posts) => posts.length >= seeded.length + 1,
      REPLAY_WAIT_MS,
    );
    expect(await alertsShown(page)).toEqual([SESSION_ENDED]);
    const queued = await storedQueue(page);
    expect(queued).toHaveLength(seeded.length + 1);
    expect(queued).toEqual(expect.arrayContaining(seeded));

    // OK leads to the sign-in screen, and no second alert follows while the 401s go on.
    await page.getByTestId('alert.button.OK').click();
    await scene(page, 'LoginScreen').waitFor(WAIT);
    await page.getByTestId('alert.host').waitFor({ state: 'detached', ...WAIT });
    await reconnect(session);
    await waitUntil(activeStatus, (status) => status === undefined, PHASE_MS + WAIT.timeout);
    expect(await alertsShown(page)).toEqual([SESSION_ENDED]);
    expect(await storedQueue(page)).toEqual(queued);

    // Signed in again once the back end is well: every queued scan reaches it, each held once.
    await page.getByLabel('Phone Number', { exact: true }).fill('9876543210');
    await page.getByLabel('Enter password', { exact: true }).fill('Participant@123');
    await page.getByTestId('login.submit').click();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    await waitUntil(
      () =>
        heldAttendance(
          session,
          userId,
          [...ended, live].map((one) => String(one.sessionId)),
        ),
      (held) => held.length === queued.length,
      REPLAY_WAIT_MS,
    );
    expect(
      heldAttendance(
        session,
        userId,
        [...ended, live].map((one) => String(one.sessionId)),
      ),
    ).toEqual(expectedAttendance(queued));
    expect(await alertsShown(page)).toEqual([SESSION_ENDED]);
  }, 240_000);
});

/** A picture with no code in it: a white square. */
function blankPicture(): Buffer {
  const side = 240;
  return encodePng(side, side, new Uint8Array(side * side * 4).fill(255));
}

describe('codes the scanner refuses, each followed by a good scan', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'participant' });
    page = await signedInAtDashboard(session);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it.each<[string, string, (s: AppSession) => Promise<Buffer>, string]>([
    [
      'a session code of another environment',
      'ses-after-env',
      (s) =>
        textCodePicture(
          s.backend,
          backendCipher().encrypt(
            JSON.stringify({
              ...sessionQrPayload(
                s.backend.model.sessions.find((one) => one.sessionId === LIVE)!,
                'START-QR',
              ),
              envNme: 'P-AW',
            }),
          ),
        ),
      INVALID,
    ],
    [
      'an ended session',
      'ses-after-ended',
      (s) => sessionCodePicture(s.backend, ENDED, 'start'),
      'Scan-In is not allowed as the session is closed',
    ],
    ['a picture with no code', 'ses-after-blank', async () => blankPicture(), INVALID],
  ])('shows its text for %s, then reads the next code', async (_name, nextId, picture, text) => {
    const next = addSessionLike(session, LIVE, nextId);
    const scanner = await openScanner(page);
    await waitForStrip(scanner, SCANNING);
    await pickPicture(page, scanner, await picture(session));
    await waitForStrip(scanner, text);
    await waitForStrip(scanner, SCANNING, STRIP_ENDS_MS);

    await pickPicture(page, scanner, await sessionCodePicture(session.backend, nextId, 'start'));
    await scanner.getByTestId('scanner.result.title').waitFor(WAIT);
    expect(await scanner.getByTestId('scanner.result.title').textContent()).toBe('Session Start');
    expect(await scanner.getByTestId('scanner.result.message').textContent()).toBe(
      `Congratulations! You have joined the session ${String(next.sessionName)}.`,
    );
    await waitUntil(
      () =>
        attendancePosts(session).map((post) => post.body as { sessionId: string; QRtype: string }),
      (bodies) => bodies.some((body) => body.sessionId === nextId && body.QRtype === 'START-QR'),
    );
    await scene(page, 'DashboardScreen').waitFor(RESULT_LEAVES);
  });
});
