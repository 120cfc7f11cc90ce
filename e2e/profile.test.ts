/*
 * Exercises the profile screen in a browser for a participant and a trainer, checking each change
 * both on the page and in the back end's user record. onProfile starts a session, plants a stored
 * sign-in instead of using the form, and ends on the profile screen. Each describe block has its
 * own session, but the tests within the participant block share one and must run in order: the
 * card download expects the name saved just before it, and the password change comes last because
 * it ends on the login screen.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { seedSignIn } from '../local-backend/testing/signIn';
import type { Variant } from '../scripts/webBuild';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT } from './journey';
import { textCodePicture } from './qrPictures';
import { settleDashboardPrompts } from './settledAccount';
import { openBlankPage, seedStoredSignIn } from './seedStorage';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const PARTICIPANT_ID = '5f3c2a9e-1b4d-4e7a-9c21-5a8b7d6e0f11';
const TRAINER_ID = '8a1d4e27-6c3b-4f90-b5e8-2d7c9a0b3e42';

/**
 * Writes a picture for people to look at; nothing is compared with it. Creating the folder
 * recursively does not fail when it already exists, and disabling animations keeps half-finished
 * transitions out of the picture.
 */
async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({
    path: path.join(ARTIFACTS, `profile-${name}.png`),
    animations: 'disabled',
  });
}

