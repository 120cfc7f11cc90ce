/*
 * Takes a trainer through one long scenario in the browser against the local backend: sign-in,
 * session creation, code hand-out, an assisted scan-in, an edit, a deletion and sign-out. The
 * steps share one page and build on each other; the id of the created session, read from the
 * backend model, serves the code links, the venue change and the deletion check. What the screen
 * shows is compared with the requests the backend recorded and with its stored data. Each visit to
 * the details starts from a list card and ends back on the list, which the next visit relies on.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { Locator, Page } from 'playwright-core';

import { storedObjects } from '../local-backend/objectStore';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT, waitUntil } from './journey';
import { textCodePicture } from './qrPictures';
import { ROAD_TIMEOUT_MS, SEEDED, signInThroughForm, signOutFromProfile } from './roadSteps';
import {
  downloadOf,
  openScanner,
  personalCode,
  pickPicture,
  pickTime,
  userIdOf,
} from './sessionSteps';
import { settleDashboardPrompts } from './settledAccount';

// Adds `.utc()`, which the create check needs to turn the picked local times into UTC text.
dayjs.extend(utc);

/**
 * Known before anyone signs in: `beforeAll` settles the dashboard prompts for this id, while the
 * sign-in itself happens inside the test.
 */
const TRAINER_ID = userIdOf('Daniel Brooks');
/**
 * Has to be the session behind the first `Live` First Aid card, because the attendance rows and
 * the assisted request are compared with this id.
 */
const LIVE_SESSION = 'ses-live-001';
/**
 * Together with the topic id, this address is the key by which the created session is found in the
 * backend model, so no seeded session of that topic may carry it.
 */
const VENUE = 'Hall 2, Civic Centre';
const NEW_VENUE = 'Hall 5, Civic Centre';
// A small JPEG is enough: the panel only shows and uploads it.
const PHOTO = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

const list = (page: Page) => scene(page, 'SessionsScreen');
const details = (page: Page) => scene(page, 'SessionInfoScreen');

/** The list card of the session, by the status and the name it shows. */
function cardOf(page: Page, text: string): Locator {
  // The filter looks for a substring of the card's whole text, in which the parts run together:
  // status `Upcoming` and name `First Aid Basics` give `UpcomingFirst Aid Basics`. Among several
  // matches the first card wins. With no match the locator is merely empty, which lets the
  // deletion check count it as 0.
  return list(page).locator('[data-testid^="sessions.card."]').filter({ hasText: text }).first();
}

/** Picks the card into the top card and opens the session's details from it. */
async function openFromList(page: Page, card: Locator, name: string): Promise<void> {
  // The tap on a list card moves that session into the top card; it is the tap on the top card
  // that opens the details.
  await card.click();
  await expectSoon(() => list(page).getByTestId('sessions.topCard.name').textContent(), name);
  await list(page).getByTestId('sessions.topCard').click();
  // The code heading is the sign that the details are on screen, so callers can read and click
  // there straight away.
  await details(page).getByTestId('sessionInfo.qr.heading').waitFor(WAIT);
}

/** The short link, the download and the share of the code on show. */
async function handOutCode(session: AppSession, sessionId: string, side: 'start' | 'end') {
  const { page, backend } = session;
  await details(page).getByTestId('sessionInfo.qr.copyLink').click();
  // The notice of an earlier copy may still be on the page when the second code is handed out.
  // Without `first`, two matches would break Playwright's rule that a locator stands for one
  // element.
  await page.getByText('Copied to Clipboard', { exact: true }).first().waitFor(WAIT);
  // The condition names both the session and the side, so the request made for START cannot pass
  // for the one expected after END. For `end` the address finishes in `/end-qr.pdf`.
  const shortened = await backend.requests.waitFor(
    (request) =>
      request.path === 'shortener/api-create.php' &&
      request.query.url === `${backend.url}files/sessions/${sessionId}/${side}-qr.pdf`,
    WAIT.timeout,
  );
  expect(shortened.status).toBe(200);
  // The clipboard is written asynchronously, hence the polling. Just the prefix is compared,
  // because this helper runs twice in one session and the link's ending may differ.
  await waitUntil(
    () => page.evaluate(() => navigator.clipboard.readText()),
    (text) => text.startsWith(`${backend.url}shortener/s/`),
  );
  const saved = await downloadOf(page, details(page).getByTestId('sessionInfo.qr.download'));
  // The download has a prefix before the side, so it is matched by its ending, such as
  // `-start-qr.pdf`. The shared file is named by the side alone, `start-qr.pdf`, and is compared
  // in full.
  expect(saved.suggestedFilename()).toMatch(new RegExp(`-${side}-qr\\.pdf$`));
  await page.getByText('This file has been saved to your downloads folder').first().waitFor(WAIT);
  const shared = await downloadOf(page, details(page).getByTestId('sessionInfo.qr.share'));
  expect(shared.suggestedFilename()).toBe(`${side}-qr.pdf`);
}

