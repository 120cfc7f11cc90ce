import type { Page } from 'playwright-core';

import type { AppSession } from './harness';
import { textCodePicture } from './qrPictures';
import { scene, swipeLeft, WAIT } from './journey';

export const library = (page: Page) => scene(page, 'TopicScreen');

export const programCard = (page: Page, programId: string) =>
  library(page).getByTestId(`programCard.${programId}`);

/** The names on the library's program cards, top to bottom. */
export const programCardNames = (page: Page) =>
  library(page)
    .locator('[data-testid^="programCard."][data-testid$=".name"]:not([data-testid*=".topic."])')
    .allTextContents();

/** Swipes a closed program card away and confirms its removal. */
export async function removeProgramBySwipe(page: Page, programId: string): Promise<void> {
  await swipeLeft(
    page,
    programCard(page, programId).getByTestId(`programCard.${programId}.header`),
  );
  await page
    .getByText('Are you sure you want to remove the program from Topic Library?')
    .waitFor(WAIT);
  const remove = page.getByTestId('programCard.removeConfirm.confirm');
  await remove.click();
  await remove.waitFor({ state: 'detached', ...WAIT });
}

/** Opens the scanner from the library's add button and reads the picture of a program code. */
export async function scanProgramCode(session: AppSession, programId: string): Promise<void> {
  const page = session.page;
  await library(page).getByTestId('topicScreen.add').click();
  const scanner = scene(page, 'QrCodeScannerScreen');
  await scanner.getByTestId('scanner.buttons.gallery').waitFor(WAIT);
  const picture = await textCodePicture(session.backend, JSON.stringify({ id: programId }));
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', WAIT),
    scanner.getByTestId('scanner.buttons.gallery').click(),
  ]);
  await chooser.setFiles({ name: 'program.png', mimeType: 'image/png', buffer: picture });
  await library(page).waitFor(WAIT);
}
