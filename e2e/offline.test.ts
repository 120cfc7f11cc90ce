/*
 * Checks in a real browser how the participant app reacts when the network goes and comes back.
 * The sign-in is stored before the app loads, so the journey begins at the dashboard. Both tests
 * share one session and page and depend on their order: the first leaves the browser offline, and
 * the second queues scans in that state and reconnects. The backend's request log then shows when
 * the scans were posted, and the secure store shows the queue emptied.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT, waitUntil } from './journey';
import { ATTENDANCE, queuedScan } from './scanning';
import { openBlankPage, readSecureStore, seedSecureStore, seedStoredSignIn } from './seedStorage';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
/** The replay starts 3 s after the reconnection and posts 5 s after the address look-up. */
const REPLAY_AFTER_MS = 3000 + 5000;

describe('going offline and back in the browser', () => {
  let session: AppSession;
  let page: Page;
  let userId: string;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'participant' });
    page = session.page;
    const signIn = seedSignIn(session.backend.model, 'participant');
    userId = signIn.userDetails.userId;
    await openBlankPage(session);
    await seedStoredSignIn(page, signIn);
    const openedAt = Date.now();
    await session.open();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    // The first connectivity report at start-up schedules a replay of its own 3 s later: it has
    // run (on the empty queue) before the journey queues anything, so only the reconnection's
    // replay posts.
    await page.waitForTimeout(Math.max(0, openedAt + 5000 - Date.now()));
  });

  afterAll(async () => {
    // The session is undefined if the start itself failed; the browser is closed all the same.
    await session?.close();
    await closeBrowser();
  });

  it('shows the red strip below the scene while offline, never over it', async () => {
    await session.context.setOffline(true);
    const banner = page.getByTestId('offlineBanner');
    await banner.waitFor(WAIT);
    await expectSoon(() => banner.textContent(), 'You are not connected to Internet');
    const [strip, sceneArea] = await Promise.all([
      banner.boundingBox(),
      scene(page, 'DashboardScreen').boundingBox(),
    ]);
    if (!strip || !sceneArea) {
      throw new Error('the strip or the scene is not laid out');
    }
    expect(strip.height).toBeGreaterThan(0);
    // Half a pixel of slack absorbs fractional layout: with a scene ending at 600, a strip at
    // 599.5 passes and one at 599 fails.
    expect(strip.y).toBeGreaterThanOrEqual(sceneArea.y + sceneArea.height - 0.5);
    expect(strip.y + strip.height).toBeLessThanOrEqual(page.viewportSize()!.height + 0.5);
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({
      path: path.join(ARTIFACTS, 'offline-strip.png'),
      animations: 'disabled',
    });
  });

  it('hides the strip on reconnecting and replays the queued scans, which then leave the queue', async () => {
    const records = [
      queuedScan(userId, 'START-QR', '09:05:12'),
      queuedScan(userId, 'END-QR', '11:58:40'),
    ];
    // The queue is filled while still offline, so the reconnection finds both records waiting.
    await seedSecureStore(page, [['scan', JSON.stringify(records)]]);
    session.backend.requests.clear();

    // Taken before the network returns, so the measured delay includes the switch itself.
    const reconnectedAt = Date.now();
    await session.context.setOffline(false);
    await page.getByTestId('offlineBanner').waitFor({ state: 'detached', ...WAIT });

    const posts = await waitUntil(
      () => session.backend.requests.find('POST', ATTENDANCE),
      (found) => found.length >= 2,
    );
    for (const post of posts) {
      const after = post.at - reconnectedAt;
      // The accepted window runs from 7500 ms up to, but not including, 14000 ms after the
      // reconnection.
      expect(after).toBeGreaterThanOrEqual(REPLAY_AFTER_MS - 500);
      expect(after).toBeLessThan(REPLAY_AFTER_MS + 6000);
      expect(post.responseCode).toBe(200);
    }
    // The order of the posts is left open; together with the length of two, this means one post
    // for each record.
    expect(posts.map(({ body }) => body)).toEqual(expect.arrayContaining(records));
    expect(posts).toHaveLength(2);

    await waitUntil(
      () => readSecureStore(page, 'scan'),
      (text) => text === '[]',
    );
    expect(session.consoleErrors).toEqual([]);
  });
});
