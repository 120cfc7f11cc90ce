/*
 * Measures in the browser how long the notification list takes to change the page after an answer
 * of the back end, and which rows that change touches. The setup fills the model with 1015
 * notifications, signs in and opens the list. A clock installed in the page is armed by watch with
 * a piece of a URL, started by the matching answer and stopped by the first page change after it;
 * commitFigures polls it for the result. The first test installs that clock and the second uses it
 * again, so they have to run in this order on the same page.
 */
import type { Page } from 'playwright-core';

import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { scene, WAIT, waitUntil } from './journey';
import { openBlankPage, seedStoredSignIn } from './seedStorage';
import { settleDashboardPrompts } from './settledAccount';

const LIST_PATH = 'session/notifications/timezone';
const LISTED = 1000;
// 990 records are listed when page 67 joins them.
const PAGES_BEFORE = 66;
/**
 * With 66 pages before it, page 67 starts after 66 × 15 = 990 records.
 */
const PAGE_SIZE = 15;
// One frame at 60 Hz; a loaded test machine gets some slack, the figures are printed.
const FRAME_MS = 16;
/**
 * 16 × 3 gives a limit of 48 ms.
 */
const BUDGET_MS = FRAME_MS * 3;

/**
 * Installs, in the page, a clock from each answer of the back end to the first change of the page
 * after it, and notes which notification rows that change touched.
 */
async function installCommitClock(page: Page): Promise<void> {
  // The load listener is added inside open, ahead of handlers attached to the request later, so
  // the clock starts before their work. Changes are ignored while answeredAt is 0. The first batch
  // of changes after an answer sets committedAt, while rows goes on collecting from later batches
  // until the next matching answer. For each change the script climbs from the changed node to the
  // nearest row element, so a change deep inside a row counts for that row and one outside the
  // rows adds nothing.
  await page.evaluate(`(() => {
    const clock = { answeredAt: 0, committedAt: 0, rows: new Set() };
    window.__commitClock = clock;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (...args) {
      this.addEventListener('load', () => {
        if (String(args[1]).includes(window.__commitClock.watch)) {
          clock.answeredAt = performance.now();
          clock.committedAt = 0;
          clock.rows = new Set();
        }
      });
      return open.apply(this, args);
    };
    new MutationObserver((records) => {
      if (!clock.answeredAt) return;
      if (!clock.committedAt) clock.committedAt = performance.now();
      for (const record of records) {
        let node = record.target;
        while (node && node.getAttribute && !/^notification\\.row\\.[^.]+$/.test(node.getAttribute('data-testid') || '')) {
          node = node.parentNode;
        }
        if (node && node.getAttribute) clock.rows.add(node.getAttribute('data-testid'));
      }
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  })()`);
}

/**
 * Call this before the action that sends the request. Zeroing answeredAt is enough to discard the
 * previous measurement: committedAt and rows may still hold old values, but the next matching
 * answer resets them before a reader accepts the clock.
 */
async function watch(page: Page, path: string): Promise<void> {
  await page.evaluate(
    `window.__commitClock.watch = ${JSON.stringify(path)}; window.__commitClock.answeredAt = 0;`,
  );
}

async function commitFigures(
  page: Page,
  meanwhile: () => Promise<unknown> = async () => undefined,
): Promise<{ ms: number; rows: string[] }> {
  // Both times must be set before the figures count, so an answer whose change has not happened
  // yet keeps the poll going. An answer at 5000 and a change at 5030 give 30 ms.
  const figures = await waitUntil(
    async () => {
      // Whatever keeps the awaited request coming (a scroll to the end).
      await meanwhile();
      // The set of rows is spread into an array so that its contents can be handed from the page
      // to the test.
      return page.evaluate(`(() => {
        const clock = window.__commitClock;
        return { answeredAt: clock.answeredAt, committedAt: clock.committedAt, rows: [...clock.rows] };
      })()`) as Promise<{ answeredAt: number; committedAt: number; rows: string[] }>;
    },
    (value) => value.answeredAt > 0 && value.committedAt > 0,
  );
  return { ms: figures.committedAt - figures.answeredAt, rows: figures.rows };
}