/** A signed-in session of the variant at 360 × 640, on the profile screen. */
async function onProfile(variant: Variant): Promise<AppSession> {
  const session = await startAppSession({ variant });
  // If a step fails here the caller never receives the session, so its afterAll has nothing to
  // close. The catch closes it and passes the original error on.
  try {
    await session.page.setViewportSize({ width: 360, height: 640 });
    await openBlankPage(session);
    const signIn = seedSignIn(session.backend.model, variant);
    settleDashboardPrompts(session.backend.model, String(signIn.userDetails?.userId));
    // The sign-in must be in storage before session.open(), or the app would start signed out and
    // the dashboard would not appear.
    await seedStoredSignIn(session.page, signIn);
    await session.open();
    await scene(session.page, 'DashboardScreen').waitFor(WAIT);
    await scene(session.page, 'DashboardScreen').getByTestId('tabBar.account').click();
    await profile(session.page).getByTestId('account.card.name').waitFor(WAIT);
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

function profile(page: Page): Locator {
  return scene(page, 'AccountScreen');
}

function alertButton(page: Page, text: string): Locator {
  return page.getByTestId(`alert.button.${text}`);
}

/**
 * Looks the user up anew on each call, so polling callers see the current record. A missing user
 * throws at once instead of surfacing later as an odd comparison.
 */
function userOf(session: AppSession, userId: string) {
  const user = session.backend.model.findUserById(userId);
  if (!user) {
    throw new Error('the seeded user is missing');
  }
  return user;
}

describe('the profile screen of a participant', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await onProfile('participant');
    page = session.page;
    await snap(page, 'participant');
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it("puts the camera button on the photo's centre line", async () => {
    // Gives the horizontal middle of an element in page pixels: a box at x 130 that is 100 wide
    // has its centre at 180. An element that is not visible has no box and fails the test.
    const centre = async (locator: Locator) => {
      const box = await locator.boundingBox();
      if (!box) {
        throw new Error('not drawn');
      }
      return box.x + box.width / 2;
    };
    const photo = await centre(profile(page).getByTestId('account.photo.default'));
    const camera = profile(page).getByTestId('account.photo.camera');
    // The round face the user sees, inside the touch area.
    const face = camera
      .locator('div')
      .filter({ has: page.locator('svg') })
      .last();
    // Both the touch area and the visible face are measured, since one can be centred while the
    // other is not. With the photo at 180 and the camera at 180.5 the offset is 0.5.
    const offsets = [await centre(camera), await centre(face)].map((x) => x - photo);
    process.stdout.write(`camera button off the photo's centre line: ${offsets.join(', ')} px\n`);
    for (const offset of offsets) {
      // The absolute value catches a shift to either side; an offset of exactly 1 px already
      // fails.
      expect(Math.abs(offset)).toBeLessThan(1);
    }
  });

  it('shows a picked gallery picture, stores it, and goes back to the default on removal', async () => {
    await profile(page).getByTestId('account.photo.camera').click();
    // The wait for the chooser is set up before the click resolves; awaiting the click first could
    // miss the event.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', WAIT),
      page.getByText('Gallery', { exact: true }).click(),
    ]);
    await chooser.setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: await textCodePicture(session.backend, 'me'),
    });
    await profile(page).getByTestId('account.photo.picture').waitFor(WAIT);
    // The record must end up holding a web address for the photo, not the picture data itself. It
    // is polled because the page can show the picture before the back end has stored it.
    await expectSoon(
      () => /^https?:\/\//.test(String(userOf(session, PARTICIPANT_ID).photo)),
      true,
    );
    await snap(page, 'photo');

    await profile(page).getByTestId('account.photo.camera').click();
    await page.getByText('Remove Photo', { exact: true }).click();
    await profile(page).getByTestId('account.photo.default').waitFor(WAIT);
    await expectSoon(() => userOf(session, PARTICIPANT_ID).photo, '');
  });

  it('checks the name, then saves a new one', async () => {
    const names = profile(page);
    await names.getByTestId('account.name.edit').click();
    const field = names.getByTestId('account.name.field').locator('input');
    // A name of blanks only is treated as missing, and the refused save also empties the field.
    await field.fill('   ');
    await names.getByTestId('account.name.save').click();
    await names.getByText('You are required to provide a Name', { exact: true }).waitFor(WAIT);
    await expectSoon(() => field.inputValue(), '');

    // This name is not blank but still refused, with a different message from the one for a
    // missing name.
    await field.fill('J. Doe');
    await names.getByTestId('account.name.save').click();
    await names
      .getByText('You are required to provide a valid Name', { exact: true })
      .waitFor(WAIT);

    // The file name in the download test depends on this saved name.
    await field.fill('Asha Rao');
    await names.getByTestId('account.name.save').click();
    await expectSoon(() => names.getByTestId('account.name.value').textContent(), 'Asha Rao');
    await expectSoon(() => userOf(session, PARTICIPANT_ID).name, 'Asha Rao');
  });

  it('generates the card on the first "Download" and saves it under the profile name', async () => {
    // As with the file chooser, the wait starts together with the click so that a quick download
    // is not missed.
    const [download] = await Promise.all([
      page.waitForEvent('download', WAIT),
      profile(page).getByTestId('account.card.download').click(),
    ]);
    expect(download.suggestedFilename()).toBe('Mirvo Profile-Asha Rao.pdf');
    // The stored address has to end in ".pdf?v=" followed by digits, for example "card.pdf?v=12".
    expect(userOf(session, PARTICIPANT_ID).profileCardUrl).toMatch(/\.pdf\?v=\d+$/);
  });

  it('opens the personal QR window offline', async () => {
    // Cuts the network for the whole browser context, so the window has to open from what the page
    // already holds.
    await session.context.setOffline(true);
    try {
      await profile(page).getByTestId('account.card.qr').click();
      await page.getByTestId('account.qrModal').waitFor(WAIT);
      await snap(page, 'qr-offline');
      await page.getByTestId('account.qrModal').getByRole('button').last().click();
      // The hidden state is also met when the window leaves the DOM altogether.
      await page.getByTestId('account.qrModal').waitFor({ state: 'hidden', ...WAIT });
    } finally {
      // Later tests use the same context, so the network must come back even if a step above
      // fails.
      await session.context.setOffline(false);
    }
  });

  it('withdraws the personal-data consent after asking', async () => {
    await profile(page).getByTestId('account.pii.switch').click();
    await expectSoon(() => page.getByTestId('alert.title').textContent(), 'SharePII');
    await alertButton(page, 'Yes').click();
    await expectSoon(() => userOf(session, PARTICIPANT_ID).piiInfo, false);
    await profile(page)
      .getByText(/You can grant your consent/)
      .waitFor(WAIT);
  });

  it('says "Failed to update" when the push switch fails', async () => {
    // The fault answers one request with 500 and is then spent, so it does not leak into later
    // tests.
    session.backend.faults.set('user/update-push-notification/status', {
      responseCode: 500,
      times: 1,
    });
    await profile(page).getByTestId('account.push.switch').click();
    await page.getByText('Failed to update', { exact: true }).waitFor(WAIT);
    // The switch has to be on the screen after the failure as well, not lost with the error.
    await profile(page).getByTestId('account.push.switch').waitFor(WAIT);
  });

  it('refuses a wrong current password, then takes the right one', async () => {
    await profile(page).getByTestId('account.row.changePassword').click();
    const dialog = page.getByTestId('account.password.dialog');
    await dialog.waitFor(WAIT);
    // Only the current password varies between the two attempts; the new one and its repetition
    // stay the same, so a refusal can be put down to the current password.
    const fill = async (current: string) => {
      await dialog.getByTestId('account.password.current').locator('input').fill(current);
      await dialog.getByTestId('account.password.desired').locator('input').fill('Fresh@123');
      await dialog.getByTestId('account.password.retype').locator('input').fill('Fresh@123');
      await dialog.getByTestId('account.password.save').click();
    };
    await fill('Wrong@123');
    // Any text in the status line counts as the refusal; the wording is not fixed here. A null
    // textContent is treated as no text yet.
    await expectSoon(
      async () =>
        ((await dialog.getByTestId('account.password.status').textContent()) ?? '') !== '',
      true,
    );
    await snap(page, 'password-refused');
    // The dialog is still open after the refusal, so the same helper fills it again. That the old
    // password is accepted now shows the first attempt changed nothing.
    await fill('Participant@123');
    await expectSoon(() => page.getByTestId('alert.title').textContent(), 'Alert');
    await alertButton(page, 'OK').click();
    await scene(page, 'LoginScreen').waitFor(WAIT);
    expect(userOf(session, PARTICIPANT_ID).password).toBe('Fresh@123');
    // The sign-out that follows a password change must not be reported as an expired session. The
    // count is read once, after the login screen is up.
    await expect(page.getByText('Session timed out', { exact: false }).count()).resolves.toBe(0);
  });
});

