/*
 * Checks the attestation list, its search and date filter, and the details screen in a real
 * browser, once per time zone for the trainer, the participant and the partner. Each variant gets
 * one session from onAttestations, which seeds the sign-in and walks to the list. The tests inside
 * a variant share that session and page and run in order, so each starts on the screen the one
 * before left open. Results are read from the drawn text, from the clipboard or downloads, and
 * from the requests the local back end recorded.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import { seedSignIn } from '../local-backend/testing/signIn';
import type { Variant } from '../scripts/webBuild';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { scene, WAIT, waitUntil } from './journey';
import { openBlankPage, seedStoredSignIn } from './seedStorage';
import { settleDashboardPrompts } from './settledAccount';

const REGENERATE_PATH = 'session/re-generate/attestation';

/** A session of the variant in the zone, signed in from an earlier run, on the attestation list. */
async function onAttestations(variant: Variant, timezoneId: string): Promise<AppSession> {
  // The order matters: the sign-in and the settled prompts have to be in place before
  // session.open(), because the app is expected to start on the dashboard and not at the sign-in
  // screens. The blank page comes first so that the stored sign-in can be written before the app
  // itself runs.
  const session = await startAppSession({ variant, timezoneId });
  // The Share test reads the clipboard back from the page, which needs the read permission as well
  // as the write one, granted for the app's own origin.
  await session.context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: session.appUrl,
  });
  await openBlankPage(session);
  const signIn = seedSignIn(session.backend.model, variant);
  settleDashboardPrompts(session.backend.model, signIn.userDetails.userId);
  await seedStoredSignIn(session.page, signIn);
  await session.open();
  await scene(session.page, 'DashboardScreen').waitFor(WAIT);
  await scene(session.page, 'DashboardScreen').getByTestId('tabBar.attestations').click();
  await scene(session.page, 'AttestationsScreen').waitFor(WAIT);
  return session;
}

/**
 * These locators are scoped to the list screen and looked up afresh on each use, so they stay
 * valid when the list redraws or when another screen has been opened and closed in between.
 */
const list = (page: Page) => scene(page, 'AttestationsScreen');
const title = (page: Page, kind: string) => list(page).getByTestId(`attestations.${kind}.title`);
const card = (page: Page, id: string) => list(page).getByTestId(`attestationCard.${id}`);

/**
 * Polls until the whole text is equal, so a count that is still changing is waited out and "(1)"
 * is not mistaken for "(10)". A missing element is waited for by textContent itself, up to the
 * same timeout.
 */
async function expectText(target: Locator, text: string): Promise<void> {
  await waitUntil(
    () => target.textContent({ timeout: WAIT.timeout }),
    (value) => value === text,
  );
}

/**
 * Expects the filter screen to be open already. It returns once the picker has left the page, so
 * that the next click lands on the filter and not on a closing picker.
 */
async function pickDate(page: Page, field: 'start' | 'end', isoDay: string): Promise<void> {
  const filter = scene(page, 'DateFilterScreen');
  await filter.getByTestId(`dateFilter.${field}`).click();
  const input = page.getByTestId('dateFilter.picker.input');
  await input.waitFor(WAIT);
  await input.fill(isoDay);
  await page.getByTestId('dateFilter.picker.confirm').click();
  await input.waitFor({ state: 'detached', ...WAIT });
}

/**
 * first() is needed because the same text may be on the page twice, and waitFor refuses a locator
 * that matches several elements.
 */
async function flash(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor(WAIT);
}

