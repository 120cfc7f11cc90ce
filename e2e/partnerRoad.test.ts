/*
 * Drives a real browser through one long journey in the partner app: sign-in, adding a program by
 * its code, opening a video, a PDF, a picture and a web page, then removing the program again. The
 * screen is checked against two back-end views, the stored model and the log of received requests,
 * so a step counts only when what was sent or saved agrees with what is shown. The steps share one
 * session and build on each other: the removal needs the program added earlier, and the telemetry
 * check needs the four openings before it.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT, waitUntil } from './journey';
import { ROAD_TIMEOUT_MS, SEEDED, signInThroughForm, telemetryOf } from './roadSteps';
import { settleDashboardPrompts } from './settledAccount';
import {
  library,
  programCard,
  programCardNames,
  removeProgramBySwipe,
  scanProgramCode,
} from './topicLibrarySteps';

const PARTNER_ID = 'c47e9b10-3f2a-4d8e-a6b1-9e0f5c2d7a83';
const LIBRARY = 'entity/user-program';

/**
 * Reads the back end's stored entries rather than the screen, afresh on each call, so it can be
 * polled. Ids come in stored order: after the scan, the seeded program and then the added one.
 */
function libraryOfPartner(session: AppSession): string[] {
  return session.backend.model.userPrograms
    .filter((entry) => entry.userId === PARTNER_ID)
    .map((entry) => entry.programId);
}

/** Leaves a viewer by its toolbar's back arrow, back on the topic's details. */
async function backToTopic(page: Page, toolbar: string): Promise<void> {
  // The argument is a test id prefix: "pdf.toolbar" clicks "pdf.toolbar.back".
  await page.getByTestId(`${toolbar}.back`).click();
  await scene(page, 'TopicInfoScreen').waitFor(WAIT);
}

