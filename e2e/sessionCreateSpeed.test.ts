import { randomUUID } from 'node:crypto';

import type { Locator, Page } from 'playwright-core';

import { backendCipher } from '../local-backend/cipher';
import catalogue from '../local-backend/fixtures/topics.json';
import type { StoredUser } from '../local-backend/model';
import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { scene, WAIT } from './journey';
import { typedFigures } from './keystrokes';
import { textCodePicture } from './qrPictures';
import { openBlankPage, seedStoredSignIn } from './seedStorage';

const FILES = 200;
const MEMBERS = 100;
const TOPIC = 'top-speed-200';
// One frame at 60 Hz; a loaded test machine gets some slack, the figures are printed.
const FRAME_MS = 16;
const BUDGET_MS = FRAME_MS * 3;
// Frame lengths come from animation-frame times, which step by whole screen refreshes (16.7 ms at
// 60 Hz): the same budget of three frames, in those steps (with room for the times' rounding).
const FRAME_STEPS_BUDGET_MS = (1000 / 60) * 3 + 1;
const KINDS = ['Video', 'Document', 'Image'] as const;

// The back end reads this catalogue in the same process: a topic of 200 files joins it here.
(catalogue.topics as unknown[]).push({
  id: TOPIC,
  name: 'Two Hundred Files',
  description: 'A topic with a long list of content files.',
  programId: 'prg-safety',
  content: Array.from({ length: FILES }, (_, index) => ({
    name: `File-${index}.${['mp4', 'pdf', 'png'][index % 3]}`,
    size: '12 KB',
    contentType: KINDS[index % 3],
    url: `files/content/file-${index}`,
    vimeoId: null,
    contentId: `cnt-speed-${index}`,
    subContentList: [],
  })),
});

async function pickPicture(page: Page, scanner: Locator, picture: Buffer) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', WAIT),
    scanner.getByTestId('scanner.buttons.gallery').click(),
  ]);
  await chooser.setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
}

async function scanInto(page: Page, button: Locator, picture: Buffer) {
  await button.click();
  const scanner = scene(page, 'QrCodeScannerScreen');
  await scanner.getByTestId('scanner.buttons.gallery').waitFor(WAIT);
  await pickPicture(page, scanner, picture);
}

// Frame lengths noted from a mark on: the longest is what a user would see stutter.
const FRAME_PROBE = `(() => {
  window.__frames = { from: 0, last: 0, longest: 0 };
  const tick = (now) => {
    const frames = window.__frames;
    if (frames.from && frames.last) frames.longest = Math.max(frames.longest, now - frames.last);
    frames.last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})()`;

// Notes the moment the last file row is in the page, and two frames later (its layout settled).
const LAST_ROW_PROBE = `(() => {
  window.__lastRowAt = 0;
  const observer = new MutationObserver(() => {
    if (!document.querySelector('[data-testid="contentItem.${FILES - 1}"]')) return;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { window.__lastRowAt = performance.now(); }));
  });
  observer.observe(document.body, { childList: true, subtree: true });
})()`;

describe('session creation with 200 content files and 100 members', () => {
  let session: AppSession;
  let page: Page;
  let screen: Locator;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'trainer' });
    page = session.page;
    const { model } = session.backend;
    const template = model.users.find((user) => user.variant === 'partner') as StoredUser;
    for (let index = 0; index < MEMBERS; index += 1) {
      model.users.push({
        ...template,
        userId: randomUUID(),
        name: `Member ${index}`,
        userName: String(7000000000 + index),
      });
    }
    await openBlankPage(session);
    await seedStoredSignIn(page, seedSignIn(model, 'trainer'));
    await session.open();
    await scene(page, 'DashboardScreen').getByTestId('tabBar.sessions').click();
    await scene(page, 'SessionsScreen').getByRole('button', { name: 'Create Session' }).click();
    screen = scene(page, 'SessionCreateScreen');
    await screen.waitFor(WAIT);

    const topicCode = JSON.stringify({ QRtype: 'TOPIC', id: TOPIC });
    await scanInto(
      page,
      screen.getByTestId('sessionCreate.addTopic'),
      await textCodePicture(session.backend, topicCode),
    );
    await page.getByTestId('addTopic.save').click();
    await screen.getByTestId('sessionCreate.topic').waitFor(WAIT);

    // Every personal code drawn at once beforehand; the scans themselves go one by one.
    const codes = await Promise.all(
      model.users
        .slice(-MEMBERS)
        .map((member) => textCodePicture(session.backend, backendCipher().encrypt(member.userId))),
    );
    for (const [index, code] of codes.entries()) {
      await scanInto(page, screen.getByTestId('sessionCreate.addMember'), code);
      await page.getByTestId('addMember.role.trainer').click();
      await page.getByTestId('addMember.save').click();
      await screen.getByTestId(`sessionCreate.member.${index}`).waitFor(WAIT);
    }
    await page.evaluate(FRAME_PROBE);
  }, 300000);

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('opens the list of 200 files without a long frame', async () => {
    const toggle = screen.getByTestId('sessionCreate.topic.files');
    await toggle.scrollIntoViewIfNeeded();
    const box = (await toggle.boundingBox())!;
    // While measuring, the test itself stays out of the frames: the last row is watched for in
    // the page, and the touch goes straight to the toggle's place (a locator's click and wait
    // would look through the whole page in frames of their own).
    const openOnce = async (): Promise<number> => {
      await page.evaluate(LAST_ROW_PROBE);
      await page.evaluate('window.__frames.from = performance.now(); window.__frames.longest = 0;');
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction('window.__lastRowAt', undefined, { polling: 500, ...WAIT });
      const longest = (await page.evaluate('window.__frames.longest')) as number;
      await screen.getByTestId(`contentItem.${FILES - 1}`).waitFor(WAIT);
      return longest;
    };
    // Three openings, judged by their median: one frame held up by another job on a busy machine
    // is not the list's doing, while a list that holds frames does so every time.
    const figures: number[] = [];
    for (let opening = 0; opening < 3; opening += 1) {
      if (opening > 0) {
        await toggle.click();
        await screen.getByTestId('contentItem.0').waitFor({ state: 'detached', ...WAIT });
      }
      figures.push(await openOnce());
    }
    const median = [...figures].sort((a, b) => a - b)[1]!;
    process.stdout.write(
      `opening ${FILES} files beside ${MEMBERS} members: longest frame ${figures.map((ms) => ms.toFixed(1)).join(', ')} ms (median ${median.toFixed(1)})\n`,
    );
    expect(median).toBeLessThan(FRAME_STEPS_BUDGET_MS);
  }, 60000);

  it('handles a venue keystroke within the frame budget', async () => {
    const venue = screen.getByTestId('sessionCreate.venue');
    const figures = await typedFigures(page, venue, 'Hall 2');
    process.stdout.write(
      `venue keystrokes with ${FILES} files and ${MEMBERS} members: ${figures.map((ms) => ms.toFixed(1)).join(', ')} ms\n`,
    );
    expect(Math.max(...figures)).toBeLessThan(BUDGET_MS);
  }, 60000);
});
