/*
 * Opens each kind of content from the gallery and checks both what the viewer shows and what it
 * asked of the local back end. One session serves all the tests, but each starts from a reset back
 * end and a freshly opened gallery. Requests are read from the back end's log, which shows calls
 * that the page itself does not reveal. Console errors are checked after each test.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT, waitUntil } from './journey';

describe('content viewers in the browser', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'participant' });
    page = session.page;
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  beforeEach(async () => {
    // The reset comes before the gallery opens, so requests made while it loads belong to the new
    // test. The test that expects no host calls depends on those of the first test being gone.
    session.backend.reset();
    await session.open('/gallery');
    await page.getByTestId('gallery').waitFor(WAIT);
  });

  afterEach(() => expect(session.consoleErrors).toEqual([]));

  // A time above zero shows that the video is really playing; the element alone could be present
  // with nothing loaded.
  async function playedTime(): Promise<number> {
    return page
      .getByTestId('video.player.video')
      .evaluate((video) => (video as HTMLVideoElement).currentTime);
  }

  it('plays a hosted video from its default CDN after asking the host once', async () => {
    await page.getByTestId('gallery.content.0.open').click();
    await scene(page, 'VideoPlayScreen').waitFor(WAIT);
    await expectSoon(() => page.getByTestId('video.heading').textContent(), 'Welcome clip.mp4');
    await waitUntil(playedTime, (time) => time > 0);

    const hostCalls = session.backend.requests.find('GET', 'video-host/');
    // Comparing the whole filtered list checks the count as well: a second config request would
    // make it two entries and fail.
    expect(hostCalls.filter((request) => request.path.startsWith('video-host/video/'))).toEqual([
      expect.objectContaining({ path: 'video-host/video/kivora-welcome/config', status: 200 }),
    ]);
    // The video host is a separate service, so the request to it must not carry the access token
    // header.
    expect(hostCalls[0].headers['access-token']).toBeUndefined();
    expect(
      hostCalls.some((request) => request.path === 'video-host/hls/kivora-welcome/playlist.m3u8'),
    ).toBe(true);
    expect(hostCalls.some((request) => request.path.startsWith('video-host/unplayable/'))).toBe(
      false,
    );
    expect(
      await page
        .getByTestId('video.player.video')
        .evaluate((video) => (video as HTMLVideoElement).poster),
    ).toBe(`${session.backend.url}video-host/thumbs/kivora-welcome/640.jpg`);

    // Telemetry may arrive after playback has begun, so the test waits for it instead of searching
    // the log once.
    const opened = await session.backend.requests.waitFor(
      (request) =>
        request.path === 'entity/telemetry' && request.body?.eventType === 'View Content',
    );
    expect(opened.body).toMatchObject({
      contentFileName: 'Welcome clip.mp4',
      sizeOfContent: '2.0000',
    });

    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByTestId('gallery').waitFor(WAIT);
  });

  it('plays a video without a host id from its own MP4 and never calls the host', async () => {
    await page.getByTestId('gallery.content.1.open').click();
    await scene(page, 'VideoPlayScreen').waitFor(WAIT);
    await waitUntil(playedTime, (time) => time > 0);
    // currentSrc is the address the browser actually chose, so this holds however the source was
    // given to the element.
    expect(
      await page
        .getByTestId('video.player.video')
        .evaluate((video) => (video as HTMLVideoElement).currentSrc),
    ).toBe(`${session.backend.url}files/media/clip.mp4`);
    // Checked after playback has started, when any call needed to find the source would already be
    // in the log.
    expect(session.backend.requests.find('GET', 'video-host/')).toEqual([]);
  });

  it('shows a PDF under "View" in an unsandboxed frame of the file', async () => {
    await page.getByTestId('gallery.content.2.open').click();
    await scene(page, 'PdfFileViewScreen').waitFor(WAIT);
    await expectSoon(() => page.getByTestId('pdf.toolbar.title').textContent(), 'View');
    const frame = page.getByTestId('pdf.document');
    await frame.waitFor(WAIT);
    await expectSoon(
      () => frame.getAttribute('src'),
      `${session.backend.url}files/content/Field Handbook.pdf`,
    );
    await expectSoon(() => frame.getAttribute('sandbox'), null);
    // The frame's attribute keeps the plain space, but the browser encodes it when fetching, so
    // the log has `Field%20Handbook.pdf` for `Field Handbook.pdf`.
    const fetched = await session.backend.requests.waitFor(
      (request) => request.path === 'files/content/Field%20Handbook.pdf',
    );
    expect(fetched.status).toBe(200);
  });

  it('shows the chasing dots until the picture has loaded, then the picture', async () => {
    // Set before the click, so the picture is held back 1.5 seconds and the spinner stays long
    // enough to be seen.
    session.backend.faults.set('files/content/diagram.png', { delayMs: 1500 });
    await page.getByTestId('gallery.content.3.open').click();
    await scene(page, 'ImageFileViewScreen').waitFor(WAIT);
    await page.getByTestId('image.spinner').waitFor(WAIT);
    await page.getByTestId('image.spinner').waitFor({ state: 'detached', ...WAIT });
    const picture = page.getByTestId('image.picture');
    // The computed opacity is a string and may still be rising after the spinner goes, so it is
    // polled until it reads '1'.
    await waitUntil(
      () => picture.evaluate((node) => getComputedStyle(node).opacity),
      (opacity) => opacity === '1',
    );
  });

  it('opens a content link in a sandboxed frame of exactly its address, under an empty title', async () => {
    await page.getByTestId('gallery.content.0.link.0').click();
    await scene(page, 'SubContentViewScreen').waitFor(WAIT);
    await expectSoon(() => page.getByTestId('webPage.toolbar.title').textContent(), '');
    const frame = page.getByTestId('webPage.frame');
    await frame.waitFor(WAIT);
    await expectSoon(() => frame.getAttribute('src'), `${session.backend.url}content/sub-page`);
    // Sorted before comparing, so the order of the permissions does not matter, but one too many
    // or too few fails.
    expect((await frame.getAttribute('sandbox'))?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-popups',
      'allow-same-origin',
      'allow-scripts',
    ]);
    await page.getByTestId('webPage.loading').waitFor({ state: 'detached', ...WAIT });
    // Looks inside the frame's own document, which shows that the page was drawn there and not
    // merely addressed.
    const inner = page.frameLocator('[data-testid="webPage.frame"]');
    await inner.getByText('Course page', { exact: true }).waitFor(WAIT);
    await session.backend.requests.waitFor(
      (request) =>
        request.path === 'entity/telemetry' && request.body?.eventType === 'View Content',
    );
  });

  it('refuses a javascript: link with "Url Not Found" and opens nothing', async () => {
    await page.getByTestId('gallery.content.0.link.1').click();
    // The message is awaited first; the zero counts below would pass straight after the click,
    // before the link had been handled.
    await page.getByText('Url Not Found', { exact: true }).waitFor(WAIT);
    await expectSoon(() => scene(page, 'SubContentViewScreen').count(), 0);
    await expectSoon(() => page.locator('iframe').count(), 0);
  });

  it('shows the terms and privacy pages of the configured back end', async () => {
    for (const [button, key, title, path] of [
      ['terms', 'TermsConditionsViewScreen', 'Terms of Use', 'oauth/terms-conditions'],
      ['privacy', 'PrivacyViewScreen', 'Privacy Policy', 'oauth/privacy-policy'],
    ]) {
      // The first page leaves the gallery, so it is opened again for the second; on the first pass
      // this only repeats beforeEach.
      await session.open('/gallery');
      await page.getByTestId(`gallery.pages.${button}`).click();
      await scene(page, key).waitFor(WAIT);
      await expectSoon(() => page.getByTestId('webPage.toolbar.title').textContent(), title);
      await expectSoon(
        () => page.getByTestId('webPage.frame').getAttribute('src'),
        `${session.backend.url}${path}`,
      );
      await page.getByTestId('webPage.loading').waitFor({ state: 'detached', ...WAIT });
    }
  });
});
