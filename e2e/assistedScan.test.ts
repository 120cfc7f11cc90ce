/*
 * Follows a trainer through assisted scans in running sessions, comparing what the panel shows
 * with what the local back end received and stored. The first group shares one signed-in session
 * and its tests must run in order: the counts, the attendance rows and even an open confirmation
 * window carry over from one test to the next. The request log is cleared along the way so that a
 * check sees the current step's posts, while the stored attendance is kept. The second group
 * starts its own session, so that the country list has not been loaded when the slow answer is set
 * up.
 */
import type { Locator, Page } from 'playwright-core';

import { storedObjects } from '../local-backend/objectStore';
import {
  ASSISTED_FIELDS,
  ASSISTED_SCAN,
  assistedScanBodies,
  assistedWindow,
  lookUpPhone,
  openAssistedPanel,
  openTrainerDashboard,
  panelText,
  photographAndSubmit,
  takePhotoWith,
  TRAINER_POSITION,
  TRAINER_WITH_POSITION,
  userIdOf,
  waitForWindow,
} from './assisted';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT, waitUntil } from './journey';
import { openScanner, personalCode, pickPicture } from './sessionSteps';

const MULTI = { id: 'ses-live-001', name: 'First Aid Basics' };
const SINGLE = { id: 'ses-live-single-001', name: 'Fire Safety Briefing' };
const PHONE_LOOKUP = 'user/get-profile/phoneNumber';
/**
 * These two check the shape and not the value, so 99:99:99 would pass as a time.
 */
const UTC_TIME = /^\d{2}:\d{2}:\d{2}$/;
const UTC_DATE = /^\d{4}-\d{2}-\d{2}$/;

async function flash(page: Page, text: string): Promise<void> {
  // The first match is enough; without it, a text shown twice would make the wait fail on an
  // ambiguous locator.
  await page.getByText(text, { exact: true }).first().waitFor(WAIT);
}

/** The back end's attendance rows of a participant in a session, as directions. */
function attendanceOf(session: AppSession, sessionId: string, userId: string) {
  // Rows keep the order in which the back end holds them, so comparing whole arrays also catches a
  // duplicate or a swapped scan.
  return session.backend.model.attendance
    .filter((row) => row.sessionId === sessionId && row.userId === userId)
    .map((row) => ({ isScanIn: row.isScanIn, QRtype: row.QRtype }));
}

