/*
 * Takes a signed-in partner through the topic library: viewing a topic, adding a program by its
 * code, searching, removing, reopening offline and drawing large lists. The tests share one
 * session and build on each other's data: the added program makes two cards for the search, and
 * the removals then empty the library. Actions go through the page, while `session.backend` shows
 * the requests they caused. For the large lists `faults` replaces the list answer, so the emptied
 * library does not matter there.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { scene, WAIT, waitUntil } from './journey';
import { openBlankPage, seedStoredSignIn } from './seedStorage';
import {
  library,
  programCard as card,
  programCardNames as cardNames,
  removeProgramBySwipe as removeBySwipe,
  scanProgramCode,
} from './topicLibrarySteps';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
/**
 * Listing, adding and removing use this same path and differ by method: GET, POST and DELETE.
 */
const LIBRARY = 'entity/user-program';
/**
 * Has to equal the id of the seeded partner, because it is compared with the `userId` the app
 * sends.
 */
const PARTNER = 'c47e9b10-3f2a-4d8e-a6b1-9e0f5c2d7a83';

async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({
    path: path.join(ARTIFACTS, `topic-${name}.png`),
    animations: 'disabled',
  });
}

/**
 * The order matters: the blank page comes first so that the app is not running while its storage
 * is written, then the sign-in is stored, and `open` starts the app with it in place. The
 * dashboard proves that it was accepted.
 */
async function signedInPartner(): Promise<AppSession> {
  const session = await startAppSession({ variant: 'partner' });
  await openBlankPage(session);
  await seedStoredSignIn(session.page, seedSignIn(session.backend.model, 'partner'));
  await session.open();
  await scene(session.page, 'DashboardScreen').waitFor(WAIT);
  return session;
}

/** Leaves the library for the notification centre and comes back through the tab bar. */
async function reopenLibrary(page: Page): Promise<void> {
  await library(page).getByTestId('notificationBell').click();
  await scene(page, 'NotificationScreen').waitFor(WAIT);
  await scene(page, 'NotificationScreen').getByTestId('tabBar.topic').click();
  await library(page).waitFor(WAIT);
}

/**
 * Builds a list answer whose ids and names carry their zero-based positions. `bigLibrary(30, 20)`
 * gives programs `big-0` to `big-29` with 600 topics and no files; `bigLibrary(1, 1, 100)` gives
 * one topic, 'Topic 0.0', with files 0 to 99.
 */
function bigLibrary(programs: number, topics: number, files = 0): unknown[] {
  return Array.from({ length: programs }, (_, p) => ({
    programId: `big-${p}`,
    programName: `Program ${p}`,
    userId: PARTNER,
    topicDetails: Array.from({ length: topics }, (__, t) => ({
      id: `big-${p}-${t}`,
      name: `Topic ${p}.${t}`,
      description: 'A topic.',
      contentFiles: Array.from({ length: files }, (___, f) => ({
        fileName: `File ${f}.pdf`,
        fileSize: '10 KB',
        fileType: 'Document',
        contentUrl: `http://127.0.0.1/files/${f}.pdf`,
        vimeoId: null,
        contentId: `big-${p}-${t}-${f}`,
        subContentList: [],
      })),
    })),
  }));
}

