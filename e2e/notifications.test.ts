/*
 * Checks the notification centre in the participant and trainer apps, and the about screen in
 * three app variants, by comparing what the page shows with the requests and records of the local
 * back end. The participant tests share one session and build on each other: the requests are
 * cleared once in the first test, and the row count goes from 15 to 40 and then, through
 * deletions, to 37. Running one of them alone or in another order would change the expected
 * figures. The trainer suite has its own session, and each about case starts and closes one
 * itself.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { seedSignIn } from '../local-backend/testing/signIn';
import type { Variant } from '../scripts/webBuild';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, swipeLeft, WAIT, waitUntil } from './journey';
import { openBlankPage, seedStoredSignIn } from './seedStorage';
import { settleDashboardPrompts } from './settledAccount';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const LIST_PATH = 'session/notifications/timezone';
const STATUS_PATH = 'session/notifications/status';
/**
 * Computed colours are reported in this form, so the text can be compared directly. A row with
 * this background counts as read, another colour as unread.
 */
const WHITE = 'rgb(255, 255, 255)';

async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({
    path: path.join(ARTIFACTS, `notifications-${name}.png`),
    animations: 'disabled',
  });
}

/** A session of the variant, signed in from an earlier run, at 360 × 640, on the dashboard. */
async function signedInSession(variant: Variant): Promise<AppSession> {
  // The session is already running when the steps below can fail, and the caller gets it only on
  // success, so a failure has to close it here.
  const session = await startAppSession({ variant });
  try {
    await session.page.setViewportSize({ width: 360, height: 640 });
    await openBlankPage(session);
    const signIn = seedSignIn(session.backend.model, variant);
    settleDashboardPrompts(session.backend.model, signIn.userDetails.userId);
    // The sign-in is stored before the app opens, so that it starts on the dashboard instead of
    // asking for one.
    await seedStoredSignIn(session.page, signIn);
    await session.open();
    await scene(session.page, 'DashboardScreen').waitFor(WAIT);
    return session;
  } catch (error) {
    // The back end's port must be free for the next suite.
    await session.close();
    throw error;
  }
}

function row(page: Page, id: string): Locator {
  return scene(page, 'NotificationScreen').getByTestId(`notification.row.${id}`);
}

/**
 * Elements inside a row share the row's prefix, so the prefix alone could count a row several
 * times; asking for the description's ending as well gives one match a row.
 */
function rows(page: Page): Locator {
  return scene(page, 'NotificationScreen').locator(
    '[data-testid^="notification.row."][data-testid$=".description"]',
  );
}

const backgroundOf = (target: Locator) =>
  target.evaluate((node) => getComputedStyle(node).backgroundColor);

/**
 * Returns once the dialog has gone, not once the row has. Two calls in a row can therefore overlap
 * at the back end, yet the second swipe does not meet the first dialog. Callers wait for the rows
 * themselves.
 */
async function deleteBySwipe(page: Page, id: string): Promise<void> {
  await swipeLeft(page, row(page, id));
  const confirm = page.getByTestId('notification.deleteConfirm.confirm');
  await confirm.waitFor(WAIT);
  await confirm.click();
  await confirm.waitFor({ state: 'detached', ...WAIT });
}

async function openNotifications(page: Page, from: string): Promise<void> {
  await scene(page, from).getByTestId('notificationBell').click();
  await scene(page, 'NotificationScreen').waitFor(WAIT);
}

