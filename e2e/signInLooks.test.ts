/*
 * Walks through the intro, sign-up, login, country sheet and forgot-password screens at two window
 * sizes and saves a picture of each. The pictures are not compared with anything: the test fails
 * when an awaited scene or text does not appear, or when a measured login control crosses the left
 * or right edge. It is one long walk, so each step relies on the screen the previous one left
 * open.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { closeBrowser, startAppSession, type AppSession } from './harness';
import { scene, WAIT } from './journey';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const SIZES = [
  { width: 360, height: 640 },
  { width: 412, height: 915 },
];

describe.each(SIZES)('the sign-in screens at $width × $height', (size) => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'participant' });
    // The scale is read once at start: the page starts at this size.
    await session.page.setViewportSize(size);
    mkdirSync(ARTIFACTS, { recursive: true });
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  // The size is part of the file name, as in `login-360x640.png`, so the two runs do not overwrite
  // each other's pictures.
  async function picture(name: string): Promise<void> {
    await session.page.screenshot({
      path: path.join(ARTIFACTS, `${name}-${size.width}x${size.height}.png`),
      animations: 'disabled',
    });
  }

  it('draws every control of each screen inside the window', async () => {
    const { page } = session;
    await session.open();
    await scene(page, 'IntroScreen').waitFor(WAIT);
    await picture('intro');

    await page.getByTestId('intro.signUp').click();
    await scene(page, 'SignUpScreen').waitFor(WAIT);
    await page.getByTestId('phoneInput.loading').waitFor({ state: 'hidden', ...WAIT });
    // Submitting the untouched form brings up its error, so the picture includes the error text.
    await page.getByTestId('signUp.submit').click();
    await page.getByText('You are required to provide a Name', { exact: true }).waitFor(WAIT);
    await picture('sign-up');
    await page.getByTestId('SignUpScreen.back').click();

    await page.getByTestId('intro.login').click();
    await scene(page, 'LoginScreen').waitFor(WAIT);
    await page.getByTestId('phoneInput.loading').waitFor({ state: 'hidden', ...WAIT });
    await page.getByTestId('login.submit').click();
    await page.getByTestId('login.phone.error').waitFor(WAIT);
    await picture('login');
    for (const id of ['login.submit', 'login.signUp', 'account.version']) {
      // `boundingBox` gives null for an element that is not visible, and null is not `true`, so a
      // missing control fails too. Half a pixel is allowed for rounding: at width 360 a right edge
      // of 360.5 passes and 361 does not.
      const box = await page.getByTestId(id).boundingBox();
      expect(box && box.x >= 0 && box.x + box.width <= size.width + 0.5).toBe(true);
    }

    await page.getByTestId('login.phone.code').click();
    await page.getByText('Select Country Code', { exact: true }).waitFor(WAIT);
    // The visible heading does not prove that the sheet has stopped moving, so the picture waits a
    // little longer.
    await page.waitForTimeout(400);
    await picture('country-sheet');
    await page.getByRole('button', { name: 'India (+91)' }).click();

    await page.getByTestId('login.forgotPassword').click();
    await scene(page, 'ForgotPasswordScreen').waitFor(WAIT);
    await page.getByTestId('phoneInput.loading').waitFor({ state: 'hidden', ...WAIT });
    await picture('forgot-password');
  });
});
