/*
 * Follows a new participant through one long journey against the local backend: sign-up,
 * attendance by scanned codes, the attestation, profile changes and notifications, and finally
 * another user's sign-in on the same browser. The test plays two parts: it works the app through
 * the page, and it edits the backend's model directly to stand for the program, the trainer and
 * the sender of notifications. Most steps are checked on both sides, on the screen and in the
 * model. The steps depend on each other, so the whole road is a single test with its own time
 * limit.
 */
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from 'playwright-core';

import type { StoredSession, StoredUser } from '../local-backend/model';
import { storedObjects } from '../local-backend/objectStore';
import { addNotification } from '../local-backend/routes/notifications';
import { formatUtcText } from '../local-backend/utcText';
import { sentCode, setFirstPassword, signUpUntilOtp, typeOtp } from './accountSteps';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, swipeLeft, WAIT, waitUntil } from './journey';
import { sessionCodePicture } from './qrPictures';
import { attachDocument, DOCUMENT_PDF, scanVerifyingProgram } from './qualificationSteps';
import {
  alertButton,
  ROAD_TIMEOUT_MS,
  SEEDED,
  signInThroughForm,
  signOutFromProfile,
} from './roadSteps';
import { readSecureStore } from './seedStorage';
import { pickPicture, userIdOf } from './sessionSteps';
import { settleDashboardPrompts } from './settledAccount';

const NEWCOMER = { name: 'Nisha Patel', number: '9812345670', password: 'Nisha#2026' };
const RENAMED = 'Nisha Patel Rao';
const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const ROAD_SESSION = 'ses-road-001';
/** The scan result leaves 6 s after it shows; the journey allows for a busy machine. */
const RESULT_LEAVES = { timeout: 6000 + 14000 };

/** A session of today that started an hour ago and runs for another hour. */
function runningSession(model: AppSession['backend']['model']): StoredSession {
  const template = model.sessions.find((candidate) => candidate.sessionId === 'ses-live-001');
  const hour = 60 * 60 * 1000;
  // A deep copy, so later changes to this session, such as its moved end, do not reach the
  // template. The fields below replace the copied ones: at 10:30 UTC the session would run from
  // 09:30 to 11:30.
  const session = {
    ...structuredClone(template),
    sessionId: ROAD_SESSION,
    sessionName: 'Road Safety Walk',
    sessionStartDate: formatUtcText(Date.now() - hour),
    sessionEndDate: formatUtcText(Date.now() + hour),
    sessionEndDateUtcTime: formatUtcText(Date.now() + hour),
    startUid: '305417',
    endUid: '305418',
    sessionLinks: [],
  } as StoredSession;
  // The model holds the very object that is returned, so the backend sees the session from here
  // on.
  model.sessions.push(session);
  return session;
}

function newcomerOf(session: AppSession): StoredUser {
  const user = session.backend.model.findUserByPhone('+91', NEWCOMER.number);
  // Looked up afresh at each call, so callers see the current record. A missing account throws
  // here with a clear message instead of failing later on undefined.
  if (!user) {
    throw new Error('the new account is not on record');
  }
  return user;
}

const dashboard = (page: Page) => scene(page, 'DashboardScreen');
const profile = (page: Page) => scene(page, 'AccountScreen');
const attestations = (page: Page) => scene(page, 'AttestationsScreen');
const notifications = (page: Page) => scene(page, 'NotificationScreen');
const participantTitle = (page: Page) =>
  attestations(page).getByTestId('attestations.participant.title');
const notificationRow = (page: Page, id: string) =>
  notifications(page).getByTestId(`notification.row.${id}`);

async function textOf(target: Locator, text: string): Promise<void> {
  // Counts first because textContent() would wait for an element that is not there yet; null just
  // means another round of polling. The text has to match in full: "Session Start" does not accept
  // "Session Start ".
  await waitUntil(
    async () => ((await target.count()) > 0 ? await target.first().textContent() : null),
    (shown) => shown === text,
  );
}

/**
 * Opens the scanner from the tab bar of the given scene and feeds it a picture of the session's
 * start or end code. It returns the result's title without waiting for it, so the caller must
 * check the text soon, before the result leaves by itself.
 */
async function scanFromGallery(session: AppSession, from: Locator, side: 'start' | 'end') {
  const { page } = session;
  await from.getByTestId('tabBar.scan').click();
  const scanner = scene(page, 'QrCodeScannerScreen');
  await scanner.getByTestId('scanner.buttons.gallery').waitFor(WAIT);
  await pickPicture(page, scanner, await sessionCodePicture(session.backend, ROAD_SESSION, side));
  return scanner.getByTestId('scanner.result.title');
}