describe('the topic library in the partner app', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await signedInPartner();
    page = session.page;
    // The tests below expect to begin in the library, so the move from the dashboard is made here
    // once.
    await scene(page, 'DashboardScreen').getByTestId('tabBar.topic').click();
    await library(page).waitFor(WAIT);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('shows the seeded program open; a topic opens its details, a video plays, back', async () => {
    await library(page).getByText('First Aid Basics', { exact: true }).waitFor(WAIT);
    expect(await library(page).getByTestId('toolbar.title').textContent()).toBe('Topic Library');
    // Reached through the tab bar, the library has no back button; the details screen opened from
    // it does, and it is used at the end of this test.
    expect(await library(page).getByTestId('toolbar.back').count()).toBe(0);
    await snap(page, 'library');

    await library(page).getByText('First Aid Basics', { exact: true }).click();
    const details = scene(page, 'TopicInfoScreen');
    await details.waitFor(WAIT);
    expect(await details.getByTestId('toolbar.title').textContent()).toBe('Topic Details');
    await details.getByText('5 Documents', { exact: true }).waitFor(WAIT);
    await details.getByText('Read more', { exact: true }).click();
    await details.getByText('Read less', { exact: true }).waitFor(WAIT);
    // Drawing the details does not prove that the view was reported, so the telemetry is awaited
    // separately. The event type is matched as well because other events share the path.
    const viewed = await session.backend.requests.waitFor(
      (request) =>
        request.path === 'entity/telemetry' && request.body?.eventType === 'View Lib Topic',
    );
    expect(viewed.body).toMatchObject({
      userId: PARTNER,
      programId: 'prg-safety',
      programName: 'Community Safety',
      topicId: 'lib-first-aid',
      topicName: 'First Aid Basics',
    });
    await snap(page, 'details');

    // Items are numbered from 0, so this opens the second one.
    await details.getByTestId('libraryContentItem.1.open').click();
    await scene(page, 'VideoPlayScreen').waitFor(WAIT);
    // A play position above zero shows that the video is really running; the element's presence
    // alone would not.
    await waitUntil(
      () =>
        page
          .getByTestId('video.player.video')
          .evaluate((video) => (video as HTMLVideoElement).currentTime),
      (time) => time > 0,
    );
    await page.getByRole('button', { name: 'Cancel' }).click();
    await details.waitFor(WAIT);
    await details.getByTestId('toolbar.back').click();
    await library(page).waitFor(WAIT);
  });

  it('adds a program by the gallery picture of its code, and refuses one not enabled', async () => {
    await scanProgramCode(session, 'prg-workplace');
    const modal = page.getByTestId('addProgramModal.card');
    await modal.getByText('Add Program', { exact: true }).waitFor(WAIT);
    expect(await modal.getByTestId('addProgramModal.entityName').textContent()).toBe(
      'Capitol Training Centre',
    );
    expect(await modal.getByTestId('addProgramModal.programName').textContent()).toBe(
      'Safe Workplaces',
    );
    expect(await modal.getByTestId('addProgramModal.description').textContent()).toBe(
      'Everyday safety at work for teams and supervisors.',
    );
    await snap(page, 'add-modal');
    await modal.getByTestId('addProgramModal.add').click();
    await page.getByText('Program added to your Topic Library', { exact: true }).waitFor(WAIT);
    await modal.waitFor({ state: 'detached', ...WAIT });
    const [added] = session.backend.requests.find('POST', LIBRARY);
    // The program comes from the scanned code and the user from the sign-in; the exact comparison
    // allows no further fields with values.
    expect(added.body).toEqual({ programId: 'prg-workplace', userId: PARTNER });
    // Joining the names checks their number, wording and order in one comparison.
    await waitUntil(
      () => cardNames(page),
      (names) => names.join() === 'Community Safety,Safe Workplaces',
    );
    // Both cards closed: no topic shows.
    await card(page, 'prg-safety')
      .getByText('First Aid Basics')
      .waitFor({ state: 'detached', ...WAIT });
    // Can be read at once: the wait just before has already seen the cards close.
    expect(await library(page).getByText('Manual Handling Refresher').count()).toBe(0);

    await scanProgramCode(session, 'prg-trainers');
    await page
      .getByText('This program is not enabled for Topic Library', { exact: true })
      .waitFor(WAIT);
    // The refusal is a message alone; the modal for adding must not open with it.
    expect(await page.getByTestId('addProgramModal.card').count()).toBe(0);
  });

  it('narrows the cards by a search, notes a search without result, and clearing restores all', async () => {
    // Depends on the program added by the previous test and waits until both cards are there
    // before searching.
    await waitUntil(
      () => cardNames(page),
      (names) => names.join() === 'Community Safety,Safe Workplaces',
    );
    const field = library(page).getByTestId('topicScreen.search');
    await field.fill('workplace');
    // This search is sent with Enter and the next one with the search button, so both ways are
    // covered.
    await field.press('Enter');
    await waitUntil(
      () => cardNames(page),
      (names) => names.join() === 'Safe Workplaces',
    );
    // The only card shown opens.
    await card(page, 'prg-workplace').getByText('Manual Handling Refresher').waitFor(WAIT);

    await field.fill('nonsense');
    await library(page).getByTestId('topicScreen.searchButton').click();
    await library(page).getByText('No result found, please try again').waitFor(WAIT);
    expect(await cardNames(page)).toEqual([]);
    await snap(page, 'no-result');

    // Emptying the field is enough to bring both cards back; no Enter or button press follows.
    await field.fill('');
    await waitUntil(
      () => cardNames(page),
      (names) => names.join() === 'Community Safety,Safe Workplaces',
    );
    expect(await library(page).getByText('No result found, please try again').count()).toBe(0);
  });

  it('removes programs by a swipe, sending the signed-in user; the last leaves the empty view', async () => {
    // Forgets earlier requests, so the removal and its telemetry found below come from the swipes
    // in this test.
    session.backend.requests.clear();
    await removeBySwipe(page, 'prg-workplace');
    await waitUntil(
      () => cardNames(page),
      (names) => names.join() === 'Community Safety',
    );
    const [removal] = session.backend.requests.find('DELETE', LIBRARY);
    expect(removal.body).toEqual({ programId: 'prg-workplace', userId: PARTNER });
    await session.backend.requests.waitFor(
      (request) =>
        request.path === 'entity/telemetry' &&
        request.body?.eventType === 'Program del - topic lib',
    );

    // The only card is open and cannot be swiped: close it first.
    await card(page, 'prg-safety').getByTestId('programCard.prg-safety.header').click();
    await card(page, 'prg-safety')
      .getByText('First Aid Basics')
      .waitFor({ state: 'detached', ...WAIT });
    await removeBySwipe(page, 'prg-safety');
    await library(page)
      .getByText('Start adding your Program here to access Topics', { exact: true })
      .waitFor(WAIT);
    // With no programs left there is nothing to search, so the empty view has no search field.
    expect(await library(page).getByTestId('topicScreen.search').count()).toBe(0);
    await snap(page, 'empty');
  });

  it('says "Could not load Program" when reopened offline', async () => {
    // The library has to be opened anew while offline for its loading to fail. The `finally`
    // restores the connection even when the message does not appear, because the next test uses
    // the same context.
    await session.context.setOffline(true);
    try {
      await reopenLibrary(page);
      await page.getByText('Could not load Program', { exact: true }).waitFor(WAIT);
    } finally {
      await session.context.setOffline(false);
    }
  });

  it('draws 30 programs of 20 topics, and a topic of 100 files, within 300 ms each', async () => {
    // Replaces the answer to GET on this path, and is set before the library is opened again so
    // that the new list is the one drawn.
    session.backend.faults.set(LIBRARY, {
      method: 'GET',
      responseCode: 200,
      response: bigLibrary(30, 20),
    });
    await library(page).getByTestId('notificationBell').click();
    await scene(page, 'NotificationScreen').waitFor(WAIT);
    const listAnswered = session.backend.requests.waitFor((request) => request.path === LIBRARY);
    await scene(page, 'NotificationScreen').getByTestId('tabBar.topic').click();
    await listAnswered;
    const answeredAt = Date.now();
    // Programs count from 0, so `big-29` is the last of the thirty; its card being visible ends
    // the measurement.
    await card(page, 'big-29').waitFor(WAIT);
    const libraryMs = Date.now() - answeredAt;

    session.backend.faults.set(LIBRARY, {
      method: 'GET',
      responseCode: 200,
      response: bigLibrary(1, 1, 100),
    });
    // The answer changed while the old list was on screen, so the library is left and opened again
    // to load the single large topic.
    await reopenLibrary(page);
    const topic = card(page, 'big-0').getByText('Topic 0.0', { exact: true });
    await topic.waitFor(WAIT);
    // Measured from the press to the first row. The remaining rows are checked afterwards, outside
    // the measured time.
    const pressedAt = Date.now();
    await topic.click();
    const details = scene(page, 'TopicInfoScreen');
    await details.getByTestId('libraryContentItem.0').waitFor(WAIT);
    const topicMs = Date.now() - pressedAt;
    // The rest of the rows follow as the list scrolls.
    await waitUntil(
      async () => {
        // Rows are added while scrolling, so the list grows and one jump to the bottom may not
        // reach the end. Each poll jumps to the current bottom and counts row 99, the last of the
        // hundred, until it exists.
        await details.getByTestId('topicInfo.scroll').evaluate((node) => {
          node.scrollTop = node.scrollHeight;
        });
        return details.getByTestId('libraryContentItem.99').count();
      },
      (count) => count === 1,
    );
    session.backend.faults.clear();
    // Printed before the limits are checked, so the measured times can be read even when one of
    // them is exceeded.
    process.stdout.write(`topic library: ${libraryMs} ms; topic of 100 files: ${topicMs} ms\n`);
    expect(libraryMs).toBeLessThan(300);
    expect(topicMs).toBeLessThan(300);
  });
});
