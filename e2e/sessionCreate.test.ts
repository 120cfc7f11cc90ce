/*
 * Walks a signed-in trainer through creating one session, from an empty form to the new card in
 * the list. The setup seeds the sign-in, reaches the form by way of the sessions list and notes
 * how many cards it had. The single case then presses confirm again and again, each time with a
 * little more filled in, so that each refusal shows before its cause is removed. Its steps build
 * on each other: members are scanned against the chosen topic, and the final request is compared
 * with everything entered on the way.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { Page } from 'playwright-core';

import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT } from './journey';
import { textCodePicture } from './qrPictures';
import { openBlankPage, seedStoredSignIn } from './seedStorage';
import { openScanner, personalCode, pickPicture, pickTime, userIdOf } from './sessionSteps';

// Needed for the `.utc()` calls that build the expected dates; without the plugin dayjs has no
// such method.
dayjs.extend(utc);

const TOPIC = 'top-first-aid';
const NOT_IN_PROGRAM = 'This member is not part of the program';

describe('creating a session in the trainer app', () => {
  let session: AppSession;
  let page: Page;
  let listedBefore = 0;
  // Counts at once without waiting, so callers must first wait for a card or retry.
  const listedCards = () =>
    scene(page, 'SessionsScreen').locator('[data-testid^="sessions.card."]').count();

  beforeAll(async () => {
    session = await startAppSession({ variant: 'trainer' });
    page = session.page;
    await openBlankPage(session);
    await seedStoredSignIn(page, seedSignIn(session.backend.model, 'trainer'));
    await session.open();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    // As a trainer gets there: the Sessions tab, then the list's plus button.
    await scene(page, 'DashboardScreen').getByTestId('tabBar.sessions').click();
    // The first card has to be there before counting, or an unloaded list would give a baseline of
    // 0.
    await scene(page, 'SessionsScreen').getByTestId('sessions.card.0').waitFor(WAIT);
    listedBefore = await listedCards();
    await scene(page, 'SessionsScreen').getByRole('button', { name: 'Create Session' }).click();
    await scene(page, 'SessionCreateScreen').waitFor(WAIT);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('composes the session from scanned codes, checks each field and creates it', async () => {
    const screen = scene(page, 'SessionCreateScreen');
    expect(await screen.getByTestId('toolbar.title').textContent()).toBe('Session');
    await screen.getByText('Session Creator', { exact: true }).waitFor(WAIT);
    await screen.getByText('Daniel Brooks', { exact: true }).waitFor(WAIT);

    // With no topic, only the message about the topic appears; the field checks have not run,
    // hence no error at the end date.
    await screen.getByTestId('sessionCreate.confirm').click();
    await page
      .getByText('Start creating a session by adding a topic first.', { exact: true })
      .waitFor(WAIT);
    expect(await screen.getByTestId('sessionCreate.end.error').count()).toBe(0);

    // The topic's code, read from a gallery picture.
    let scanner = await openScanner(page, screen.getByTestId('sessionCreate.addTopic'));
    await pickPicture(
      page,
      scanner,
      await textCodePicture(session.backend, JSON.stringify({ QRtype: 'TOPIC', id: TOPIC })),
    );
    const topicWindow = page.getByTestId('addTopic');
    await topicWindow.getByText('Add Topic', { exact: true }).waitFor(WAIT);
    expect(await topicWindow.getByTestId('addTopic.name').textContent()).toBe('First Aid Basics');
    await page.getByTestId('addTopic.save').click();
    await screen.getByTestId('sessionCreate.topic').waitFor(WAIT);
    expect(await screen.getByTestId('sessionCreate.topic.name').textContent()).toBe(
      'First Aid Basics',
    );
    await screen.getByText('3 files uploaded', { exact: true }).waitFor(WAIT);
    await screen.getByTestId('sessionCreate.topic.files').click();
    // Rows count from 0, so row 2 is the last of the three files.
    await screen.getByTestId('contentItem.2').waitFor(WAIT);

    // Every field check at once; the preset start, in the minute the screen opened, has passed.
    await screen.getByTestId('sessionCreate.confirm').click();
    await expectSoon(
      () => screen.getByTestId('sessionCreate.start.error').textContent(),
      'Start Date and Time should be later than the current time',
    );
    expect(await screen.getByTestId('sessionCreate.end.error').textContent()).toBe(
      'Please enter an end date for your session',
    );
    expect(await screen.getByTestId('sessionCreate.venue.error').textContent()).toBe(
      'Please provide a location for your session',
    );

    // A participant, and a trainer of another program only, are refused on the scanner.
    scanner = await openScanner(page, screen.getByTestId('sessionCreate.addMember'));
    // The scanner stays open after a refusal and serves both names, then the accepted member
    // below.
    for (const name of ['Asha Verma', 'Ravi Kulkarni']) {
      await pickPicture(page, scanner, await personalCode(session, name));
      await expectSoon(
        () => scanner.getByTestId('scanner.strip.text').textContent(),
        NOT_IN_PROGRAM,
      );
      // The strip must return to its idle text before the next picture; otherwise the first
      // refusal, still showing, would pass for the second one. This wait has its own limit of 12
      // seconds.
      await expectSoon(
        () => scanner.getByTestId('scanner.strip.text').textContent(),
        'Scanning QR code. . .',
        12000,
      );
    }
    // The last lookup is the one for the second refused name; it shows that the topic goes along
    // with the user's id.
    const memberQuery = session.backend.requests
      .find('GET', 'session/user/get-user-details')
      .at(-1);
    expect(memberQuery?.query).toEqual({ userId: userIdOf('Ravi Kulkarni'), topicId: TOPIC });

    await pickPicture(page, scanner, await personalCode(session, 'Meera Nair'));
    const memberWindow = page.getByTestId('addMember');
    await memberWindow.getByText('Meera Nair', { exact: true }).waitFor(WAIT);
    // Saving with no role chosen is refused and leaves the window open, so the role can be picked
    // in it afterwards.
    await page.getByTestId('addMember.save').click();
    await page
      .getByText('You are required to select at least one role.', { exact: true })
      .waitFor(WAIT);
    await page.getByTestId('addMember.role.admin').click();
    await page.getByTestId('addMember.save').click();
    await screen.getByTestId('sessionCreate.member.0').waitFor(WAIT);

    // Start and end both get 10:00 tomorrow: equal times must be refused, not only an earlier end.
    // The seconds left over from now do no harm, as the picker input and the expected dates leave
    // them out.
    const tomorrow = dayjs().add(1, 'day').hour(10).minute(0);
    await pickTime(page, screen.getByTestId('sessionCreate.start'), tomorrow);
    await pickTime(page, screen.getByTestId('sessionCreate.end'), tomorrow);
    await screen.getByTestId('sessionCreate.venue').fill('Hall 2, Civic Centre');
    await screen.getByTestId('sessionCreate.confirm').click();
    await expectSoon(
      () => screen.getByTestId('sessionCreate.end.error').textContent(),
      'End Date and Time should be later than the start Date and Time',
    );
    // The new start and the filled venue have cleared their errors from the earlier attempt.
    expect(await screen.getByTestId('sessionCreate.start.error').count()).toBe(0);
    expect(await screen.getByTestId('sessionCreate.venue.error').count()).toBe(0);

    // An end at 12:00 passes the date check, and only now does the missing trainer come up.
    await pickTime(page, screen.getByTestId('sessionCreate.end'), tomorrow.add(2, 'hour'));
    await screen.getByTestId('sessionCreate.confirm').click();
    await page
      .getByText('You need to add at least 1 trainer to create a session.', { exact: true })
      .waitFor(WAIT);

    // Edit gives the member the trainer role.
    await screen.getByTestId('sessionCreate.member.0.edit').click();
    await page.getByTestId('addMember.role.trainer').click();
    await page.getByTestId('addMember.save').click();
    // The edit adds to the roles: admin, chosen at the first save, is kept.
    await expectSoon(
      () => screen.getByTestId('sessionCreate.member.0.role').textContent(),
      'Admin, Trainer',
    );

    // The list was already loaded during setup, so a reload can only be told by a higher count
    // than before the confirm.
    const listsBefore = session.backend.requests.find('GET', 'session/list').length;
    await screen.getByTestId('sessionCreate.confirm').click();
    await page.getByText('You have successfully created a session', { exact: true }).waitFor(WAIT);
    await scene(page, 'SessionsScreen').waitFor(WAIT);
    await expectSoon(
      () => session.backend.requests.find('GET', 'session/list').length > listsBefore,
      true,
    );
    // The reloaded list holds the new session.
    await expectSoon(listedCards, listedBefore + 1);

    const [created] = session.backend.requests.find('POST', 'session/create');
    const body = created.body as Record<string, unknown>;
    // Array comparison is strict about order and length, so an added, dropped or moved field in
    // the request body fails here.
    expect(Object.keys(body)).toEqual([
      'address',
      'sessionEndDate',
      'sessionStartDate',
      'topicId',
      'members',
      'sessionName',
      'sessionDescription',
      'sessionTimeZone',
    ]);
    // Dates go out in UTC with zeroed seconds: at an offset of +05:30, a start at 10:00 is sent as
    // 04:30:00.000. The time zone depends on the machine and is matched by pattern below.
    expect(body).toMatchObject({
      address: 'Hall 2, Civic Centre',
      topicId: TOPIC,
      sessionName: 'First Aid Basics',
      sessionStartDate: tomorrow.utc().format('YYYY-MM-DD HH:mm:00.000'),
      sessionEndDate: tomorrow.add(2, 'hour').utc().format('YYYY-MM-DD HH:mm:00.000'),
      members: [
        expect.objectContaining({
          userId: userIdOf('Meera Nair'),
          roles: { admin: true, other: false, trainer: true, otherRoleNames: '' },
        }),
      ],
    });
    // Only the beginning is fixed, for example GMT+0530; more text may follow.
    expect(body.sessionTimeZone).toMatch(/^GMT[+-]\d{4}/);
    // The new session is expected at the front of the back end's list.
    expect(session.backend.model.sessions[0].sessionName).toBe('First Aid Basics');
  });
});