// The zones lie on either side of UTC, so a day worked out in local time would go wrong in one of
// them: 5 March 23:50 UTC is already 05:20 on 6 March in Kolkata, and 6 March 00:10 UTC is still
// 19:10 on 5 March in New York.
describe.each(['Asia/Kolkata', 'America/New_York'])('attestations in the browser (%s)', (zone) => {
  afterAll(() => closeBrowser());

  describe('trainer', () => {
    let session: AppSession;
    let page: Page;

    beforeAll(async () => {
      session = await onAttestations('trainer', zone);
      page = session.page;
    });
    // The session is undefined when beforeAll failed before assigning it; the optional call keeps
    // that first error from being followed by a second one here.
    afterAll(() => session?.close());

    it('shows both headers with their counts', async () => {
      await expectText(title(page, 'participant'), 'Participant Attestations (1)');
      await expectText(title(page, 'trainer'), 'Trainer Attestations (4)');
    });

    it('filters by a submitted search, and says so when nothing matches', async () => {
      const input = list(page).getByTestId('attestations.search.input');
      await input.fill('night');
      // Typed but not submitted: nothing is filtered yet.
      await page.waitForTimeout(300);
      // expectText passes at the first match, so the fixed wait above is what gives a filter that
      // ran too early the time to show.
      await expectText(title(page, 'trainer'), 'Trainer Attestations (4)');
      await input.press('Enter');
      await expectText(title(page, 'trainer'), 'Trainer Attestations (1)');
      // A section without matches loses its header altogether instead of showing "(0)", so its
      // absence is what is waited for.
      await title(page, 'participant').waitFor({ state: 'detached', ...WAIT });
      // No Enter from here on: once a search has been submitted, later edits are expected to
      // filter by themselves, down to the empty text that brings all counts back.
      await input.fill('zzqx nonsense');
      await expectText(
        list(page).getByTestId('attestations.noResult'),
        'No result found, please try again',
      );
      await input.fill('');
      await expectText(title(page, 'trainer'), 'Trainer Attestations (4)');
      await expectText(title(page, 'participant'), 'Participant Attestations (1)');
    });

    it('refuses an incomplete or empty range with its three errors', async () => {
      await list(page).getByTestId('attestations.filter').click();
      const filter = scene(page, 'DateFilterScreen');
      await filter.waitFor(WAIT);
      await filter.getByTestId('dateFilter.apply').click();
      await expectText(filter.getByTestId('dateFilter.start.error'), 'Please enter start date');
      await expectText(filter.getByTestId('dateFilter.end.error'), 'Please enter end date');
      await pickDate(page, 'start', '2024-03-05');
      await pickDate(page, 'end', '2024-03-05');
      // The same day at both ends is refused as an empty range, whereas 4 to 5 March is accepted
      // in the next test.
      await filter.getByTestId('dateFilter.apply').click();
      await expectText(
        filter.getByTestId('dateFilter.end.error'),
        'Please provide valid date range',
      );
      // count() does not wait. It is reliable here because the new end error has already been
      // drawn by the same press of Apply.
      expect(await filter.getByTestId('dateFilter.start.error').count()).toBe(0);
    });

    it('applies a valid range: the chip shows and the lists follow the issue day as written', async () => {
      const filter = scene(page, 'DateFilterScreen');
      // Continues on the filter screen the previous test left open. The end is still 5 March from
      // there, so changing the start to the 4th is enough to make the range valid.
      await pickDate(page, 'start', '2024-03-04');
      await expectText(filter.getByTestId('dateFilter.start.text'), '04-Mar-2024');
      await filter.getByTestId('dateFilter.apply').click();
      await filter.waitFor({ state: 'detached', ...WAIT });
      await expectText(
        list(page).getByTestId('attestations.rangeChip.text'),
        '04-Mar-2024 to 05-Mar-2024',
      );
      // Issued 5 March 10:35 and 23:50 UTC: both on the fifth in every zone; 6 March 00:10 is not.
      await expectText(title(page, 'trainer'), 'Trainer Attestations (2)');
      await title(page, 'participant').waitFor({ state: 'detached', ...WAIT });
      // The cards are not in the page until their section is opened by its title.
      await title(page, 'trainer').click();
      await card(page, 'att-0004').waitFor(WAIT);
      await card(page, 'att-0007').waitFor(WAIT);
      // Checked after the two expected cards are drawn; before that, a count of zero would prove
      // nothing.
      expect(await card(page, 'att-0008').count()).toBe(0);
      await expectText(card(page, 'att-0004').getByTestId('attestationCard.date'), '05-Mar-2024');
    });

    it('removes the range with the chip’s close button', async () => {
      await list(page).getByTestId('attestations.rangeChip.close').click();
      await list(page)
        .getByTestId('attestations.rangeChip')
        .waitFor({ state: 'detached', ...WAIT });
      await expectText(title(page, 'trainer'), 'Trainer Attestations (4)');
      await expectText(title(page, 'participant'), 'Participant Attestations (1)');
    });
  });

  describe('participant', () => {
    let session: AppSession;
    let page: Page;
    const details = () => scene(page, 'AttestationInfoScreen');

    async function openCard(id: string): Promise<void> {
      // Opens the section when the card is not drawn yet, and leaves it alone when an earlier test
      // has already opened it.
      if ((await card(page, id).count()) === 0) {
        await title(page, 'participant').click();
      }
      await card(page, id).click();
      await details().waitFor(WAIT);
    }

    async function back(): Promise<void> {
      await details().getByTestId('toolbar.back').click();
      await list(page).waitFor(WAIT);
    }

    beforeAll(async () => {
      session = await onAttestations('participant', zone);
      page = session.page;
      // Waiting for the count makes sure the list has arrived before openCard looks for a card
      // with count(), which does not wait.
      await expectText(title(page, 'participant'), 'Participant Attestations (2)');
    });
    afterAll(() => session?.close());

    it('downloads the attestation without a file after asking for a new one', async () => {
      await openCard('att-0003');
      // Forgets earlier traffic, so that the one re-generate request expected below belongs to
      // this download.
      session.backend.requests.clear();
      // The wait for the download is set up before the click; set up afterwards, it could miss an
      // event that fires at once.
      const [download] = await Promise.all([
        page.waitForEvent('download', WAIT),
        details().getByTestId('attestationInfo.download').click(),
      ]);
      expect(download.suggestedFilename()).toBe(
        'Mirvo Attestation-2024-03-05-Community Safety-ses-past-002.pdf',
      );
      // A PDF begins with these five bytes, so an error page or an empty body saved under the
      // right name fails here.
      expect((await readFile(await download.path())).subarray(0, 5).toString('latin1')).toBe(
        '%PDF-',
      );
      expect(session.backend.requests.find('GET', REGENERATE_PATH)).toHaveLength(1);
      await flash(page, 'This file has been saved to your downloads folder');
    });

    it('puts the QR code link on the clipboard with Share', async () => {
      await details().getByTestId('attestationInfo.share').click();
      const expected = `${session.backend.url}verify/attestation/att-0003`;
      await waitUntil(
        () => page.evaluate(() => navigator.clipboard.readText()),
        (text) => text === expected,
      );
    });

    it('says it is offline for Share and Download', async () => {
      await back();
      await openCard('att-0001');
      // The offline strip says so too: the flash is a second copy of the text.
      const notices = page.getByText('You are not connected to Internet', { exact: true });
      // The number of copies tells the notices apart: 1 is the strip alone, 2 is the strip with a
      // flash. The return to 1 between Share and Download matters, since otherwise Share's flash
      // would still be there to satisfy the wait meant for Download's.
      const noticeCount = (count: number) =>
        waitUntil(
          () => notices.count(),
          (seen) => seen === count,
        );
      await session.context.setOffline(true);
      try {
        await noticeCount(1);
        await details().getByTestId('attestationInfo.share').click();
        await noticeCount(2);
        await noticeCount(1);
        session.backend.requests.clear();
        await details().getByTestId('attestationInfo.download').click();
        await noticeCount(2);
        expect(session.backend.requests.find('GET', 'storage/attestations/')).toEqual([]);
      } finally {
        // The next test uses the same browser context, so the connection comes back even when a
        // check above fails.
        await session.context.setOffline(false);
      }
    });

    it('refuses a javascript: link and opens a content row in its viewer', async () => {
      const links = details().getByTestId('attestationInfo.links');
      // Still on the details of att-0001, which the offline test opened. The refusal is seen by
      // its message, and the page must stay usable for the content row opened next.
      await links.getByText('javascript:alert(document.cookie)').click();
      await flash(page, 'Please provide a valid url.');
      await details().getByTestId('attestationInfo.content.0.open').click();
      await scene(page, 'PdfFileViewScreen').waitFor(WAIT);
    });
  });

  describe('partner', () => {
    let session: AppSession;
    let page: Page;

    beforeAll(async () => {
      session = await onAttestations('partner', zone);
      page = session.page;
    });
    afterAll(() => session?.close());

    it('opens the attestation’s PDF in a new tab with Download', async () => {
      await list(page).getByTestId('attestations.scan').waitFor(WAIT);
      await title(page, 'trainer').click();
      await card(page, 'att-0006').click();
      const details = scene(page, 'AttestationInfoScreen');
      await details.waitFor(WAIT);
      const [tab] = await Promise.all([
        session.context.waitForEvent('page', WAIT),
        details.getByTestId('attestationInfo.download').click(),
      ]);
      // A new tab can report a blank address before its navigation starts, so the address is
      // polled instead of read once.
      await waitUntil(
        () => tab.url(),
        (address) => address === `${session.backend.url}storage/attestations/att-0006.pdf`,
      );
      await tab.close();
    });
  });
});
