/*
 * Measures the trainer's session screens under a heavy load of data: drawing the list, dragging
 * its sheet and typing in the details. The backend model is filled before the app opens; the tests
 * then share one page and go in order from the dashboard to the list and on to the crowded
 * session. Drawing and long tasks are timed by scripts inside the page, which leave their results
 * on `window` for the test to fetch. The figures are printed before they are checked, so a failing
 * run shows them too.
 */
import { randomUUID } from 'node:crypto';

import type { Locator, Page } from 'playwright-core';

import type { StoredSession } from '../local-backend/model';
import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT } from './journey';
import { typedFigures } from './keystrokes';
import { openBlankPage, seedStoredSignIn } from './seedStorage';
import { settleDashboardPrompts } from './settledAccount';

/**
 * The total in the model, with the seeded sessions and the crowded one included.
 */
const SESSIONS = 1000;
const MEMBERS = 200;
const LINKS = 100;
const CROWDED = 'ses-speed-crowded';
// From the list's answer to its first frame with the cards on it.
const DRAW_BUDGET_MS = 300;
// A long task is one over 50 ms: a drag of the sheet may cause none.
const LONG_TASK_MS = 50;
// One frame at 60 Hz; a loaded test machine gets some slack, the figures are printed.
const KEYSTROKE_BUDGET_MS = 16 * 3;

/** Page script: when the first card appears, the time from the list's answer to the next frame. */
const DRAW_PROBE = `(() => {
  window.__drawn = null;
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="sessions.card.0"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      const drawnAt = performance.now();
      const answers = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/session/list') && entry.responseEnd <= drawnAt);
      const answer = answers[answers.length - 1];
      window.__drawn = answer ? drawnAt - answer.responseEnd : -1;
    });
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

/**
 * Counts from the moment it is installed, since earlier tasks are not asked for. The durations
 * pile up on `window.__longTasks` until the test reads them.
 */
const LONG_TASK_PROBE = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });
})()`;

/** Drags with the mouse by dy from a point well inside the target, as a finger would. */
async function drag(page: Page, target: Locator, dy: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) {
    throw new Error('not laid out');
  }
  const x = box.x + box.width / 2;
  // The starting point depends on the direction: 150 px below the top edge for raising, 60 px for
  // lowering. A raised sheet with its top at 56 is pressed at 116 and released at 316 for a `dy`
  // of 200.
  const y = box.y + (dy < 0 ? 150 : 60);
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + dy / 2, { steps: 8 });
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.mouse.up();
}

/**
 * Builds one session with full member and link lists. Member 0 is the signed-in trainer and the
 * only one with a role; the others get random ids so that none repeats. Fields not set here come
 * from the template, and the overrides must follow the spread to take effect.
 */
function crowdedSession(template: StoredSession, creator: string): StoredSession {
  const members = Array.from({ length: MEMBERS }, (_, index) => ({
    ...(template.members as Record<string, unknown>[])[0],
    userId: index === 0 ? creator : randomUUID(),
    name: index === 0 ? 'Daniel Brooks' : `Member ${index}`,
    roles: { admin: false, other: false, trainer: index === 0, otherRoleNames: '' },
    roleDescription: index === 0 ? 'Trainer' : '',
  }));
  const links = Array.from({ length: LINKS }, (_, index) => ({
    id: `lnk-speed-${index}`,
    sessionUrl: `https://www.kivora.example/reading/${index}`,
  }));
  return {
    ...structuredClone(template),
    sessionId: CROWDED,
    sessionName: 'Crowded Session',
    members,
    sessionLinks: links,
  };
}

