import dayjs from 'dayjs';
import type { Download, Locator, Page } from 'playwright-core';

import { backendCipher } from '../local-backend/cipher';
import users from '../local-backend/fixtures/users.json';
import type { AppSession } from './harness';
import { expectSoon, scene, WAIT } from './journey';
import { textCodePicture } from './qrPictures';

/** The id of a seeded user by name. */
export function userIdOf(name: string): string {
  const found = users.find((user) => user.name === name);
  if (!found) {
    throw new Error(`no seeded user ${name}`);
  }
  return found.userId;
}

/** The picture of a seeded user's personal code, as the profile shows it. */
export function personalCode(session: AppSession, name: string): Promise<Buffer> {
  return textCodePicture(session.backend, backendCipher().encrypt(userIdOf(name)));
}

/** Hands the picture to the scanner through its gallery button. */
export async function pickPicture(page: Page, scanner: Locator, picture: Buffer): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', WAIT),
    scanner.getByTestId('scanner.buttons.gallery').click(),
  ]);
  await chooser.setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
}

/** Presses the button that opens the scanner, and waits for its gallery button. */
export async function openScanner(page: Page, button: Locator): Promise<Locator> {
  await button.click();
  const scanner = scene(page, 'QrCodeScannerScreen');
  await scanner.getByTestId('scanner.buttons.gallery').waitFor(WAIT);
  return scanner;
}

/** Picks a day and time through the browser's own input in the picker's window. */
export async function pickTime(page: Page, field: Locator, at: dayjs.Dayjs): Promise<void> {
  const id = await field.getAttribute('data-testid');
  await field.click();
  const input = page.locator(`[data-testid="${id}.picker.input"]`);
  await input.waitFor(WAIT);
  await input.fill(at.format('YYYY-MM-DDTHH:mm'));
  await page.locator(`[data-testid="${id}.picker.confirm"]`).click();
  await expectSoon(() => field.getByText(at.format('DD-MMM-YYYY hh:mm A')).count(), 1);
}

/** Clicks the control and returns the download it starts in the browser. */
export async function downloadOf(page: Page, control: Locator): Promise<Download> {
  const [download] = await Promise.all([page.waitForEvent('download', WAIT), control.click()]);
  return download;
}