describe('the notification centre with a thousand notifications', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'participant' });
    page = session.page;
    await page.setViewportSize({ width: 360, height: 640 });
    const signIn = seedSignIn(session.backend.model, 'participant');
    const { model } = session.backend;
    // Emptied in place: the model keeps the same array, and the records pushed below land in it.
    model.notifications.splice(0);
    // Gives bulk-0 to bulk-1014, so page 67 is full (67 × 15 = 1005) and ten records remain after
    // it.
    for (let index = 0; index < LISTED + PAGE_SIZE; index += 1) {
      model.notifications.push({
        notificationId: `bulk-${index}`,
        userId: signIn.userDetails.userId,
        notificationType: 'ATTENDANCE',
        isRead: false,
        read: false,
        description: `Your attendance number ${index} has been recorded.`,
        dateTime: '2024-06-28 15:40:00.000',
      });
    }
    settleDashboardPrompts(model, signIn.userDetails.userId);
    await openBlankPage(session);
    await seedStoredSignIn(page, signIn);
    await session.open();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    await scene(page, 'DashboardScreen').getByTestId('notificationBell').click();
    await scene(page, 'NotificationScreen').getByTestId('notification.row.bulk-0').waitFor(WAIT);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  // Read anew at each call; answers with another status do not count as loaded pages.
  const answeredPages = () =>
    session.backend.requests
      .find('GET', LIST_PATH)
      .filter((request) => request.status === 200)
      .map((request) => Number(request.query.pageNumber));

  const list = () => scene(page, 'NotificationScreen').getByTestId('notificationScreen.list');
  // Each call scrolls to the end as it is at that moment, so it must be repeated as the list
  // grows.
  const toBottom = () =>
    list().evaluate((node) => {
      node.scrollTop = node.scrollHeight;
    });

  it('joins page 67 onto 990 records within the frame budget, adding only its rows', async () => {
    const lastBefore = PAGES_BEFORE;
    await installCommitClock(page);
    // Armed before the scrolling starts, because page 67 can be requested as soon as page 66 has
    // been answered. The closing ampersand keeps a longer number, such as 670, from matching.
    await watch(page, `pageNumber=${lastBefore + 1}&`);
    await waitUntil(
      async () => {
        await toBottom();
        return Math.max(...answeredPages());
      },
      (page) => page >= lastBefore,
      120000,
    );
    // The scroll is repeated before every poll, so page 67 is still asked for if the list had not
    // reached its end when the first wait finished.
    const { ms, rows } = await commitFigures(page, toBottom);
    process.stdout.write(
      `joined page ${lastBefore + 1} onto ${lastBefore * PAGE_SIZE}: ${ms.toFixed(1)} ms\n`,
    );
    expect(ms).toBeLessThan(BUDGET_MS);
    // Rows already listed are not drawn again.
    const earlier = rows.filter((id) => Number(id.split('-').pop()) < lastBefore * PAGE_SIZE - 30);
    // The limit is 990 − 30 = 960: a change to bulk-959 fails the test, while the last thirty old
    // rows, bulk-960 to bulk-989, may be touched by the join.
    expect(earlier).toEqual([]);
  }, 180000);

  it('commits a read mark within the frame budget, redrawing only its row', async () => {
    // The previous test left the list at its end, and the rows touched below are near the top.
    await list().evaluate((node) => {
      node.scrollTop = 0;
    });
    const figures: number[] = [];
    for (const id of ['bulk-1', 'bulk-2', 'bulk-3']) {
      const target = scene(page, 'NotificationScreen').getByTestId(`notification.row.${id}`);
      await target.waitFor(WAIT);
      // The last touch's ripple has faded: it draws nothing into this measurement.
      await page
        .locator('[data-testid$=".ripple"]')
        .first()
        .waitFor({ state: 'detached', ...WAIT });
      // Armed after the ripple has gone and before the touch, so the answer to this touch starts
      // the clock.
      await watch(page, 'notifications/status');
      await target.click();
      const { ms, rows } = await commitFigures(page);
      figures.push(ms);
      // Holds for each of the three touches, unlike the time limit below.
      expect(rows).toEqual([`notification.row.${id}`]);
    }
    process.stdout.write(
      `read marks with ${LISTED + PAGE_SIZE} listed: ${figures.map((ms) => ms.toFixed(1)).join(', ')} ms\n`,
    );
    // The fastest of three is judged, so a pause of the machine during one or two touches does not
    // fail the test; figures of 70, 20 and 65 ms pass.
    expect(Math.min(...figures)).toBeLessThan(BUDGET_MS);
  }, 60000);
});
