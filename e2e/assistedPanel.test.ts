/*
 * Drives the assisted participation panel on the trainer app's gallery page in a browser, first
 * for behaviour and then for speed. Both tests share one session and one page, opened once, so the
 * speed test starts on the page as the sign-in test left it. The measuring scripts run inside the
 * page, and their results go into a shared record of figures that is written to a JSON artifact at
 * the end.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { PARTICIPANT_PHOTO } from './assisted';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { WAIT, waitUntil } from './journey';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
/**
 * Upper bounds in milliseconds, exclusive: a draw of exactly 300 ms fails.
 */
const GOAL = { drawMs: 300, keystrokeMs: 100 };
/** Page time from a click on the gallery's toggle to the list counted with all its rows. */
function drawAfterToggle(page: Page): Promise<number> {
  // The clock starts and stops inside the page, so the driver's round trip is not counted. The
  // count is checked once before observing, because a list drawn during the click would cause no
  // later mutation and the promise would never resolve.
  return page.evaluate(`(async () => {
    const started = performance.now();
    document.querySelector('[data-testid="gallery.assisted.many"]').click();
    await new Promise((resolve) => {
      const done = () => {
        const count = document.querySelector('[data-testid="assisted.count.in"]');
        return count !== null && count.textContent === '2000';
      };
      if (done()) { resolve(); return; }
      const observer = new MutationObserver(() => { if (done()) { observer.disconnect(); resolve(); } });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    return performance.now() - started;
  })()`) as Promise<number>;
}

/** Page time from a key typed in the phone field to the next frame drawn after it. */
function frameAfterKeystroke(page: Page): Promise<number> {
  // The prototype's setter bypasses a value property placed on the element itself, which React
  // uses to spot changes; a plain assignment could make it ignore the input event. The first
  // animation callback runs before its frame is painted, so the second one marks that frame as
  // done.
  return page.evaluate(`(async () => {
    const input = document.querySelector('[data-testid="assisted.phone"]');
    const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
    input.focus();
    const typedAt = performance.now();
    setter.call(input, input.value + '9');
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return performance.now() - typedAt;
  })()`) as Promise<number>;
}

describe('the assisted participation panel in the trainer app', () => {
  let session: AppSession;
  let page: Page;
  const figures: Record<string, number> = {};

  beforeAll(async () => {
    session = await startAppSession({
      variant: 'trainer',
      beforeLoad: async (context) => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude: 12.97, longitude: 77.59 });
      },
    });
    page = session.page;
    await session.open('/gallery');
    await page.getByTestId('gallery.assisted').waitFor(WAIT);
  });

  afterAll(async () => {
    // Written before the session closes, so a failing close does not lose the figures. A run that
    // stopped before measuring leaves an empty object.
    mkdirSync(ARTIFACTS, { recursive: true });
    writeFileSync(
      path.join(ARTIFACTS, 'assisted-speed.json'),
      `${JSON.stringify(figures, null, 2)}\n`,
    );
    await session?.close();
    await closeBrowser();
  });

  it('finds a participant by phone, takes the photo and signs the participant in', async () => {
    const panel = page.getByTestId('gallery.assisted');
    const phone = panel.getByTestId('assisted.phone');
    await phone.fill('12345');
    await panel.getByTestId('assisted.phone.submit').click();
    await panel
      .getByTestId('assisted.phone.error')
      .filter({ hasText: 'Phone number should have 10 digits' })
      .waitFor(WAIT);
    await phone.fill('9111111111');
    // The message has to go while the number is being corrected, before the second press.
    await panel.getByTestId('assisted.phone.error').waitFor({ ...WAIT, state: 'detached' });
    await panel.getByTestId('assisted.phone.submit').click();
    await page.getByText('Assisted Participant Scan In', { exact: true }).waitFor(WAIT);
    // The wait for the chooser starts before the click, or the event could be missed.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', WAIT),
      page.getByTestId('assisted.modal.camera').click(),
    ]);
    await chooser.setFiles({
      name: 'image.jpg',
      mimeType: 'image/jpeg',
      buffer: PARTICIPANT_PHOTO,
    });
    await page.getByTestId('assisted.modal.submit').waitFor(WAIT);
    await page.getByTestId('assisted.modal.submit').click();
    await page.getByText('Scanned In sucessfully', { exact: true }).waitFor(WAIT);
    await page.getByTestId('assisted.modal.card').waitFor({ ...WAIT, state: 'detached' });
    await waitUntil(
      () => phone.inputValue(),
      (value) => value === '',
    );
  });

  it('draws 2,000 rows and redraws a keystroke within its budget', async () => {
    // The long list is drawn first, so the keystrokes are timed with 2,000 rows on the page.
    figures.drawMs = Math.round(await drawAfterToggle(page));
    const keystrokes: number[] = [];
    for (let index = 0; index < 5; index += 1) {
      keystrokes.push(await frameAfterKeystroke(page));
    }
    // The slowest keystroke counts: 20, 22, 95, 21 and 24 ms give 95, which passes. Both figures
    // are stored before the checks, so a missed goal still reaches the artifact.
    figures.keystrokeMs = Math.round(Math.max(...keystrokes));
    expect(figures.drawMs).toBeLessThan(GOAL.drawMs);
    expect(figures.keystrokeMs).toBeLessThan(GOAL.keystrokeMs);
  });
});