describe('assisted participation from a running session in the trainer app', () => {
  let session: AppSession;
  let page: Page;
  // Set by the first test and reused by the following ones, until the single-scan test opens
  // another session's panel.
  let panel: Locator;
  let trainerId: string;

  beforeAll(async () => {
    session = await startAppSession(TRAINER_WITH_POSITION);
    page = session.page;
    // A sign-in that fails closes the session here and then rethrows, so the setup still fails
    // with the original error.
    try {
      trainerId = (await openTrainerDashboard(session)).userDetails.userId;
    } catch (error) {
      await session.close();
      throw error;
    }
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('shows the seeded rows, refuses a wrong length and an unknown number, and signs in a participant found by phone', async () => {
    const asha = userIdOf(session.backend, 'Asha Verma');
    panel = await openAssistedPanel(page, MULTI.name);
    // The headers as written, each with its trailing blank.
    await expectSoon(() => panelText(panel, 'assisted.count.in.label'), 'Scan In ');
    await expectSoon(() => panelText(panel, 'assisted.count.out.label'), 'Scan Out ');
    await expectSoon(() => panelText(panel, 'assisted.count.in'), '2');
    await expectSoon(() => panelText(panel, 'assisted.count.out'), '1');
    const omar = userIdOf(session.backend, 'Omar Haddad');
    // Omar is already scanned out in the seeded data, which accounts for the one scan-out.
    await panel.getByTestId(`assisted.row.${omar}.tickOut`).waitFor(WAIT);

    await lookUpPhone(panel, '98765');
    await expectSoon(
      () => panelText(panel, 'assisted.phone.error'),
      'Phone number should have 10 digits',
    );
    await lookUpPhone(panel, '9999999999');
    await flash(page, 'User does not exist');
    // Read after the message has appeared, so a count of zero is not just a check made too early.
    await expect(assistedWindow(page).count()).resolves.toBe(0);

    await lookUpPhone(panel, '9876543210');
    await waitForWindow(page, 'Assisted Participant Scan In', 'Asha Verma');
    // The list holds two look-ups for three presses: the five-digit number was refused in the app
    // and never reached the back end.
    expect(session.backend.requests.find('POST', PHONE_LOOKUP).map((r) => r.body)).toEqual([
      { phoneNumber: '9999999999', countryCode: '+91' },
      { phoneNumber: '9876543210', countryCode: '+91' },
    ]);
    await photographAndSubmit(page);

    await flash(page, 'Scanned In sucessfully');
    await assistedWindow(page).waitFor({ state: 'detached', ...WAIT });
    // One scan in moves the counts from 2 and 1 to 3 and 1. The row then offers a camera button,
    // which the next test presses to sign Asha out.
    await expectSoon(() => panelText(panel, 'assisted.count.in'), '3');
    await expectSoon(() => panelText(panel, 'assisted.count.out'), '1');
    await panel.getByTestId(`assisted.row.${asha}.camera`).waitFor(WAIT);
    await expectSoon(() => panel.getByTestId('assisted.phone').inputValue(), '');

    const [body] = assistedScanBodies(session.backend);
    // Comparing the key arrays checks the order of the fields as well as their presence, which the
    // object match below does not do.
    expect(Object.keys(body)).toEqual(ASSISTED_FIELDS);
    expect(body).toMatchObject({
      sessionId: MULTI.id,
      isScanIn: true,
      assistedUserId: asha,
      latitude: TRAINER_POSITION.latitude,
      longitude: TRAINER_POSITION.longitude,
      QRtype: 'START-QR',
    });
    expect(body.time).toMatch(UTC_TIME);
    expect(body.date).toMatch(UTC_DATE);
    // The photo went to the object store under the trainer's id before the post named it.
    const photo = storedObjects(session.backend.model).at(-1)!;
    // The newest stored object is this test's photo, as the upload has just happened.
    expect(photo.key).toMatch(new RegExp(`^profile-picture/${trainerId}-`));
    expect(body.profilePic).toBe(`${session.backend.url}storage/${photo.key}`);
    expect(attendanceOf(session, MULTI.id, asha)).toEqual([{ isScanIn: true, QRtype: 'START-QR' }]);
    expect(session.consoleErrors).toEqual([]);
  });

  it("signs the participant out from the row's camera button", async () => {
    const asha = userIdOf(session.backend, 'Asha Verma');
    // Without this, the first assisted scan found below would be the scan in from the previous
    // test.
    session.backend.requests.clear();
    // The row's button opens the camera at once, so the photo is taken before the window shows.
    // The window therefore needs no camera press of its own, just the wait for the photo and the
    // submit.
    await takePhotoWith(page, panel.getByTestId(`assisted.row.${asha}.camera`));
    await waitForWindow(page, 'Assisted Participant Scan Out', 'Asha Verma');
    await assistedWindow(page).getByTestId('assisted.modal.photo').waitFor(WAIT);
    await assistedWindow(page).getByTestId('assisted.modal.submit').click();

    await flash(page, 'Scanned Out sucessfully');
    await panel.getByTestId(`assisted.row.${asha}.tickOut`).waitFor(WAIT);
    // After the scan out the row has its tick and no camera button, so it offers no further scan.
    await expect(panel.getByTestId(`assisted.row.${asha}.camera`).count()).resolves.toBe(0);
    await expectSoon(() => panelText(panel, 'assisted.count.in'), '3');
    await expectSoon(() => panelText(panel, 'assisted.count.out'), '2');

    const [body] = assistedScanBodies(session.backend);
    expect(body).toMatchObject({
      sessionId: MULTI.id,
      isScanIn: false,
      assistedUserId: asha,
      QRtype: 'END-QR',
    });
    // Clearing the requests left the attendance alone, so the scan in from the previous test comes
    // first.
    expect(attendanceOf(session, MULTI.id, asha)).toEqual([
      { isScanIn: true, QRtype: 'START-QR' },
      { isScanIn: false, QRtype: 'END-QR' },
    ]);
  });

  it('finds a participant by personal code through the scanner', async () => {
    const tom = userIdOf(session.backend, 'Tom Hughes');
    session.backend.requests.clear();
    // The scanner is given a picture of Tom's personal code in place of a live camera view.
    const scanner = await openScanner(page, panel.getByTestId('assisted.qr'));
    await pickPicture(page, scanner, await personalCode(session, 'Tom Hughes'));

    await waitForWindow(page, 'Assisted Participant Scan In', 'Tom Hughes');
    await scene(page, 'SessionInfoScreen').waitFor(WAIT);
    const [asked] = session.backend.requests.find('GET', 'session/get-trainee-attendance-details');
    // Query values arrive as text, hence 'true' in quotes. The window stays open at the end of
    // this test, and the next one continues from it.
    expect(asked.query).toEqual({ userId: tom, sessionId: MULTI.id, scanIn: 'true' });
  });

  it('keeps the window with the photo after a failed upload, and the next press signs in', async () => {
    const tom = userIdOf(session.backend, 'Tom Hughes');
    // The fault applies to a single POST, so the first upload fails and the second press goes
    // through.
    session.backend.faults.set('storage', { method: 'POST', httpStatus: 500, times: 1 });
    await photographAndSubmit(page);

    // The failed upload: the photo and both buttons again, nothing posted, no message.
    await waitUntil(
      () => session.backend.requests.find('POST', 'storage').map((request) => request.status),
      (statuses) => statuses.includes(500),
    );
    await assistedWindow(page)
      .getByTestId('assisted.modal.busy')
      .waitFor({
        state: 'detached',
        ...WAIT,
      });
    const submit = assistedWindow(page).getByTestId('assisted.modal.submit');
    await submit.waitFor(WAIT);
    await assistedWindow(page).getByTestId('assisted.modal.reject').waitFor(WAIT);
    await assistedWindow(page).getByTestId('assisted.modal.photo').waitFor(WAIT);
    // The log was last cleared in the previous test, so an empty list proves that the failed
    // upload stopped the attendance post.
    expect(assistedScanBodies(session.backend)).toEqual([]);

    // No new photo is taken: the one kept in the window is uploaded again.
    await submit.click();
    await flash(page, 'Scanned In sucessfully');
    await expectSoon(() => panelText(panel, 'assisted.count.in'), '4');
    await panel.getByTestId(`assisted.row.${tom}.camera`).waitFor(WAIT);
    expect(assistedScanBodies(session.backend)).toEqual([
      expect.objectContaining({ assistedUserId: tom, isScanIn: true, QRtype: 'START-QR' }),
    ]);
    expect(session.backend.requests.find('POST', ASSISTED_SCAN)).toHaveLength(1);
  });

  it('signs a participant into a single-scan session', async () => {
    const asha = userIdOf(session.backend, 'Asha Verma');
    await scene(page, 'SessionInfoScreen').getByTestId('toolbar.back').click();
    // Starting from the session list skips the tab bar press, as the back button has already led
    // there.
    panel = await openAssistedPanel(page, SINGLE.name, 'SessionsScreen');
    await expectSoon(() => panelText(panel, 'assisted.count.scan.label'), 'Scan');
    await expectSoon(() => panelText(panel, 'assisted.count.scan'), '1');
    await expect(
      panel.getByText('Tap on the camera button', { exact: false }).count(),
    ).resolves.toBe(0);
    // Cleared after the panel has opened, so the body read below belongs to this scan and not to
    // Tom's.
    session.backend.requests.clear();

    await lookUpPhone(panel, '9876543210');
    await waitForWindow(page, 'Assisted Participant Scan', 'Asha Verma');
    await photographAndSubmit(page);

    await flash(page, 'Scanned sucessfully');
    await expectSoon(() => panelText(panel, 'assisted.count.scan'), '2');
    await panel.getByTestId(`assisted.row.${asha}.tick`).waitFor(WAIT);
    // A single-scan session has no scan out, so the row gets a plain tick and no camera button.
    await expect(panel.getByTestId(`assisted.row.${asha}.camera`).count()).resolves.toBe(0);
    const [body] = assistedScanBodies(session.backend);
    // The direction is false although the participant is being signed in; SINGLE-QR is what tells
    // this scan from a scan out, which also carries false.
    expect(body).toMatchObject({
      sessionId: SINGLE.id,
      isScanIn: false,
      assistedUserId: asha,
      QRtype: 'SINGLE-QR',
    });
    expect(attendanceOf(session, SINGLE.id, asha)).toEqual([
      { isScanIn: false, QRtype: 'SINGLE-QR' },
    ]);
    // Only the browser's own report of the upload failed on purpose above.
    expect(session.consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  });
});

describe('the assisted panel loading the country list from a slow back end', () => {
  const COUNTRY_LIST = 'user/get-country-codes';
  const DETAILS = 'session/get-complete-session-information';
  // Also the base for the time limits: 30 s for the list to appear and 60 s for the whole test.
  const DELAY_MS = 10000;
  let session: AppSession;

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it(
    'never has two requests open while one waits 10 s',
    async () => {
      session = await startAppSession(TRAINER_WITH_POSITION);
      const { page } = session;
      await openTrainerDashboard(session);
      // Set once the dashboard is up and before the session opens, so the panel's first request
      // for the list already meets the delay.
      session.backend.faults.set(COUNTRY_LIST, { delayMs: DELAY_MS });
      await scene(page, 'DashboardScreen').getByTestId('tabBar.sessions').click();
      await scene(page, 'SessionsScreen').getByTestId('sessions.topCard').click();
      const panel = scene(page, 'SessionInfoScreen').getByTestId('assisted.panel');
      await panel.waitFor(WAIT);
      const openedAt = Date.now();

      // Three ticks of the 3 s poll fall inside the 10 s the first request waits.
      await expectSoon(
        () => panel.getByTestId('assisted.country.code').textContent(),
        '+91',
        DELAY_MS * 3,
      );
      const loadedAt = Date.now();
      // With the first request sent at 3 s and answered at about 13 s, the ticks at 6, 9 and 12 s
      // fall while it is open. A poll that did not hold back would have sent four requests by
      // then.
      const asked = session.backend.requests.find('GET', COUNTRY_LIST);
      expect(asked).toHaveLength(1);
      // No request as the panel appears (after the session's own load): the first comes at 3 s.
      const [details] = session.backend.requests.find('GET', DETAILS);
      // Both times come from the back end's own log, so slow drawing in the browser does not blur
      // the gap.
      expect(asked[0].at - details.at).toBeGreaterThanOrEqual(3000);
      process.stdout.write(
        `assisted country poll, back end 10 s slow: 1 request, list after ${loadedAt - openedAt} ms\n`,
      );
    },
    DELAY_MS * 6,
  );
});
