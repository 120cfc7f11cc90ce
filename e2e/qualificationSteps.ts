import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './harness';
import { scene, WAIT } from './journey';
import { programCodePicture } from './qrPictures';

/** A small PDF, as a picked document. */
export const DOCUMENT_PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
);

/** Picks a PDF through the form's paper clip, as the browser's file chooser gives it. */
export async function attachDocument(page: Page, form: Locator, name: string): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', WAIT),
    form.locator('[data-testid$=".upload.paperClip"]').first().click(),
  ]);
  await chooser.setFiles({ name, mimeType: 'application/pdf', buffer: DOCUMENT_PDF });
}

/** Scans a program's code picture from the verify row of the form, back on the profile. */
export async function scanVerifyingProgram(
  session: AppSession,
  form: Locator,
  programId: string,
): Promise<void> {
  const { page } = session;
  await form.locator('[data-testid$=".verify.scan"]').first().click();
  const scanner = scene(page, 'QrCodeScannerScreen');
  await scanner.getByTestId('scanner.buttons.gallery').waitFor(WAIT);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', WAIT),
    scanner.getByTestId('scanner.buttons.gallery').click(),
  ]);
  await chooser.setFiles({
    name: 'program.png',
    mimeType: 'image/png',
    buffer: await programCodePicture(session.backend, programId),
  });
  await scene(page, 'AccountScreen').waitFor(WAIT);
  await form.locator('[data-testid$=".verifiedBy"]').first().waitFor(WAIT);
}
