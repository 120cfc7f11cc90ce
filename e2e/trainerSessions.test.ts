/*
 * Drives the trainer's session screens in two browser time zones and checks that times are shown
 * locally but sent in UTC. The tests of a zone share one signed-in page and must run in order: the
 * first picks the Fire Safety session, the next ones work in its details, the edit leads back to
 * the list and the last deletes the session. The sign-in is seeded into the backend model and the
 * page's storage, not typed. Recorded requests are cleared ahead of steps whose traffic is
 * examined, so that earlier calls cannot be mistaken for theirs.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';
import type { Locator, Page } from 'playwright-core';

import { backendCipher } from '../local-backend/cipher';
import type { StoredUser } from '../local-backend/model';
import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT, waitUntil } from './journey';
import { textCodePicture } from './qrPictures';
import { openBlankPage, seedStoredSignIn } from './seedStorage';
import { downloadOf } from './sessionSteps';
import { settleDashboardPrompts } from './settledAccount';

// `localText` needs both plugins: it reads with `dayjs.utc` and converts with `.tz`, and the time
// zone plugin builds on the UTC one.
dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * The form in which the screens write a time: 04:30 UTC on 10 June 2099 reads `10-Jun-2099 10:00
 * AM` in Asia/Kolkata.
 */
const LOCAL_FORM = 'DD-MMM-YYYY hh:mm A';
/**
 * The session picked through list card 3; the PDF address and the member requests must carry this
 * id.
 */
const FIRE_SAFETY = 'ses-upcoming-002';
// A partner who is no member of any seeded session: the one a trainer adds on the details.
const NEW_MEMBER = { userId: 'b91d2f3a-5e47-4c08-9a6b-7d3e1c2f4a58', name: 'Priya Menon' };

/**
 * Works out the expected screen text from the stored UTC text, which has no zone mark of its own
 * and therefore has to be read with `dayjs.utc`. For example, `2024-01-08 14:00:00.000` becomes
 * `08-Jan-2024 07:30 PM` in Asia/Kolkata and `08-Jan-2024 09:00 AM` in America/New_York.
 */
function localText(utcText: string, zone: string): string {
  return dayjs.utc(utcText, 'YYYY-MM-DD HH:mm:ss.SSS').tz(zone).format(LOCAL_FORM);
}

/**
 * Drags with the mouse by dy, as a finger would, from a point well inside the target: a move that
 * leaves the target before the drag is taken is no drag in the browser.
 */
async function drag(page: Page, target: Locator, dy: number): Promise<void> {
  const box = await target.boundingBox();
  // Playwright gives null for an element that is not visible. There is no point to press then, so
  // the drag stops with a clear reason.
  if (!box) {
    throw new Error('not laid out');
  }
  const x = box.x + box.width / 2;
  // With the target's top at 500 and a `dy` of -200, the mouse presses at 650, passes 550 and lets
  // go at 450. The target therefore needs to be more than 150 px high.
  const y = box.y + 150;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Eight small steps for each half give the page a series of moves, 12.5 px apart for a 200 px
  // drag, instead of one jump that would leave the target at once.
  await page.mouse.move(x, y + dy / 2, { steps: 8 });
  await page.mouse.move(x, y + dy, { steps: 8 });
  await page.mouse.up();
}

