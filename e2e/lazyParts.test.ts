/*
 * Runs a signed-in participant session through the dashboard, the scanner and the gallery's
 * viewers, and checks from the requested URLs when the heavy build files are loaded. The single
 * test remembers the length of the session's URL list before an action, then looks at only the
 * URLs added since. Some steps demand that no lazy part was requested, others wait until the named
 * parts were. The steps share one page and one growing list, so their order matters and the mark
 * has to be taken before the action it judges.
 */
import type { Page } from 'playwright-core';

import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { scene, WAIT, waitUntil } from './journey';
import { textCodePicture } from './qrPictures';
import { openBlankPage, seedStoredSignIn } from './seedStorage';
import { settleDashboardPrompts } from './settledAccount';

/** The parts that load when first used, by the start of their file names in the build. */
const LAZY_PARTS = {
  videoStream: /\/_expo\/static\/js\/web\/hls-[0-9a-f]+\.js$/,
  videoScreen: /\/VideoPlayScreenContainer-[0-9a-f]+\.js$/,
  pdfScreen: /\/PdfFileViewScreenContainer-[0-9a-f]+\.js$/,
  imageScreen: /\/ImageFileViewScreenContainer-[0-9a-f]+\.js$/,
  webPageScreens: /\/WebPageScreenContainers-[0-9a-f]+\.js$/,
  scannerScreen: /\/QrCodeScannerScreenContainer-[0-9a-f]+\.js$/,
  qrReaderWasm: /\/zxing\/zxing_reader\.wasm$/,
} as const;

type Part = keyof typeof LAZY_PARTS;
const EVERY_PART = Object.keys(LAZY_PARTS) as Part[];

/** Which of the lazy parts the page asked for since the given request count. */
function partsFetched(session: AppSession, since: number): Part[] {
  // The mark is a list length, so slicing there leaves only later requests: with a mark of 40,
  // entries from index 40 on are looked at.
  const urls = session.requestedUrls.slice(since);
  // The answer follows the order of the table, not of the requests, and names a part once however
  // many URLs match it.
  return EVERY_PART.filter((part) => urls.some((url) => LAZY_PARTS[part].test(url)));
}

/**
 * Extra parts do not end or fail the wait; it asks only that the listed ones are present.
 */
async function waitForParts(session: AppSession, since: number, parts: Part[]): Promise<void> {
  await waitUntil(
    () => partsFetched(session, since),
    (fetched) => parts.every((part) => fetched.includes(part)),
  );
}

describe('heavy parts of the browser build', () => {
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

  it('are not fetched by the start page, and each comes when its screen first opens', async () => {
    await openBlankPage(session);
    const signIn = seedSignIn(session.backend.model, 'participant');
    settleDashboardPrompts(session.backend.model, signIn.userDetails.userId);
    await seedStoredSignIn(page, signIn);

    // Taken before the app opens, so the start page's own requests are counted.
    let mark = session.requestedUrls.length;
    await session.open();
    const dashboard = scene(page, 'DashboardScreen');
    await dashboard.getByTestId('tabBar.scan').waitFor(WAIT);
    // An empty answer proves something only once loading has settled; checked earlier, it could
    // pass because a request had not gone out yet.
    await page.waitForLoadState('networkidle');
    expect(partsFetched(session, mark)).toEqual([]);

    // The scanner's screen comes with the tab; its reader's file with the first picture read.
    mark = session.requestedUrls.length;
    await dashboard.getByTestId('tabBar.scan').click();
    const scanner = scene(page, 'QrCodeScannerScreen');
    await scanner.getByTestId('scanner.buttons.gallery').waitFor(WAIT);
    await waitForParts(session, mark, ['scannerScreen']);
    // The wait for the chooser starts before the click, otherwise the event could fire with nobody
    // listening.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', WAIT),
      scanner.getByTestId('scanner.buttons.gallery').click(),
    ]);
    await chooser.setFiles({
      name: 'code.png',
      mimeType: 'image/png',
      buffer: await textCodePicture(session.backend, 'not a session'),
    });
    // The mark is still the one from before the tab was touched, so the screen's file counts here
    // too.
    await waitForParts(session, mark, ['scannerScreen', 'qrReaderWasm']);

    // The development gallery opens the viewers; a fresh page load fetches none of them.
    mark = session.requestedUrls.length;
    await session.open('/gallery');
    await page.getByTestId('gallery').waitFor(WAIT);
    await page.waitForLoadState('networkidle');
    expect(partsFetched(session, mark)).toEqual([]);

    const viewers: [string, string, Part[]][] = [
      ['gallery.content.2.open', 'PdfFileViewScreen', ['pdfScreen']],
      ['gallery.content.3.open', 'ImageFileViewScreen', ['imageScreen']],
      ['gallery.content.0.link.0', 'SubContentViewScreen', ['webPageScreens']],
      // A hosted video plays its HLS playlist: the stream library loads with it.
      ['gallery.content.0.open', 'VideoPlayScreen', ['videoScreen', 'videoStream']],
    ];
    for (const [button, key, parts] of viewers) {
      // A new mark for each viewer keeps the requests of the previous one from satisfying this
      // wait.
      mark = session.requestedUrls.length;
      await page.getByTestId(button).click();
      await scene(page, key).waitFor(WAIT);
      await waitForParts(session, mark, parts);
      // The next button is on the gallery, so the loop returns there before it goes on.
      await page.goBack();
      await page.getByTestId('gallery').waitFor(WAIT);
    }
  }, 120000);
});
