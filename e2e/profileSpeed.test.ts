/*
 * Types into the name field and then into a password field of a signed-in profile, and fails when
 * the keystrokes take too long. Both tests share one session and page: the set-up seeds a sign-in,
 * opens the app on the dashboard and moves to the account tab. typeAndMeasure times both fields,
 * holding the median key to one frame and the slowest to three.
 */
import type { Locator, Page } from 'playwright-core';

import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { scene, WAIT } from './journey';
import { typedFigures } from './keystrokes';
import { settleDashboardPrompts } from './settledAccount';
import { openBlankPage, seedStoredSignIn } from './seedStorage';

// One frame at 60 Hz. A keystroke's whole redraw runs inside its input event; the figures are
// printed, and a loaded test machine gets some slack on the slowest one.
const FRAME_MS = 16;
/**
 * Three frames: 16 * 3 = 48 ms.
 */
const SLOWEST_MS = FRAME_MS * 3;

async function typeAndMeasure(page: Page, label: string, field: Locator, text: string) {
  const figures = await typedFigures(page, field, text, 40);
  // Sorts a copy, so the printed list keeps the order in which the figures came. The compare
  // function is needed because a plain sort orders numbers as text, putting 10 before 9.
  const sorted = [...figures].sort((a, b) => a - b);
  // With an even count this is the upper of the two middle figures: 14 figures give index 7, the
  // eighth smallest.
  const median = sorted[Math.floor(sorted.length / 2)]!;
  process.stdout.write(
    `profile ${label} keystrokes: median ${median.toFixed(1)} ms, slowest ${sorted.at(-1)!.toFixed(1)} ms (${figures.map((ms) => ms.toFixed(1)).join(', ')})\n`,
  );
  expect(median).toBeLessThan(FRAME_MS);
  expect(sorted.at(-1)!).toBeLessThan(SLOWEST_MS);
}

describe('typing on the profile screen', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'participant' });
    page = session.page;
    await page.setViewportSize({ width: 360, height: 640 });
    // The sign-in has to be stored before session.open, since the app is expected to start
    // straight on the dashboard.
    await openBlankPage(session);
    const signIn = seedSignIn(session.backend.model, 'participant');
    settleDashboardPrompts(session.backend.model, String(signIn.userDetails?.userId));
    await seedStoredSignIn(page, signIn);
    await session.open();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    await scene(page, 'DashboardScreen').getByTestId('tabBar.account').click();
    await scene(page, 'AccountScreen').getByTestId('account.card.name').waitFor(WAIT);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('commits a keystroke in the name field within a frame', async () => {
    const profile = scene(page, 'AccountScreen');
    await profile.getByTestId('account.name.edit').click();
    const field = profile.getByTestId('account.name.field').locator('input');
    await field.fill('');
    await typeAndMeasure(page, 'name', field, 'Asha Verma Rao');
  });

  it('commits a keystroke in a password field within a frame', async () => {
    await scene(page, 'AccountScreen').getByTestId('account.row.changePassword').click();
    const dialog = page.getByTestId('account.password.dialog');
    await dialog.waitFor(WAIT);
    const field = dialog.getByTestId('account.password.current').locator('input');
    await typeAndMeasure(page, 'password', field, 'Participant@123');
  });
});