describe('signing out', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await onProfile('participant');
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('asks, signs out, and says only "You have been logged out"', async () => {
    const { page } = session;
    await profile(page).getByTestId('account.row.logout').click();
    await expectSoon(() => page.getByTestId('alert.title').textContent(), 'Logout?');
    await alertButton(page, 'Yes').click();
    await scene(page, 'LoginScreen').waitFor(WAIT);
    await page.getByText('You have been logged out', { exact: true }).waitFor(WAIT);
    // With no logout request in the log the optional chain yields undefined, and the comparison
    // fails with a readable message instead of a TypeError.
    expect(session.backend.requests.find('POST', 'user/logout')[0]?.query?.appType).toBe(
      'PARTICIPANT',
    );
    // Nothing else comes up after it: no session-ended alert.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    // count() does not wait, so the pause of 1.5 seconds before it gives a late alert time to
    // show.
    expect(await page.getByTestId('alert.title').count()).toBe(0);
  });
});

describe('the profile screen of a trainer', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await onProfile('trainer');
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('withdraws the base location after asking', async () => {
    const { page } = session;
    await snap(page, 'trainer');
    await profile(page).getByTestId('account.location.switch').click();
    await expectSoon(() => page.getByTestId('alert.title').textContent(), 'Base Location');
    await alertButton(page, 'Yes').click();
    // Confirming the alert is not enough: the flag in the trainer's record has to turn false.
    await expectSoon(() => userOf(session, TRAINER_ID).baseLocation, false);
    await profile(page)
      .getByText(/You can grant consent to share your base location/)
      .waitFor(WAIT);
  });
});
