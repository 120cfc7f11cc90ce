/*
 * Checks where a cold start leads: signed out to the intro, with a stored sign-in to the
 * dashboard, and with a required update to an alert on top. The tests share one session, and the
 * last relies on the sign-in that the second stored. `beforeLoad` replaces `window.open` before
 * the app runs, so the store address can be read back from the page instead of being visited.
 */
import type { Page } from 'playwright-core';

import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT, waitUntil } from './journey';
import { seedStoredSignIn } from './seedStorage';

const STORE_HOST = 'https://play.store.example/';

describe('start-up and the auto-login in the browser', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({
      variant: 'participant',
      beforeLoad: async (context) => {
        // The store page is outside 127.0.0.1: note where "Update Now" leads instead of going.
        await context.addInitScript(() => {
          // The same array is reachable from the window and filled by the replaced `open`. Init
          // scripts run again for each new document, so the list starts empty after each load.
          const opened: string[] = [];
          (window as unknown as { openedUrls: string[] }).openedUrls = opened;
          window.open = (url?: string | URL) => {
            opened.push(String(url));
            return null;
          };
        });
        // A second barrier: a request for the store page that does not go through `window.open` is
        // aborted.
        await context.route(`${STORE_HOST}**`, (route) => route.abort());
      },
    });
    page = session.page;
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('leads a signed-out cold start from the splash scene to the intro scene', async () => {
    await session.open();
    await scene(page, 'IntroScreen').waitFor(WAIT);
    // With no recorded request the optional access gives undefined, and the comparison fails with
    // a readable message instead of a thrown error.
    expect(session.backend.requests.find('GET', 'user/versionCheckUpdate')[0]?.query).toEqual({
      appVersion: expect.any(String),
      appType: 'android',
      appName: 'participant',
    });
    expect(session.consoleErrors).toEqual([]);
  });

  it('restores a stored sign-in: welcome flash, dashboard, full attestation sync', async () => {
    // The record made with the back end's model is the one written to the browser, and its name is
    // expected in the welcome flash.
    const record = seedSignIn(session.backend.model, 'participant');
    await seedStoredSignIn(page, record);
    // Removes the requests of the signed-out start, so the sync found below belongs to this one.
    session.backend.requests.clear();

    await session.open();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    await page.getByText(`Welcome back ${record.userDetails.name}`, { exact: true }).waitFor(WAIT);
    const sync = await session.backend.requests.waitFor((request) =>
      request.path.startsWith('session/my-attestations-session-info'),
    );
    // An empty query is what makes this the full sync: no parameter narrows it.
    expect(sync.query).toEqual({});
    // The record shows a marker in place of the token, so this proves that one was sent, not
    // which.
    expect(sync.headers['access-token']).toBe('[present]');
    expect(session.consoleErrors).toEqual([]);
  });

  it('shows a required update as an alert that only "Update Now" closes, opening the store page', async () => {
    // Set before opening, because the app asks for its version check during start-up.
    session.backend.model.appUpdate = { forceUpgrade: true, recommendUpgrade: false };
    await session.open();
    const title = page.getByTestId('alert.title');
    await title.waitFor(WAIT);
    await expectSoon(() => title.textContent(), 'Update Available');
    await expectSoon(
      () => page.getByTestId('alert.message').textContent(),
      'This version of the app is outdated. Please update app from the play store.',
    );
    await expectSoon(() => page.getByTestId('alert.button.Update Later').count(), 0);

    // Clicks near the corner of the backdrop, away from the alert itself; `force` skips
    // Playwright's checks that the element can receive the click.
    await page.getByTestId('alert.backdrop').click({ position: { x: 5, y: 5 }, force: true });
    expect(await title.isVisible()).toBe(true);

    await page.getByTestId('alert.button.Update Now').click();
    const opened = await waitUntil(
      () => page.evaluate(() => (window as unknown as { openedUrls: string[] }).openedUrls),
      (urls) => urls.length > 0,
    );
    expect(opened).toEqual([
      expect.stringMatching(/^https:\/\/play\.store\.example\/store\/apps\/details\?id=/),
    ]);
    // The app carries on behind the alert: the stored sign-in still reaches the dashboard.
    await scene(page, 'DashboardScreen').waitFor(WAIT);
  });
});