describe('the notification centre in the browser', () => {
  let session: AppSession;
  let page: Page;
  // A function, so each use reads the requests recorded up to then.
  const listRequests = () => session.backend.requests.find('GET', LIST_PATH);
  const statusRequests = () => session.backend.requests.find('PUT', STATUS_PATH);

  beforeAll(async () => {
    session = await signedInSession('participant');
    page = session.page;
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('shows the bell’s dot, then the first fifteen notifications', async () => {
    await scene(page, 'DashboardScreen').getByTestId('notificationBell.dot').waitFor(WAIT);
    // Cleared after the dashboard has drawn its dot and before the list opens, so the request
    // checks here and in the later tests start from zero.
    session.backend.requests.clear();
    await openNotifications(page, 'DashboardScreen');
    const screen = scene(page, 'NotificationScreen');
    await waitUntil(
      () => rows(page).count(),
      (count) => count === 15,
    );
    await expectSoon(() => screen.getByTestId('toolbar.title').textContent(), 'Notifications');
    await expectSoon(() => screen.getByTestId('notificationBell').count(), 0);
    // The browser's own local time text, without its clock time.
    const timeZone = await page.evaluate(() => new Date().toTimeString().slice(9));
    // The time text begins with eight characters of clock and a space, so cutting nine from
    // "15:40:00 GMT+0530 (…)" leaves "GMT+0530 (…)". The check makes sure the cut fell in the
    // right place before the value is compared with the query.
    expect(timeZone).toMatch(/^GMT[+-]\d{4}/);
    expect(listRequests().map(({ query }) => query)).toEqual([
      { pageNumber: '1', pageSize: '15', timeZone },
    ]);
    // The colours cover both states: the first row is unread and the seventh already read.
    await waitUntil(
      () => backgroundOf(row(page, 'ntf-p-001')),
      (background) => background !== WHITE,
    );
    await expectSoon(() => backgroundOf(row(page, 'ntf-p-007')), WHITE);
    await snap(page, 'list');
  });

  it('asks for pages 2 and 3 while scrolling, then for nothing more', async () => {
    const list = scene(page, 'NotificationScreen').getByTestId('notificationScreen.list');
    const toBottom = () =>
      list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
      });
    // The scroll is repeated because each loaded page moves the end further down. Forty rows are
    // two pages of 15 and a last one of 10.
    await waitUntil(
      async () => {
        await toBottom();
        return rows(page).count();
      },
      (count) => count === 40,
    );
    await toBottom();
    // A request that should not happen cannot be waited for, so a fourth one gets a second to show
    // up.
    await page.waitForTimeout(1000);
    expect(listRequests().map(({ query }) => query.pageNumber)).toEqual(['1', '2', '3']);
    await snap(page, 'end-of-list');
    // The following tests work on the first rows, so the list goes back to the top.
    await list.evaluate((node) => {
      node.scrollTop = 0;
    });
  });

  it('opens the profile for an unread "USER" notification and marks it read once', async () => {
    const target = row(page, 'ntf-p-001');
    await target.click();
    await scene(page, 'AccountScreen').waitFor(WAIT);
    await scene(page, 'AccountScreen').getByTestId('toolbar.back').click();
    await scene(page, 'NotificationScreen').waitFor(WAIT);
    // The mark is polled because the row can be back on screen before its colour has changed.
    await waitUntil(
      () => backgroundOf(row(page, 'ntf-p-001')),
      (colour) => colour === WHITE,
    );
    // Compares all the status requests since the first test cleared them, so a duplicate would
    // fail here as well.
    expect(statusRequests().map(({ body }) => body)).toEqual([
      { isDeleted: false, isRead: true, notificationId: 'ntf-p-001' },
    ]);
    // Read now: a second touch sends nothing.
    await row(page, 'ntf-p-001').click();
    await scene(page, 'AccountScreen').waitFor(WAIT);
    await scene(page, 'AccountScreen').getByTestId('toolbar.back').click();
    await scene(page, 'NotificationScreen').waitFor(WAIT);
    // Checked after the profile has opened and closed again, which gives a wrong second request
    // time to be recorded.
    expect(statusRequests()).toHaveLength(1);
  });

  it('looks an "ATTESTATION" notification up and opens the attestation', async () => {
    await row(page, 'ntf-p-002').click();
    const details = scene(page, 'AttestationInfoScreen');
    await details.waitFor(WAIT);
    // The scene can be visible before its details have arrived, so the name is polled.
    await waitUntil(
      () => details.getByTestId('attestationInfo.sessionName').textContent(),
      (text) => text === 'First Aid Basics',
    );
    await details.getByTestId('toolbar.back').click();
    await scene(page, 'NotificationScreen').waitFor(WAIT);
  });

  it('deletes a notification after a mouse swipe and "Delete"', async () => {
    await swipeLeft(page, row(page, 'ntf-p-003'));
    const modal = page.getByTestId('notification.deleteConfirm.description');
    await modal.waitFor(WAIT);
    await expectSoon(
      () => modal.textContent(),
      'Are you sure you want to delete this notification?',
    );
    await snap(page, 'delete-confirmation');
    await page.getByTestId('notification.deleteConfirm.confirm').click();
    await row(page, 'ntf-p-003').waitFor({ state: 'detached', ...WAIT });
    // The row's absence shows only that the page removed it; this looks at the back end's own
    // records. One deletion leaves 39 of the 40.
    expect(session.backend.model.notifications.some((n) => n.notificationId === 'ntf-p-003')).toBe(
      false,
    );
  });

  it('removes exactly the two notifications of two quick deletes', async () => {
    // Slow answers: the second delete is confirmed while the first is still on its way.
    session.backend.faults.set(STATUS_PATH, { delayMs: 800, times: 2 });
    await deleteBySwipe(page, 'ntf-p-004');
    // The first call did not wait for its row to go, so this one starts while the delayed answer
    // can still be outstanding.
    await deleteBySwipe(page, 'ntf-p-005');
    await row(page, 'ntf-p-004').waitFor({ state: 'detached', ...WAIT });
    await row(page, 'ntf-p-005').waitFor({ state: 'detached', ...WAIT });
    // One deletion in the test before and two here: 40 − 3 = 37. A lower count would mean that
    // more than the chosen rows had gone.
    await waitUntil(
      () => rows(page).count(),
      (count) => count === 37,
    );
    // The next row in the numbering must still be there, which a bare count would not show.
    await row(page, 'ntf-p-006').waitFor(WAIT);
  });

  it('keeps the rows when opened again offline', async () => {
    await scene(page, 'NotificationScreen').getByTestId('toolbar.back').click();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    await session.context.setOffline(true);
    try {
      // The list is left and entered anew with the network already off, so its 37 rows cannot come
      // from a new answer.
      await openNotifications(page, 'DashboardScreen');
      await waitUntil(
        () => rows(page).count(),
        (count) => count === 37,
      );
      await snap(page, 'offline');
    } finally {
      // Restored even when a check above fails, so the shared context does not stay offline.
      await session.context.setOffline(false);
    }
    // The page's own offline requests are reported by the browser; nothing else may be.
    const offlineFailure = /ERR_INTERNET_DISCONNECTED/;
    // The list covers the whole session, so this also checks the tests before it for console
    // errors.
    expect(session.consoleErrors.filter((text) => !offlineFailure.test(text))).toEqual([]);
  });
});