describe('the partner app from sign-in to a removed program', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'partner' });
    // Has to happen before the test calls session.open(), so the dashboard meets the settled state
    // on its first load.
    settleDashboardPrompts(session.backend.model, PARTNER_ID);
  });

  afterAll(async () => {
    // The session is still undefined if beforeAll failed; the optional call then lets closeBrowser
    // run all the same.
    await session?.close();
    await closeBrowser();
  });

  it(
    'signs in, adds a program by its code, opens every kind of content and removes the program',
    async () => {
      const { page, backend } = session;
      await session.open();
      await signInThroughForm(session, SEEDED.partner);
      const [signIn] = backend.requests.find('POST', 'user/login');
      // The partner app signs in as a participant does.
      expect(signIn.body).toMatchObject({
        userName: SEEDED.partner.number,
        appType: 'PARTICIPANT',
      });

      // The library: the seeded program only.
      await scene(page, 'DashboardScreen').getByTestId('tabBar.topic').click();
      await library(page).waitFor(WAIT);
      // Joining with commas compares number, names and order of the cards in one string, so an
      // extra or missing card keeps the wait going.
      await waitUntil(
        () => programCardNames(page),
        (names) => names.join() === 'Community Safety',
      );

      // A program added by the picture of its code.
      await scanProgramCode(session, 'prg-workplace');
      const modal = page.getByTestId('addProgramModal.card');
      await expectSoon(
        () => modal.getByTestId('addProgramModal.programName').textContent(),
        'Safe Workplaces',
      );
      await modal.getByTestId('addProgramModal.add').click();
      await page.getByText('Program added to your Topic Library', { exact: true }).waitFor(WAIT);
      // The message on screen alone would not prove the save, so the model is polled too.
      await expectSoon(() => libraryOfPartner(session), ['prg-safety', 'prg-workplace']);
      const [added] = backend.requests.find('POST', LIBRARY);
      // Unlike toMatchObject at the sign-in, toEqual also fails on an extra field with a value in
      // the body.
      expect(added.body).toEqual({ programId: 'prg-workplace', userId: PARTNER_ID });
      await waitUntil(
        () => programCardNames(page),
        (names) => names.join() === 'Community Safety,Safe Workplaces',
      );

      // A topic of the seeded program.
      await programCard(page, 'prg-safety').getByTestId('programCard.prg-safety.header').click();
      // Searching inside the card keeps a topic of the same name under another program from
      // matching.
      const topicName = programCard(page, 'prg-safety').getByText('First Aid Basics', {
        exact: true,
      });
      await topicName.click();
      const details = scene(page, 'TopicInfoScreen');
      await details.getByText('5 Documents', { exact: true }).waitFor(WAIT);
      await telemetryOf(session, 'View Lib Topic');

      // A video plays.
      await details.getByTestId('libraryContentItem.1.open').click();
      await scene(page, 'VideoPlayScreen').waitFor(WAIT);
      // A visible player proves little; a position above zero shows that frames are really
      // advancing.
      await waitUntil(
        () =>
          page
            .getByTestId('video.player.video')
            .evaluate((video) => (video as HTMLVideoElement).currentTime),
        (time) => time > 0,
      );
      // The video screen is left by its Cancel button, so backToTopic does not serve here.
      await page.getByRole('button', { name: 'Cancel' }).click();
      await details.waitFor(WAIT);

      // The handbook in the PDF viewer, fetched from the back end.
      await details.getByTestId('libraryContentItem.2.open').click();
      await scene(page, 'PdfFileViewScreen').waitFor(WAIT);
      // The src attribute is read as written, with plain spaces; the request path awaited next has
      // them encoded as %20.
      await expectSoon(
        () => page.getByTestId('pdf.document').getAttribute('src'),
        `${backend.url}files/content/First Aid Handbook.pdf`,
      );
      const handbook = await backend.requests.waitFor(
        (request) => request.path === 'files/content/First%20Aid%20Handbook.pdf',
        WAIT.timeout,
      );
      expect(handbook.status).toBe(200);
      await backToTopic(page, 'pdf.toolbar');

      // The burns chart in the picture viewer, drawn once loaded.
      await details.getByTestId('libraryContentItem.3.open').click();
      await scene(page, 'ImageFileViewScreen').waitFor(WAIT);
      // The computed opacity is a string that passes through values such as "0.4" during a fade,
      // so only the exact "1" means fully drawn.
      await waitUntil(
        () => page.getByTestId('image.picture').evaluate((node) => getComputedStyle(node).opacity),
        (opacity) => opacity === '1',
      );
      // The picture may be requested more than once; one answer of 200 is enough.
      expect(
        backend.requests.find('GET', 'files/content/burns-chart.png').map((r) => r.status),
      ).toContain(200);
      await backToTopic(page, 'image.toolbar');

      // A sub-content page in its sandboxed frame.
      await details.getByTestId('libraryContentItem.2.link.1').click();
      await scene(page, 'SubContentViewScreen').waitFor(WAIT);
      await page.getByTestId('webPage.loading').waitFor({ state: 'detached', ...WAIT });
      // Page-level locators do not look inside an iframe, so the text has to be found through the
      // frame.
      await page
        .frameLocator('[data-testid="webPage.frame"]')
        .getByText('Course page', { exact: true })
        .waitFor(WAIT);
      await backToTopic(page, 'webPage.toolbar');
      const viewed = () =>
        backend.requests
          .find('POST', 'entity/telemetry')
          .filter((request) => request.body?.eventType === 'View Lib Content')
          .map((request) => request.body);
      // One event is expected for each opening: video, handbook, chart and link make four. Waiting
      // for the count first lets the next check read the log just once.
      await waitUntil(viewed, (events) => events.length >= 4);
      // The order of events and any additional ones are ignored; each of the four file names must
      // appear with this user, program and topic.
      expect(viewed()).toEqual(
        expect.arrayContaining(
          [
            'Recovery Position.mp4',
            'First Aid Handbook.pdf',
            'Burns Chart.png',
            'About the program',
          ].map((contentFileName) =>
            expect.objectContaining({
              contentFileName,
              userId: PARTNER_ID,
              programId: 'prg-safety',
              topicId: 'lib-first-aid',
            }),
          ),
        ),
      );

      // Back in the library, the added program goes again.
      await details.getByTestId('toolbar.back').click();
      await library(page).waitFor(WAIT);
      await removeProgramBySwipe(page, 'prg-workplace');
      await waitUntil(
        () => programCardNames(page),
        (names) => names.join() === 'Community Safety',
      );
      // Polled because the card can leave the screen before the back end has handled the deletion.
      await expectSoon(() => libraryOfPartner(session), ['prg-safety']);
      const [removal] = backend.requests.find('DELETE', LIBRARY);
      expect(removal.body).toEqual({ programId: 'prg-workplace', userId: PARTNER_ID });
      await telemetryOf(session, 'Program del - topic lib');
      // Stands last so that it covers console errors from the whole journey.
      expect(session.consoleErrors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
