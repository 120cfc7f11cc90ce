/*
 * Exercises the content rows and member cards on the app's gallery route, without signing in, for
 * the participant and the partner. openGallery starts a session and waits for the gallery; the
 * tests then press a row's buttons and compare what the browser did with the telemetry the local
 * back end received. The participant's tests share one session and page. The two variants differ
 * in how a download leaves the app: as a browser download in the one, in a new tab in the other.
 */
import type { Page } from 'playwright-core';

import type { Variant } from '../scripts/webBuild';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { WAIT, waitUntil } from './journey';

async function openGallery(variant: Variant): Promise<AppSession> {
  const session = await startAppSession({
    variant,
    // Granted before the app loads, so that sharing can write to the clipboard and the test can
    // read it back without a permission prompt.
    beforeLoad: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
  });
  await session.open('/gallery');
  await session.page.getByTestId('gallery').waitFor(WAIT);
  return session;
}

/**
 * Waits for a telemetry request with this event type and gives back the whole request, so the
 * caller can check its body. Requests without a body are passed over by the optional access.
 */
function telemetryOf(session: AppSession, eventType: string) {
  return session.backend.requests.waitFor(
    (request) => request.path === 'entity/telemetry' && request.body?.eventType === eventType,
  );
}

describe('content rows and member cards in the participant app', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await openGallery('participant');
    page = session.page;
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  // Runs after each participant test: a console error fails the test even when its own checks
  // passed.
  afterEach(() => expect(session.consoleErrors).toEqual([]));

  it('shares a file’s address with its blanks as %20 and records "Share Content"', async () => {
    await page.getByTestId('gallery.content.2.share').click();
    await page.getByText('Link copied to clipboard', { exact: true }).waitFor(WAIT);
    await waitUntil(
      () => page.evaluate(() => navigator.clipboard.readText()),
      (text) => text === `${session.backend.url}files/content/Field%20Handbook.pdf`,
    );
    const shared = await telemetryOf(session, 'Share Content');
    // toMatchObject compares just the listed fields, so the record may carry others.
    expect(shared.body).toMatchObject({
      contentFileName: 'Field Handbook.pdf',
      sizeOfContent: '1.5',
      contentType: 'Document',
      sessionId: 'gallery-session',
    });
  });

  it('downloads a file through the browser and records "Download Content"', async () => {
    const [download] = await Promise.all([
      page.waitForEvent('download', WAIT),
      page.getByTestId('gallery.content.2.download').click(),
    ]);
    expect(download.suggestedFilename()).toBe('Field Handbook.pdf');
    await page.getByText('This file has been saved to your downloads folder').first().waitFor(WAIT);
    const recorded = await telemetryOf(session, 'Download Content');
    // The record keeps the blank in the file's address as it is, unlike the shared link, where it
    // is written as %20.
    expect(recorded.body).toMatchObject({
      contentUrl: `${session.backend.url}files/content/Field Handbook.pdf`,
    });
  });

  it('redraws fifty member cards without asking for their photos again', async () => {
    // Counts requests and not pictures: fifty members with an address each make 50, and a photo
    // asked for again would raise the number.
    const photoRequests = () =>
      session.requestedUrls.filter((url) => url.includes('member-photo.png?member=')).length;
    await page.getByTestId('gallery.members.many').click();
    await page.getByTestId('gallery.many.49').waitFor(WAIT);
    // The first fifty must all have gone out before the redraws start, or a late first request
    // would look like a repeated one.
    await waitUntil(photoRequests, (count) => count === 50);
    for (let redraw = 1; redraw <= 3; redraw += 1) {
      await page.getByTestId('gallery.members.redraw').click();
      // The counter on the page shows that this redraw has been drawn before the next one is asked
      // for, so three presses are three separate redraws.
      await page.getByText(`redraws: ${redraw}`, { exact: true }).waitFor(WAIT);
    }
    // Give a late request every chance to show, then count again.
    await page.waitForTimeout(500);
    expect(photoRequests()).toBe(50);
  });
});

describe('content rows in the partner app', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await openGallery('partner');
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('hands a download to the browser in a new tab and records the download', async () => {
    const [tab] = await Promise.all([
      session.context.waitForEvent('page', WAIT),
      session.page.getByTestId('gallery.content.2.download').click(),
    ]);
    // Polled because the new tab may not have reached the file's address when its event fires.
    await waitUntil(
      () => tab.url(),
      (url) => url === `${session.backend.url}files/content/Field%20Handbook.pdf`,
    );
    await telemetryOf(session, 'Download Content');
    // The app's own page must stay on the gallery while the file opens in the other tab.
    expect(session.page.url()).toContain('/gallery');
    expect(session.consoleErrors).toEqual([]);
  });
});
