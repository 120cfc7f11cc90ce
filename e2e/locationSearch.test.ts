/*
 * Drives the location search from the gallery in a trainer session and reads the outcome from the
 * text the gallery shows after a save. Both tests use the same page, and each ends with a save,
 * after which the gallery's saved text is polled. After each test the session's console errors
 * must be empty.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, startAppSession, type AppSession } from './harness';
import { WAIT, waitUntil } from './journey';

describe('the base-location search from the gallery', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'trainer' });
    page = session.page;
    await session.open('/gallery');
    await page.getByTestId('gallery').waitFor(WAIT);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  // The list belongs to the whole session and is not emptied here, so an error during the first
  // test or the setup can also fail the second.
  afterEach(() => expect(session.consoleErrors).toEqual([]));

  it('refuses a save with nothing chosen, then saves a searched and picked place', async () => {
    await page.getByTestId('gallery.locationSearch.empty').click();
    await page.getByText('BASE LOCATION', { exact: true }).waitFor(WAIT);
    await page.getByTestId('gallery.searchLocation.save').click();
    await page
      .getByText('Make sure you have searched and selected the location', { exact: true })
      .waitFor(WAIT);

    // A search without results comes first, so the suggestion picked below can only stem from the
    // second text.
    await page.getByLabel('Search here').fill('zzzz');
    await page.getByText('No result found for this search', { exact: true }).waitFor(WAIT);

    await page.getByLabel('Search here').fill('Carran');
    await page.getByText('powered by Google', { exact: true }).waitFor(WAIT);
    await page.getByTestId('gallery.searchLocation.suggestion.0').click();
    await page.getByTestId('gallery.searchLocation.locationText').waitFor(WAIT);
    await page.getByTestId('gallery.searchLocation.save').click();
    // The text can be null or still the old one right after the save, hence the polling and the
    // empty fallback.
    await waitUntil(
      () => page.getByTestId('gallery.locationSearch.saved').textContent(),
      (text) => (text ?? '').includes('"country":"Veloria"'),
    );
  });

  it('hands back the proposed place unchanged', async () => {
    await page.getByTestId('gallery.locationSearch.proposal').click();
    await page
      .getByTestId('gallery.searchLocation.locationText')
      .getByText('Pune, Maharashtra, India', { exact: true })
      .waitFor(WAIT);
    await page.getByTestId('gallery.searchLocation.save').click();
    // The whole string is compared, so key order and number format count as well; the first test's
    // saved text, with another country, cannot satisfy it.
    await waitUntil(
      () => page.getByTestId('gallery.locationSearch.saved').textContent(),
      (text) =>
        text ===
        '{"city":"Pune","district":"Pune","state":"Maharashtra","country":"India","latitude":18.52,"longitude":73.85}',
    );
  });
});