// One zone lies ahead of UTC by a half-hour offset, the other behind it with daylight saving, so a
// shift in the wrong direction or by whole hours only would show up.
describe.each(['Asia/Kolkata', 'America/New_York'])('the trainer sessions in %s', (zone) => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({
      variant: 'trainer',
      timezoneId: zone,
      beforeLoad: (context) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
    });
    page = session.page;
    const { model } = session.backend;
    const partner = model.users.find((user) => user.variant === 'partner') as StoredUser;
    // The later spreads override the copied partner's fields, so the new user keeps the partner's
    // shape but has its own id, name and user name. The scanner test looks this user up by that
    // id.
    model.users.push({ ...partner, ...NEW_MEMBER, userName: '9870099999' });
    try {
      await openBlankPage(session);
      const signIn = seedSignIn(session.backend.model, 'trainer');
      settleDashboardPrompts(session.backend.model, signIn.userDetails.userId);
      // The sign-in is stored between the blank page and `open`, so the app already finds it on
      // its first load and starts on the dashboard.
      await seedStoredSignIn(page, signIn);
      await session.open();
      await scene(page, 'DashboardScreen').waitFor(WAIT);
    } catch (error) {
      await session.close();
      // Thrown on after the clean-up, so that the set-up still counts as failed and reports its
      // real cause.
      throw error;
    }
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  // Functions, not ready-made locators: `page` gets its value in `beforeAll`, after this describe
  // body has run.
  const list = () => scene(page, 'SessionsScreen');
  const details = () => scene(page, 'SessionInfoScreen');

  it('lists the sessions, raises the sheet with the mouse and picks a card', async () => {
    await scene(page, 'DashboardScreen').getByTestId('tabBar.sessions').click();
    await list().getByTestId('sessions.card.0').waitFor(WAIT);
    const top = list().getByTestId('sessions.topCard');
    // No card has been tapped yet: the top card starts out with the running session, whose dates
    // span 2024 to 2099.
    await expectSoon(
      () => top.getByTestId('sessions.topCard.name').textContent(),
      'First Aid Basics',
    );
    await expectSoon(
      () => top.getByTestId('sessions.topCard.start').textContent(),
      `Start Date : ${localText('2024-01-08 14:00:00.000', zone)}`,
    );
    // The three spaces before the colon count, because `textContent` returns the text without
    // collapsing blanks.
    await expectSoon(
      () => top.getByTestId('sessions.topCard.end').textContent(),
      `End Date   : ${localText('2099-12-31 22:00:00.000', zone)}`,
    );
    // A long list: the tab bar waits for the sheet to be raised.
    await expectSoon(() => list().getByTestId('tabBar').count(), 0);

    const sheet = list().getByTestId('sessions.sheet');
    // Kept for later in this test: after a card is picked, the sheet has to come back to this
    // height.
    const lowered = (await sheet.boundingBox())!.y;
    await drag(page, sheet, -200);
    await list().getByTestId('tabBar').waitFor(WAIT);
    // Raised all the way: its top meets the toolbar's bottom once the snap has ended.
    const toolbar = (await list().getByTestId('toolbar').boundingBox())!;
    // The sheet is still moving when the tab bar appears, so its position is polled. With a
    // toolbar from 0 to 56, a sheet top between 55 and 57 would pass.
    await waitUntil(
      async () => (await sheet.boundingBox())!.y,
      (y) => Math.abs(y - (toolbar.y + toolbar.height)) < 1,
    );

    await list().getByTestId('sessions.card.3').click();
    await expectSoon(
      () => top.getByTestId('sessions.topCard.name').textContent(),
      'Fire Safety Drill',
    );
    // Picking a card lowers the sheet by itself; the tolerance of 2 px allows for rounding in the
    // layout.
    await waitUntil(
      async () => (await sheet.boundingBox())!.y,
      (y) => Math.abs(y - lowered) < 2,
    );
    // A card tap leaves the tab bar as the drag left it.
    await expectSoon(() => list().getByTestId('tabBar').count(), 1);
    expect(session.consoleErrors).toEqual([]);
  });

  it('opens the details, copies the short link, turns to END, downloads and shares', async () => {
    await list().getByTestId('sessions.topCard').click();
    // A locator is looked up anew at each read, so this one serves for both the START and the END
    // heading.
    const heading = details().getByTestId('sessionInfo.qr.heading');
    await expectSoon(() => heading.textContent(), 'SESSION QR CODE - START');
    await expectSoon(
      () => details().getByTestId('sessionInfo.qr.uid').textContent(),
      'UID: 551204',
    );
    await expectSoon(
      () => details().getByTestId('sessionInfo.details.start').textContent(),
      localText('2099-06-10 04:30:00.000', zone),
    );

    session.backend.requests.clear();
    await details().getByTestId('sessionInfo.qr.copyLink').click();
    await page.getByText('Copied to Clipboard', { exact: true }).waitFor(WAIT);
    const [asked] = session.backend.requests.find('GET', 'shortener/api-create.php');
    expect(asked.query.url).toBe(
      `${session.backend.url}files/sessions/${FIRE_SAFETY}/start-qr.pdf`,
    );
    // The trainer's token belongs to calls to the app's own API and must not travel with a request
    // to the link shortener.
    expect(asked.headers['access-token']).toBeUndefined();
    // Counts on this being the first link shortened since the session started; an earlier one
    // would change the number at the end.
    await expectSoon(
      () => page.evaluate(() => navigator.clipboard.readText()),
      `${session.backend.url}shortener/s/1`,
    );

    await details().getByTestId('sessionInfo.qr.next').click();
    await expectSoon(() => heading.textContent(), 'SESSION QR CODE - END');
    // The two sides have different UIDs, 551204 for START and 663018 for END, so a heading that
    // turned without its code would be noticed.
    await expectSoon(
      () => details().getByTestId('sessionInfo.qr.uid').textContent(),
      'UID: 663018',
    );
    const saved = await downloadOf(page, details().getByTestId('sessionInfo.qr.download'));
    expect(saved.suggestedFilename()).toBe('Mirvo Session Qr-end-qr.pdf');
    await page.getByText('This file has been saved to your downloads folder').first().waitFor(WAIT);
    const shared = await downloadOf(page, details().getByTestId('sessionInfo.qr.share'));
    expect(shared.suggestedFilename()).toBe('end-qr.pdf');
  });

  it('adds a link, refuses a script link, and removes a member', async () => {
    const field = details().getByTestId('sessionInfo.link.field');
    await field.click();
    await field.fill('a.b');
    await details().getByTestId('sessionInfo.link.add').click();
    await page.getByText('Data uploaded successfully', { exact: true }).waitFor(WAIT);
    // Index 1 is the second place, so the session is expected to hold one link beforehand.
    await expectSoon(() => details().getByTestId('sessionInfo.link.1.open').textContent(), 'a.b');

    // Without this, the request for the accepted link would still be on record and the check for
    // no request would fail.
    session.backend.requests.clear();
    await details().getByTestId('sessionInfo.link.field').fill('javascript:alert(document.cookie)');
    await details().getByTestId('sessionInfo.link.add').click();
    // The error is awaited before the requests are examined. Checked right after the click, an
    // empty record could simply mean that a request was still on its way.
    await details().getByTestId('sessionInfo.link.error').waitFor(WAIT);
    expect(session.backend.requests.find('POST', 'session/link/')).toEqual([]);

    await expectSoon(
      () => details().getByTestId('sessionInfo.member.1.name').textContent(),
      'Meera Nair',
    );
    await details().getByTestId('sessionInfo.member.1.delete').click();
    await page.getByTestId('sessionInfo.confirm.confirm').click();
    // Index 1 stays empty only if the member removed was the last in the list; a further one would
    // be expected to move up into its place.
    await expectSoon(() => details().getByTestId('sessionInfo.member.1').count(), 0);
    expect(session.backend.requests.find('DELETE', 'session/member/remove')).toHaveLength(1);
  });

  it('adds a member through the scanner and removes that member again', async () => {
    // Matching both ends of the test id picks the name elements, such as
    // `sessionInfo.member.0.name`, and leaves out a member's buttons.
    const members = () =>
      details().locator('[data-testid$=".name"][data-testid^="sessionInfo.member."]');
    // Read from the screen because the previous test removed a member. The new name must follow
    // these, and after the removal exactly these must be left.
    const before = await members().allTextContents();
    session.backend.requests.clear();
    await details().getByTestId('sessionInfo.addMember').click();
    const scanner = scene(page, 'QrCodeScannerScreen');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', WAIT),
      scanner.getByTestId('scanner.buttons.gallery').click(),
    ]);
    // The picture carries the user id encrypted with the backend's cipher, not readable JSON as a
    // topic code does.
    await chooser.setFiles({
      name: 'code.png',
      mimeType: 'image/png',
      buffer: await textCodePicture(session.backend, backendCipher().encrypt(NEW_MEMBER.userId)),
    });
    const memberWindow = page.getByTestId('addMember');
    await memberWindow.getByText(NEW_MEMBER.name, { exact: true }).waitFor(WAIT);
    // The look-up asks about the session's own topic.
    const [lookUp] = session.backend.requests.find('GET', 'session/user/get-user-details');
    expect(lookUp.query).toEqual({ userId: NEW_MEMBER.userId, topicId: 'top-fire-safety' });
    await page.getByTestId('addMember.role.trainer').click();
    await page.getByTestId('addMember.save').click();
    await expectSoon(() => members().allTextContents(), [...before, NEW_MEMBER.name]);
    const [added] = session.backend.requests.find('POST', 'session/member/add');
    // Choosing trainer must also send the two other roles, explicitly as false.
    expect(added.body).toMatchObject({
      userId: NEW_MEMBER.userId,
      sessionId: FIRE_SAFETY,
      topicId: 'top-fire-safety',
      roles: { trainer: true, admin: false, other: false },
    });

    // The new member was appended, so its index equals the earlier member count: after one member
    // it is 1.
    await details().getByTestId(`sessionInfo.member.${before.length}.delete`).click();
    await page.getByTestId('sessionInfo.confirm.confirm').click();
    await expectSoon(() => members().allTextContents(), before);
    const [removed] = session.backend.requests.find('DELETE', 'session/member/remove');
    expect(removed.query).toEqual({ sessionId: FIRE_SAFETY, userId: NEW_MEMBER.userId });
  });

  it('refuses a confirm without a venue, then saves and returns to the list', async () => {
    await details().getByTestId('sessionInfo.details.edit').click();
    await expectSoon(() => details().getByTestId('tabBar').count(), 0);
    const venue = details().getByTestId('sessionInfo.details.venueField');
    await venue.fill('');
    session.backend.requests.clear();
    await details().getByTestId('sessionInfo.details.confirm').click();
    await expectSoon(
      () => details().getByTestId('sessionInfo.details.venueError').textContent(),
      'Please provide a location for your session',
    );
    // Meaningful because the error text was awaited first: by then the confirm has been handled,
    // and the refusal sent nothing. The field stays open, so the test can go on typing in it.
    expect(session.backend.requests.find('PUT', 'session/update')).toEqual([]);

    await venue.fill('Kochi Civic Hall, Room 3');
    await details().getByTestId('sessionInfo.details.confirm').click();
    await page.getByText('Session Updated Successfully', { exact: true }).waitFor(WAIT);
    await list().waitFor(WAIT);
    const [update] = session.backend.requests.find('PUT', 'session/update');
    const body = update.body as Record<string, string>;
    expect(body.address).toBe('Kochi Civic Hall, Room 3');
    // The edit changed only the venue, so both times must survive the trip through local display
    // unchanged. In Asia/Kolkata the start is shown as 10:00 AM and still goes out as 04:30 UTC.
    expect(body.sessionStartDate).toBe('2099-06-10 04:30:00.000');
    expect(body.sessionEndDate).toBe('2099-06-10 07:30:00.000');
    // Asia/Kolkata has one offset all year. America/New_York has -0400 in summer and -0500 in
    // winter, and either passes, so the result does not depend on the date the offset is taken
    // for.
    expect(body.sessionTimeZone).toMatch(zone === 'Asia/Kolkata' ? /^GMT\+0530 / : /^GMT-0[45]00 /);
  });

  it('deletes an Upcoming session', async () => {
    await expectSoon(
      () => list().getByTestId('sessions.topCard.name').textContent(),
      'Fire Safety Drill',
    );
    await list().getByTestId('sessions.topCard').click();
    await details().getByTestId('sessionInfo.delete').click();
    await page.getByTestId('sessionInfo.confirm.confirm').click();
    await page.getByText('This session has been deleted', { exact: true }).waitFor(WAIT);
    await list().waitFor(WAIT);
    // `includes` on the array compares whole card texts, so a card reading `SavedFire Safety
    // Drill` does not count as the deleted one.
    await expectSoon(
      async () =>
        // An ended session of the same topic stays, as Saved.
        (await list().locator('[data-testid^="sessions.card."]').allTextContents()).includes(
          'UpcomingFire Safety Drill',
        ),
      false,
    );
    expect(session.consoleErrors).toEqual([]);
  });
});