describe('the trainer app from sign-in to sign-out', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startAppSession({
      variant: 'trainer',
      // Granted on the browser context before the app loads. `handOutCode` reads the clipboard
      // back, which needs the read permission, and the fixed position makes a geolocation request
      // give the same answer on each run.
      beforeLoad: async (context) => {
        await context.grantPermissions(['clipboard-read', 'clipboard-write', 'geolocation']);
        await context.setGeolocation({ latitude: 38.9, longitude: -77.04 });
      },
    });
    // Changes the model while the app is not open yet, so the first dashboard load already sees
    // it.
    settleDashboardPrompts(session.backend.model, TRAINER_ID);
  });

  afterAll(async () => {
    // If the start failed, `session` is still undefined; `?.` then lets the hook go on to close
    // the browser.
    await session?.close();
    await closeBrowser();
  });

  it(
    'creates a session, hands out its codes, signs a participant in, edits and deletes, signs out',
    async () => {
      const { page, backend } = session;
      await session.open();
      await signInThroughForm(session, SEEDED.trainer);
      const [signIn] = backend.requests.find('POST', 'user/login');
      expect(signIn.body).toMatchObject({ countryCode: '+1', appType: 'TRAINER' });

      // Sessions → the plus button → a new session.
      await scene(page, 'DashboardScreen').getByTestId('tabBar.sessions').click();
      // A drawn card shows that the list's answer has arrived before the create button is used.
      await list(page).getByTestId('sessions.card.0').waitFor(WAIT);
      await list(page).getByTestId('sessions.create').click();
      const create = scene(page, 'SessionCreateScreen');
      await create.getByText('Session Creator', { exact: true }).waitFor(WAIT);

      // The topic code is readable JSON with a `QRtype`, while the member's code further down
      // comes from `personalCode`. Either way the scanner leads to a window that has to be saved
      // before the form shows the entry.
      let scanner = await openScanner(page, create.getByTestId('sessionCreate.addTopic'));
      await pickPicture(
        page,
        scanner,
        await textCodePicture(backend, JSON.stringify({ QRtype: 'TOPIC', id: 'top-first-aid' })),
      );
      await page.getByTestId('addTopic').getByText('Add Topic', { exact: true }).waitFor(WAIT);
      await page.getByTestId('addTopic.save').click();
      await expectSoon(
        () => create.getByTestId('sessionCreate.topic.name').textContent(),
        'First Aid Basics',
      );

      scanner = await openScanner(page, create.getByTestId('sessionCreate.addMember'));
      await pickPicture(page, scanner, await personalCode(session, 'Meera Nair'));
      await page.getByTestId('addMember').getByText('Meera Nair', { exact: true }).waitFor(WAIT);
      // This choice is checked twice: as the role text of member 0 in the form and as
      // `roles.trainer` in the create request.
      await page.getByTestId('addMember.role.trainer').click();
      await page.getByTestId('addMember.save').click();
      await expectSoon(
        () => create.getByTestId('sessionCreate.member.0.role').textContent(),
        'Trainer',
      );

      // Two days ahead keeps the session `Upcoming` at whatever hour the test runs, and the card
      // texts below depend on that status.
      const start = dayjs().add(2, 'day').hour(9).minute(30).second(0);
      await pickTime(page, create.getByTestId('sessionCreate.start'), start);
      await pickTime(page, create.getByTestId('sessionCreate.end'), start.add(3, 'hour'));
      await create.getByTestId('sessionCreate.venue').fill(VENUE);
      await create.getByTestId('sessionCreate.confirm').click();
      await page
        .getByText('You have successfully created a session', { exact: true })
        .waitFor(WAIT);
      await list(page).waitFor(WAIT);

      const [created] = backend.requests.find('POST', 'session/create');
      // Times leave the app in UTC. In a zone five and a half hours ahead, 09:30 is sent as
      // `04:00:00.000` and the end, three hours later, as `07:00:00.000`; the seconds are literal
      // text in the format. Further fields in the body are tolerated, but the member array must
      // match in length, so the scanned member has to be the only one.
      expect(created.body).toMatchObject({
        address: VENUE,
        topicId: 'top-first-aid',
        sessionStartDate: start.utc().format('YYYY-MM-DD HH:mm:00.000'),
        sessionEndDate: start.add(3, 'hour').utc().format('YYYY-MM-DD HH:mm:00.000'),
        members: [
          expect.objectContaining({
            userId: userIdOf('Meera Nair'),
            roles: expect.objectContaining({ trainer: true }),
          }),
        ],
      });
      // The test does not choose the id, so the session is looked up by what was entered in the
      // form.
      const stored = backend.model.sessions.find(
        (candidate) => candidate.address === VENUE && candidate.topicId === 'top-first-aid',
      );
      expect(stored).toBeDefined();
      const newId = String(stored!.sessionId);

      // Its details: the START and END codes handed out.
      await openFromList(page, cardOf(page, 'UpcomingFirst Aid Basics'), 'First Aid Basics');
      await expectSoon(
        () => details(page).getByTestId('sessionInfo.details.venue').textContent(),
        VENUE,
      );
      await expectSoon(
        () => details(page).getByTestId('sessionInfo.qr.heading').textContent(),
        'SESSION QR CODE - START',
      );
      await handOutCode(session, newId, 'start');
      // The heading is awaited after the turn, so that the second `handOutCode` does not work on
      // the START code again.
      await details(page).getByTestId('sessionInfo.qr.next').click();
      await expectSoon(
        () => details(page).getByTestId('sessionInfo.qr.heading').textContent(),
        'SESSION QR CODE - END',
      );
      await handOutCode(session, newId, 'end');
      await details(page).getByTestId('toolbar.back').click();
      await list(page).waitFor(WAIT);

      // The running session: a participant signed in by phone number, with a photo.
      await openFromList(page, cardOf(page, 'LiveFirst Aid Basics'), 'First Aid Basics');
      const panel = details(page).getByTestId('assisted.panel');
      await panel.getByTestId('assisted.country.code').waitFor(WAIT);
      // The preset country is left open: the picker is used when the code shown is not already
      // `+91`. `textContent` is read once here without polling for a value, which is why the
      // element is awaited first.
      if ((await panel.getByTestId('assisted.country.code').textContent()) !== '+91') {
        await panel.getByTestId('assisted.country').click();
        await page.getByRole('button', { name: 'India (+91)' }).click();
        await expectSoon(() => panel.getByTestId('assisted.country.code').textContent(), '+91');
      }
      await panel.getByTestId('assisted.phone').fill(SEEDED.participant.number);
      await panel.getByTestId('assisted.phone.submit').click();
      await page.getByText('Assisted Participant Scan In', { exact: true }).waitFor(WAIT);
      await page.getByTestId('assisted.modal.card').getByText('Asha Verma').waitFor(WAIT);
      // The wait for the file chooser has to begin before the click; started afterwards, it could
      // miss the event and time out.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser', WAIT),
        page.getByTestId('assisted.modal.camera').click(),
      ]);
      await chooser.setFiles({ name: 'asha.jpg', mimeType: 'image/jpeg', buffer: PHOTO });
      await page.getByTestId('assisted.modal.submit').click();
      await page.getByText('Scanned In sucessfully', { exact: true }).waitFor(WAIT);
      await page.getByTestId('assisted.modal.card').waitFor({ ...WAIT, state: 'detached' });
      // One scanned-in row is required, no more and no less: a missing row gives `[]`, a duplicate
      // `[true, true]`, and both fail.
      await expectSoon(
        () =>
          backend.model.attendance
            .filter(
              (row) => row.sessionId === LIVE_SESSION && row.userId === userIdOf('Asha Verma'),
            )
            .map((row) => row.isScanIn),
        [true],
      );
      // By now the typed phone number has become a user id, and the photo travels as the address
      // of an uploaded object, not as bytes.
      const [assisted] = backend.requests.find('POST', 'session/attendance/assisted');
      expect(assisted.body).toMatchObject({
        sessionId: LIVE_SESSION,
        assistedUserId: userIdOf('Asha Verma'),
        QRtype: 'START-QR',
        isScanIn: true,
        profilePic: expect.stringMatching(new RegExp(`^${backend.url}storage/profile-picture/`)),
      });
      // The photo itself is in the object store.
      const photoKey = String(assisted.body.profilePic).slice(`${backend.url}storage/`.length);
      // Cutting the storage prefix off the address leaves the object's key, which here begins with
      // `profile-picture/`.
      const photo = storedObjects(backend.model).find((object) => object.key === photoKey);
      // The picker hands over its own JPEG of the picture taken.
      expect(photo?.contentType).toBe('image/jpeg');
      // JPEG data starts with the bytes `ffd8`, so this shows that image data was stored and not
      // just labelled as such.
      expect(photo?.data.subarray(0, 2).toString('hex')).toBe('ffd8');
      await details(page)
        .getByTestId(`assisted.row.${userIdOf('Asha Verma')}`)
        .waitFor(WAIT);
      await details(page).getByTestId('toolbar.back').click();
      await list(page).waitFor(WAIT);

      // The new session's venue changed.
      await openFromList(page, cardOf(page, 'UpcomingFirst Aid Basics'), 'First Aid Basics');
      await details(page).getByTestId('sessionInfo.details.edit').click();
      await details(page).getByTestId('sessionInfo.details.venueField').fill(NEW_VENUE);
      await details(page).getByTestId('sessionInfo.details.confirm').click();
      await page.getByText('Session Updated Successfully', { exact: true }).waitFor(WAIT);
      await list(page).waitFor(WAIT);
      // `?.` turns a missing session into undefined, so the check keeps polling and then fails
      // instead of throwing on the first try.
      await expectSoon(
        () => backend.model.sessions.find((candidate) => candidate.sessionId === newId)?.address,
        NEW_VENUE,
      );

      // And deleted.
      await openFromList(page, cardOf(page, 'UpcomingFirst Aid Basics'), 'First Aid Basics');
      // Seeing the new venue shows that the edit reached the screen and that the session about to
      // be deleted is the one created here.
      await expectSoon(
        () => details(page).getByTestId('sessionInfo.details.venue').textContent(),
        NEW_VENUE,
      );
      await details(page).getByTestId('sessionInfo.delete').click();
      await page.getByTestId('sessionInfo.confirm.confirm').click();
      await page.getByText('This session has been deleted', { exact: true }).waitFor(WAIT);
      await list(page).waitFor(WAIT);
      await expectSoon(
        () => backend.model.sessions.some((candidate) => candidate.sessionId === newId),
        false,
      );
      // Counting to 0 works only while no seeded First Aid session is `Upcoming` as well.
      await expectSoon(() => cardOf(page, 'UpcomingFirst Aid Basics').count(), 0);

      // Out, through the notification centre's tab bar.
      await list(page).getByTestId('notificationBell').click();
      await signOutFromProfile(session, scene(page, 'NotificationScreen'));
      const [signOut] = backend.requests.find('POST', 'user/logout');
      // Compared in full: the query may hold the app type and nothing else.
      expect(signOut.query).toEqual({ appType: 'TRAINER' });
      // Placed last so that it covers the errors collected over the whole road.
      expect(session.consoleErrors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