describe(`the trainer's sessions with ${SESSIONS} sessions, ${MEMBERS} members and ${LINKS} links`, () => {
  let session: AppSession;
  let page: Page;
  const list = () => scene(page, 'SessionsScreen');
  const details = () => scene(page, 'SessionInfoScreen');

  beforeAll(async () => {
    session = await startAppSession({ variant: 'trainer' });
    page = session.page;
    const { model } = session.backend;
    const template = model.sessions.find(
      (stored) => stored.sessionId === 'ses-upcoming-002',
    ) as StoredSession;
    const signIn = seedSignIn(model, 'trainer');
    const creator = signIn.userDetails.userId as string;
    // The length is read before the crowded session is put in, and the extra 1 leaves room for it.
    // With 8 seeded sessions this makes 991 fillers, and 991 + 8 + 1 = 1000.
    const others = Array.from({ length: SESSIONS - model.sessions.length - 1 }, (_, index) => ({
      ...structuredClone(template),
      sessionId: `ses-speed-${index}`,
      sessionName: `Session ${index}`,
      // Upcoming and Saved: the seeded Live session and then the crowded one stay on top.
      sessionProgress: index % 2,
    }));
    // All of this goes into the model before `open`, so the app's first list answer already has
    // the full size.
    model.sessions.unshift(crowdedSession(template, creator));
    model.sessions.push(...others);
    settleDashboardPrompts(model, creator);
    await openBlankPage(session);
    await seedStoredSignIn(page, signIn);
    await session.open();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
  }, 120000);

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it(`draws the list of ${SESSIONS} sessions soon after its answer`, async () => {
    // The probe has to be watching before the click, because it reacts to changes in the page and
    // measures the first appearance of card 0.
    await page.evaluate(DRAW_PROBE);
    await scene(page, 'DashboardScreen').getByTestId('tabBar.sessions').click();
    await list().getByTestId('sessions.card.0').waitFor(WAIT);
    const drawn = (await page.evaluate('window.__drawn')) as number;
    process.stdout.write(`${SESSIONS} sessions drawn ${drawn.toFixed(1)} ms after the answer\n`);
    // The probe reports -1 when it finds no list answer to measure from. That value would slip
    // under the budget, so it is ruled out first.
    expect(drawn).toBeGreaterThanOrEqual(0);
    expect(drawn).toBeLessThan(DRAW_BUDGET_MS);
    await list().getByRole('button', { name: 'Upcoming Crowded Session' }).waitFor(WAIT);
    // Virtualised: only a window of the cards is in the page.
    expect(await list().locator('[data-testid^="sessions.card."]').count()).toBeLessThan(100);
  }, 60000);

  it('raises and lowers the sheet with no long task', async () => {
    const sheet = list().getByTestId('sessions.sheet');
    const lowered = (await sheet.boundingBox())!.y;
    // Installed after the list has been drawn, so the cost of that first drawing is not charged to
    // the drags.
    await page.evaluate(LONG_TASK_PROBE);
    await drag(page, sheet, -200);
    await list().getByTestId('tabBar').waitFor(WAIT);
    // Being 100 px higher is enough here; the exact resting place does not matter for the timing.
    await expectSoon(async () => Math.round((await sheet.boundingBox())!.y) < lowered - 100, true);
    // Scrolling the raised sheet's list draws further cards.
    await list().getByTestId('sessions.list').hover();
    await page.mouse.wheel(0, 2000);
    await list().getByTestId('sessions.card.30').waitFor(WAIT);
    // Scrolls back further than it came down, since the list simply stops at its top and card 0 is
    // certain to return.
    await page.mouse.wheel(0, -4000);
    await list().getByTestId('sessions.card.0').waitFor(WAIT);
    await drag(page, sheet, 200);
    await expectSoon(async () => Math.abs((await sheet.boundingBox())!.y - lowered) < 2, true);
    const longTasks = (await page.evaluate('window.__longTasks')) as number[];
    process.stdout.write(
      `sheet drags over ${SESSIONS} sessions: long tasks [${longTasks.map((ms) => ms.toFixed(0)).join(', ')}] ms\n`,
    );
    // The limit itself is still allowed: a task of exactly 50 ms passes, one of 51 ms fails.
    expect(longTasks.filter((ms) => ms > LONG_TASK_MS)).toEqual([]);
  }, 60000);

  it(`takes a keystroke with ${MEMBERS} members and ${LINKS} links within the frame budget`, async () => {
    // The accessible name has a space between status and name, unlike the joined text content of a
    // card.
    await list().getByRole('button', { name: 'Upcoming Crowded Session' }).click();
    await expectSoon(
      () => list().getByTestId('sessions.topCard.name').textContent(),
      'Crowded Session',
    );
    await list().getByTestId('sessions.topCard').click();
    // Waiting for the last member, index 199, and the last link, index 99, makes sure both lists
    // are drawn in full before typing is timed.
    await details()
      .getByTestId(`sessionInfo.member.${MEMBERS - 1}`)
      .waitFor(WAIT);
    await details()
      .getByTestId(`sessionInfo.link.${LINKS - 1}`)
      .waitFor(WAIT);

    const link = details().getByTestId('sessionInfo.link.field');
    const linkFigures = await typedFigures(page, link, 'a.b/cd');
    process.stdout.write(
      `link keystrokes: ${linkFigures.map((ms) => ms.toFixed(1)).join(', ')} ms\n`,
    );
    // The slowest keystroke decides, not the average: a single one of 48 ms or more fails the
    // test.
    expect(Math.max(...linkFigures)).toBeLessThan(KEYSTROKE_BUDGET_MS);

    await details().getByTestId('sessionInfo.details.edit').click();
    const venue = details().getByTestId('sessionInfo.details.venueField');
    // Emptied first, so that the timed typing starts from a blank field and not from the stored
    // venue.
    await venue.fill('');
    const venueFigures = await typedFigures(page, venue, 'Hall 2');
    process.stdout.write(
      `venue keystrokes in edit mode: ${venueFigures.map((ms) => ms.toFixed(1)).join(', ')} ms\n`,
    );
    expect(Math.max(...venueFigures)).toBeLessThan(KEYSTROKE_BUDGET_MS);
  }, 60000);
});
