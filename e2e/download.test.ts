/*
 * Clicks the gallery's sample download in Chromium and checks the result in three places: the file
 * the browser saved, the requests the local back end recorded, and the toast and outcome text the
 * app shows. One session, opened at the gallery beforehand, serves the test and is closed after
 * it. The console check stands last so that it covers the whole flow.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from 'playwright-core';

import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, WAIT } from './journey';

describe('downloading a file in the browser', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'participant' });
    page = session.page;
    await session.open('/gallery');
    await page.getByTestId('gallery').waitFor(WAIT);
  });

  afterAll(async () => {
    // The session is still unset when its start failed; the browser must be closed even then.
    await session?.close();
    await closeBrowser();
  });

  it('saves the file at a content address under its cleaned name and says so', async () => {
    // The wait is registered before the click, since an event fired earlier would be missed.
    const [download] = await Promise.all([
      page.waitForEvent('download', WAIT),
      page.getByTestId('gallery.download.sample').click(),
    ]);
    expect(download.suggestedFilename()).toBe('Sample File copy.pdf');
    const saved = await download.path();
    expect((await readFile(saved)).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    // The blank of the address goes out encoded, without a token: the file is public.
    const fetched = session.backend.requests.find('GET', 'files/downloads/');
    expect(fetched.map(({ path, status }) => ({ path, status }))).toEqual([
      { path: 'files/downloads/Sample%20File.pdf', status: 200 },
    ]);
    expect(fetched[0].headers['access-token']).toBeUndefined();

    const toast = page.getByTestId('toast');
    await toast.waitFor(WAIT);
    await expectSoon(
      () => toast.textContent(),
      'This file has been saved to your downloads folder',
    );
    // \S* accepts any folder prefix without blanks before Download/.
    await expectSoon(
      async () =>
        /^last download: saved \S*Download\/Sample File copy\.pdf$/.test(
          (await page.getByTestId('gallery.download.outcome').textContent()) ?? '',
        ),
      true,
    );
    expect(session.consoleErrors).toEqual([]);
  });
});
