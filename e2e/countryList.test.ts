/*
 * Measures the country list under two loads: how fast the picker's sheet opens with 250 entries,
 * and how often the list is asked for during an outage of one minute. Both tests start their own
 * participant session, because each changes the back end before the app loads: one swaps the
 * countries in the model, the other drops the list's answers. The figures are also printed, so a
 * run shows them when it passes too.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { closeBrowser, startAppSession, type AppSession } from './harness';
import { scene, WAIT, waitUntil } from './journey';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const COUNTRY_LIST = 'user/get-country-codes';
/**
 * The interval at which the app is expected to poll. It is used here just to work out the allowed
 * number of requests.
 */
const POLL_MS = 10000;
const MINUTE_MS = 60000;

/** 250 made-up countries, for the measurement only. */
function madeUpCountries(count: number) {
  // Names are padded to three digits and codes count up from +100, so the first entry is Country
  // 001 (+100) and the 250th is Country 250 (+349), the one the timing below looks for.
  return Array.from({ length: count }, (_, index) => ({
    country: `Country ${String(index + 1).padStart(3, '0')}`,
    code: `+${100 + index}`,
    sequence: index + 1,
    phoneNumberSizeMin: 7,
    phoneNumberSizeMax: 12,
    phoneNumberLength: 12,
  }));
}

async function openLogin(session: AppSession, page: Page): Promise<void> {
  await session.open();
  await scene(page, 'IntroScreen').waitFor(WAIT);
  await page.getByTestId('intro.login').click();
  await scene(page, 'LoginScreen').waitFor(WAIT);
  // The hidden state is also met when the indicator is not in the page at all, so a list that
  // arrived early does not hang the test.
  await page.getByTestId('phoneInput.loading').waitFor({ state: 'hidden', ...WAIT });
}

describe('the country list at scale in the browser', () => {
  let session: AppSession;
  let page: Page;

  afterEach(async () => {
    await session?.close();
  });

  afterAll(async () => {
    await closeBrowser();
  });

  it('opens the sheet of 250 countries within 100 ms of the touch', async () => {
    session = await startAppSession({ variant: 'participant' });
    page = session.page;
    // Set before the app opens, so that its first request for the list already gets the 250
    // entries.
    session.backend.model.countries = madeUpCountries(250);
    await openLogin(session, page);

    const timings: number[] = [];
    for (let round = 0; round < 3; round += 1) {
      // Measured in the page: from the touch to the frame that draws the sheet's last entry.
      const elapsed = page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // This promise is created but not awaited until after the click, so the listener and
            // the observer are in place when the touch comes.
            const picker = document.querySelector('[data-testid="login.phone.code"]');
            let touchedAt = 0;
            // The clock starts in the capture phase, ahead of the picker's own handlers, and
            // leaves out the time the test driver needs to deliver the click.
            picker?.addEventListener('pointerdown', () => (touchedAt = performance.now()), {
              once: true,
              capture: true,
            });
            const observer = new MutationObserver(() => {
              // Changes to the page before the touch are ignored, because touchedAt is still 0
              // then.
              if (touchedAt && document.querySelector('[aria-label="Country 250 (+349)"]')) {
                observer.disconnect();
                requestAnimationFrame(() => resolve(performance.now() - touchedAt));
              }
            });
            observer.observe(document.body, { childList: true, subtree: true });
          }),
      );
      await page.getByTestId('login.phone.code').click();
      timings.push(await elapsed);
      // Choosing an entry also closes the sheet for the next round: the rounds take +100, +101 and
      // +102, so the text awaited below differs each time.
      await page.getByRole('button', { name: `Country 00${round + 1} (+${100 + round})` }).click();
      await waitUntil(
        () => page.getByTestId('login.phone.code.text').textContent(),
        (text) => text === `+${100 + round}`,
      );
    }
    process.stdout.write(
      `country sheet of 250 opened in ${timings.map(Math.round).join(', ')} ms\n`,
    );
    // The best of three rounds counts, so a single pause of the machine does not fail the test.
    expect(Math.min(...timings)).toBeLessThan(100);
  });

  it(
    'keeps one poll while the sign-in screens open again and again during an outage',
    async () => {
      session = await startAppSession({ variant: 'participant' });
      page = session.page;
      // Set before the app opens, so no list ever arrives and the polling goes on for the whole
      // measurement.
      session.backend.faults.set(COUNTRY_LIST, { drop: true });
      await session.open();
      await scene(page, 'IntroScreen').waitFor(WAIT);
      const startedAt = Date.now();

      let opened = 0;
      for (; opened < 10; opened += 1) {
        await page.getByTestId('intro.signUp').click();
        await scene(page, 'SignUpScreen').waitFor(WAIT);
        // Busy without a list, the screen takes no touches: the browser's Back leads back.
        await page.goBack();
        await scene(page, 'IntroScreen').waitFor(WAIT);
      }
      // The eleventh screen stays open for the rest of the minute, so the poll is also watched
      // while nothing is being opened.
      await page.getByTestId('intro.login').click();
      await scene(page, 'LoginScreen').waitFor(WAIT);
      opened += 1;

      // Waits out what is left of the minute since the intro screen showed, or not at all if
      // opening the screens took longer.
      await page.waitForTimeout(Math.max(0, startedAt + MINUTE_MS - Date.now()));
      const asked = session.backend.requests.find('GET', COUNTRY_LIST).length;
      process.stdout.write(
        `country list during an outage: ${asked} requests in a minute for ${opened} screens opened\n`,
      );
      // One per screen opened and one per 10 s of the one poll (a tick may fall either side).
      expect(asked).toBeGreaterThanOrEqual(opened + MINUTE_MS / POLL_MS - 1);
      // With 11 screens and 60000 / 10000 = 6 ticks the middle is 17, so 16 to 18 requests pass. A
      // poll started anew by each screen and never stopped would go far beyond that.
      expect(asked).toBeLessThanOrEqual(opened + MINUTE_MS / POLL_MS + 1);

      mkdirSync(ARTIFACTS, { recursive: true });
      await page.screenshot({ path: path.join(ARTIFACTS, 'login-outage.png') });
      // A minute of watching, besides opening the app.
    },
    MINUTE_MS * 2,
  );
});