describe('the notification centre of the trainer app', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await signedInSession('trainer');
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('opens the session list for a "SESSION" notification', async () => {
    const { page } = session;
    await openNotifications(page, 'DashboardScreen');
    // Twelve is less than a page of 15, so no scrolling is needed to see them all.
    await waitUntil(
      () => rows(page).count(),
      (count) => count === 12,
    );
    await row(page, 'ntf-t-001').click();
    await scene(page, 'SessionsScreen').waitFor(WAIT);
  });
});

describe('the about screen', () => {
  // The sessions below share the one browser; left open it would keep the run from ending.
  afterAll(() => closeBrowser());

  it.each([
    ['participant', ' Participant App :  '],
    ['trainer', ' Trainer App :  '],
    ['partner', ' Partner App :  '],
  ] as const)('names the %s app and opens the maker’s site in a tab', async (variant, kind) => {
    // Each variant needs a session of its own, and the finally below closes it before the next
    // case starts one.
    const session = await startAppSession({ variant });
    try {
      const { page, context } = session;
      await page.setViewportSize({ width: 360, height: 640 });
      await session.open('/gallery');
      await page.getByTestId('gallery.screens.about').click();
      const about = scene(page, 'AboutScreen');
      await about.waitFor(WAIT);
      await expectSoon(() => about.getByTestId('toolbar.title').textContent(), 'About');
      // The spaces are part of the expected text, including the one at the end: " Trainer App :
      // 1.2.3 " matches, while a version with two numbers does not.
      const kindLine = new RegExp(`^${kind}\\d+\\.\\d+\\.\\d+ $`);
      await waitUntil(
        () => about.getByTestId('about.kindLine').textContent(),
        (line) => kindLine.test(line ?? ''),
      );
      await snap(page, `about-${variant}`);

      // Set on the context rather than the page, so it also answers the tab opened below, and set
      // before the touch, so the request does not leave for the network.
      await context.route('https://www.kivora.example/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Tavrin</title>' }),
      );
      // Listening starts together with the touch; a wait begun afterwards could miss the new tab.
      const [tab] = await Promise.all([
        context.waitForEvent('page', WAIT),
        about.getByTestId('about.maker').click(),
      ]);
      // A new tab can be reported before it has reached its address, so the address is polled.
      await waitUntil(
        () => tab.url(),
        (url) => url === 'https://www.kivora.example/',
      );
      expect(session.consoleErrors).toEqual([]);
    } finally {
      await session.close();
    }
  });
});