describe('the participant app from a first start', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await startAppSession({
      variant: 'participant',
      // Permissions and position are set before the app loads, so it can read both from its first
      // start. The clipboard rights serve the check of the shared link further down.
      beforeLoad: async (context) => {
        await context.grantPermissions(['geolocation', 'clipboard-read', 'clipboard-write']);
        await context.setGeolocation(PUNE);
      },
    });
    // The hour on either side counts from here, which leaves the journey well inside the session's
    // time.
    runningSession(session.backend.model);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it(
    'signs up, attends a session, keeps its attestation, edits the profile and leaves no trace for the next user',
    async () => {
      const { page, backend } = session;
      await session.open();

      // Sign-up, with the OTP the phone would show. The local geocoding places every position
      // in a made-up country: India is picked by hand.
      await signUpUntilOtp(page, NEWCOMER.name, NEWCOMER.number, {
        label: 'India (+91)',
        code: '+91',
      });
      // A program asks the newcomer for a consent as soon as the number is registered.
      const { userId } = await waitUntil(
        () => backend.model.findUserByPhone('+91', NEWCOMER.number),
        (user) => user !== undefined,
      ).then((user) => user!);
      // Added before the OTP is submitted, so the consent is already pending when the dashboard
      // first appears.
      backend.model.consents.push({
        consentId: 'cns-road-0001',
        userId,
        programId: 'prg-safety',
        title: 'Program Consent',
        description: 'Community Safety asks to list you among its participants.',
        status: 'PENDING',
      });
      await typeOtp(
        page,
        await sentCode(session, {
          countryCode: '+91',
          phoneNumber: NEWCOMER.number,
          typeOfOTP: 'Registration-OTP',
        }),
      );
      await page.getByTestId('otp.submit').click();
      await setFirstPassword(page, NEWCOMER.password);
      await scene(page, 'SignUpSuccessScreen')
        .getByText('Congratulations!', { exact: true })
        .waitFor(WAIT);
      await dashboard(page).waitFor(WAIT);
      expect(newcomerOf(session).password).toBe(NEWCOMER.password);

      // The consent, then the base location.
      await textOf(page.getByTestId('consent.title'), 'Program Consent');
      await page.getByTestId('consent.accept').click();
      await page.getByTestId('consent.card').waitFor({ state: 'detached', ...WAIT });
      // Polled, because the card can leave the screen before the model shows the answer.
      await expectSoon(
        () => backend.model.consents.find((one) => one.consentId === 'cns-road-0001')?.status,
        'ACCEPTED',
      );
      // This address comes from the position given to the browser; the search below then replaces
      // it with a named place.
      await textOf(page.getByTestId('baseLocation.address'), 'Pune, Haveli, Maharashtra, India');
      await page.getByTestId('baseLocation.place').click();
      await page.getByTestId('baseLocation.search').fill('Pune');
      await page.getByText('Shaniwar Wada,Shaniwar Peth, Pune, Maharashtra').click();
      await textOf(page.getByTestId('baseLocation.establishment'), 'Shaniwar Wada');
      await page.getByTestId('baseLocation.updateNow').click();
      await page.getByTestId('baseLocation.box').waitFor({ state: 'detached', ...WAIT });
      // Read once without polling: the box is expected to close after the backend has saved the
      // place.
      expect(newcomerOf(session)).toMatchObject({
        baseLocation: true,
        city: 'Pune',
        establishmentName: 'Shaniwar Wada',
      });

      // In by the start code's picture, out by the end code's.
      const started = await scanFromGallery(session, dashboard(page), 'start');
      await textOf(started, 'Session Start');
      // Nothing is tapped here: the scanner gives way to the dashboard once the result has had its
      // time.
      await dashboard(page).waitFor(RESULT_LEAVES);
      // A function, so that each poll reads the model again. It lists this user's scans of this
      // session in the order they were recorded: [true] after the start code, [true, false] after
      // the end code.
      const attendance = () =>
        backend.model.attendance
          .filter((row) => row.sessionId === ROAD_SESSION && row.userId === userId)
          .map((row) => row.isScanIn);
      await expectSoon(attendance, [true]);

      const ended = await scanFromGallery(session, dashboard(page), 'end');
      await textOf(ended, 'Session End');
      await expectSoon(attendance, [true, false]);
      // The trainer closes the session: its attestations are due.
      const road = backend.model.sessions.find((one) => one.sessionId === ROAD_SESSION)!;
      // Both end fields move together to one second ago, as runningSession also keeps them equal.
      // This happens right after the scan out is on record, before the attestation list is
      // awaited.
      road.sessionEndDate = road.sessionEndDateUtcTime = formatUtcText(Date.now() - 1000);

      // The attestation list shows the new attestation.
      await attestations(page).waitFor(RESULT_LEAVES);
      // After the end code the app goes to the attestations, not back to the dashboard, and the
      // title counts the one just issued.
      await textOf(participantTitle(page), 'Participant Attestations (1)');
      // The backend makes up the attestation's id, so it is found by user and session; the card,
      // the file and the link below are then addressed by it.
      const issued = backend.model.attestations.find(
        (one) => one.userId === userId && one.sessionId === ROAD_SESSION,
      );
      expect(issued).toBeDefined();
      const card = attestations(page).getByTestId(`attestationCard.${issued!.attestationId}`);
      // The title is clicked only when the card is not rendered yet, since a click on a section
      // that is already open could fold it.
      if ((await card.count()) === 0) {
        await participantTitle(page).click();
      }
      await card.click();
      const details = scene(page, 'AttestationInfoScreen');
      await textOf(details.getByTestId('attestationInfo.sessionName'), 'Road Safety Walk');
      // Listening starts together with the click; awaiting the event after the click could miss a
      // quick download.
      const [download] = await Promise.all([
        page.waitForEvent('download', WAIT),
        details.getByTestId('attestationInfo.download').click(),
      ]);
      expect(download.suggestedFilename()).toMatch(/^Mirvo Attestation-.+-ses-road-001\.pdf$/);
      // The first five bytes tell a real PDF from, say, an error page saved under the same name.
      expect((await readFile(await download.path())).subarray(0, 5).toString('latin1')).toBe(
        '%PDF-',
      );
      await page
        .getByText('This file has been saved to your downloads folder')
        .first()
        .waitFor(WAIT);
      await details.getByTestId('attestationInfo.share').click();
      // The clipboard is filled some time after the click, so it is polled until it holds the full
      // verification link.
      await waitUntil(
        () => page.evaluate(() => navigator.clipboard.readText()),
        (text) => text === `${backend.url}verify/attestation/${issued!.attestationId}`,
      );
      await details.getByTestId('toolbar.back').click();
      await attestations(page).waitFor(WAIT);

      // The profile: a new name, a qualification, and the base location withdrawn.
      await attestations(page).getByTestId('tabBar.account').click();
      await profile(page).getByTestId('account.name.edit').click();
      await profile(page).getByTestId('account.name.field').locator('input').fill(RENAMED);
      await profile(page).getByTestId('account.name.save').click();
      await textOf(profile(page).getByTestId('account.name.value'), RENAMED);
      // The screen already shows the new name; this makes sure the backend took it too.
      await expectSoon(() => newcomerOf(session).name, RENAMED);

      // A qualification with its document, to be verified by a scanned program.
      const qualifications = profile(page).getByTestId('qualificationView');
      await qualifications.getByTestId('qualification.add').click();
      const form = qualifications.getByTestId('qualification.form');
      await form.getByTestId('qualification.form.title').fill('Certificate in First Response');
      await attachDocument(page, form, 'First Response.pdf');
      // The space in the picked file's name has become an underscore: "First Response.pdf" is
      // listed as "First_Response.pdf". The stored document's address ends the same way.
      await textOf(form.getByTestId('qualification.form.document.0.name'), 'First_Response.pdf');
      await scanVerifyingProgram(session, form, 'prg-safety');
      await form.getByTestId('qualification.form.save').click();
      await form.waitFor({ state: 'detached', ...WAIT });
      const qualification = await waitUntil(
        () => backend.model.qualifications.find((entry) => entry.userId === userId),
        (entry) => entry !== undefined,
      );
      expect(qualification).toMatchObject({
        qualificationTitle: 'Certificate in First Response',
        documents: [expect.stringMatching(/--\._\.--First_Response\.pdf$/)],
      });
      // The scanned program must go out with the request as the verifier, which the check of the
      // stored record above does not cover.
      const [added] = backend.requests.find('POST', 'user/qualification/add');
      expect(added.body.qualificationPrograms).toMatchObject({ verifierId: 'prg-safety' });
      // Cutting the storage prefix off the document's address leaves the key under which the
      // object is stored.
      const documentKey = String((qualification!.documents as string[])[0]).slice(
        `${backend.url}storage/`.length,
      );
      const stored = storedObjects(backend.model).find((object) => object.key === documentKey);
      // Compares every byte, so a file that was cut short or re-encoded on upload would fail.
      expect(stored?.data.equals(DOCUMENT_PDF)).toBe(true);
      await qualifications
        .getByTestId(`qualification.item.${qualification!.qualificationId}`)
        .waitFor(WAIT);
      await profile(page).getByTestId('account.location.switch').click();
      await expectSoon(() => page.getByTestId('alert.title').textContent(), 'Base Location');
      // Switching the location off asks first; the record changes after the answer "Yes".
      await alertButton(page, 'Yes').click();
      await expectSoon(() => newcomerOf(session).baseLocation, false);
      await profile(page)
        .getByText(/You can grant consent to share your base location/)
        .waitFor(WAIT);

      // Two notifications: the attestation's opens it, the other goes.
      const greeting = addNotification(backend.model, userId, {
        description: 'Welcome to Kivora.',
      });
      // Unlike the greeting, this one carries a type, a session and a role, and tapping it must
      // lead to that session's attestation.
      const announced = addNotification(backend.model, userId, {
        notificationType: 'ATTESTATION',
        description: 'Your attestation for "Road Safety Walk" has been issued. Tap to open it.',
        sessionId: ROAD_SESSION,
        role: 'TRAINEE',
      });
      await profile(page).getByTestId('tabBar.attestations').click();
      await attestations(page).getByTestId('notificationBell.dot').waitFor(WAIT);
      await attestations(page).getByTestId('notificationBell').click();
      await notificationRow(page, announced.notificationId).click();
      await textOf(details.getByTestId('attestationInfo.sessionName'), 'Road Safety Walk');
      // Opening the notification also marks it as read in the model.
      await expectSoon(
        () =>
          backend.model.notifications.find((one) => one.notificationId === announced.notificationId)
            ?.isRead,
        true,
      );
      // Back leads to the notification list the details were opened from, not to the attestations
      // as it did earlier.
      await details.getByTestId('toolbar.back').click();
      await notifications(page).waitFor(WAIT);
      // The swipe alone does not delete: the confirmation has to be pressed before the row leaves
      // the list and the model.
      await swipeLeft(page, notificationRow(page, greeting.notificationId));
      await page.getByTestId('notification.deleteConfirm.confirm').click();
      await notificationRow(page, greeting.notificationId).waitFor({ state: 'detached', ...WAIT });
      await expectSoon(
        () =>
          backend.model.notifications.some((one) => one.notificationId === greeting.notificationId),
        false,
      );

      // Out, and another participant in: nothing of the newcomer shows.
      await signOutFromProfile(session, notifications(page));
      const asha = userIdOf('Asha Verma');
      // Done before she signs in, so that no consent or location prompt stands between her and the
      // tab bar.
      settleDashboardPrompts(backend.model, asha);
      await signInThroughForm(session, SEEDED.participant);
      await dashboard(page).getByTestId('tabBar.account').click();
      await textOf(profile(page).getByTestId('account.name.value'), 'Asha Verma');
      const ownQualifications = profile(page).getByTestId('qualification.list');
      // Her own entry is awaited first because count() does not wait: on a list that is still
      // loading, a count of zero would prove nothing. The attestations and notifications below are
      // checked in the same order.
      await ownQualifications.getByText('Basic First Aid', { exact: true }).waitFor(WAIT);
      expect(await ownQualifications.getByText('Certificate in First Response').count()).toBe(0);
      await profile(page).getByTestId('tabBar.attestations').click();
      await textOf(participantTitle(page), 'Participant Attestations (2)');
      await participantTitle(page).click();
      await attestations(page).locator('[data-testid^="attestationCard."]').first().waitFor(WAIT);
      // The locator still names the newcomer's attestation id and is resolved again here, against
      // the list of the user now signed in.
      expect(await card.count()).toBe(0);
      expect(await attestations(page).getByText('Road Safety Walk').count()).toBe(0);
      await attestations(page).getByTestId('notificationBell').click();
      await notifications(page).locator('[data-testid^="notification.row."]').first().waitFor(WAIT);
      expect(await notificationRow(page, announced.notificationId).count()).toBe(0);
      expect(
        await notifications(page)
          .getByText(/Road Safety Walk/)
          .count(),
      ).toBe(0);
      // A missing entry is read as an empty list, so both "no queue" and "[]" pass; a scan left
      // over from the newcomer would not.
      expect(JSON.parse((await readSecureStore(page, 'scan')) ?? '[]')).toEqual([]);
      // Checked last, so it covers the errors collected over the whole journey, including the
      // change of user.
      expect(session.consoleErrors).toEqual([]);
    },
    ROAD_TIMEOUT_MS,
  );
});
