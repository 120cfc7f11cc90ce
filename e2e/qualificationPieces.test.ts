/*
 * Drives the gallery's qualification pieces in a trainer's session: uploading a document, scanning
 * a program's code and reading the programs' answers. The tests share one page and one local back
 * end, and check both what the screen shows and what the back end stored or was sent. Each test
 * ends back on the gallery, because the pieces are looked up only in a visible gallery. Expected
 * days are those of Asia/Kolkata, the zone the browser is started in.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { storedObjects } from '../local-backend/objectStore';
import { titledPdf } from '../local-backend/pdf';
import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT } from './journey';
import { programCodePicture } from './qrPictures';
import { openBlankPage, seedStoredSignIn } from './seedStorage';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const SAME_NAME = 'File with same name is already selected';
const TOO_LARGE =
  'Only files with format of jpg, png, jpeg, pdf and size less than 5 mb will be uploaded!!';

/** A PDF of exactly that many bytes: a real one, followed by blanks. */
async function pdfOfSize(bytes: number): Promise<Buffer> {
  // The size asked for must be at least that of the real PDF, since Buffer.alloc throws on a
  // negative length. The padding byte 0x20 is a space.
  const pdf = await titledPdf('My CV');
  return Buffer.concat([pdf, Buffer.alloc(bytes - pdf.length, 0x20)]);
}

async function snap(page: Page, name: string): Promise<void> {
  // With recursive set, a folder that already exists is no error, so each picture can be taken on
  // its own.
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({
    path: path.join(ARTIFACTS, `qualification-${name}.png`),
    animations: 'disabled',
  });
}

describe('the qualification and role pieces in the gallery', () => {
  let session: AppSession;
  let page: Page;
  let pieces: Locator;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'trainer', timezoneId: 'Asia/Kolkata' });
    page = session.page;
    await page.setViewportSize({ width: 360, height: 640 });
    await openBlankPage(session);
    await seedStoredSignIn(page, seedSignIn(session.backend.model, 'trainer'));
    await session.open('/gallery');
    // The gallery stays in the page, hidden, under the scenes pushed over it.
    pieces = page.locator('[data-testid="gallery"]:visible').getByTestId('gallery.qualification');
    await pieces.waitFor(WAIT);
  }, 60_000);

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  // Fails a test whose own expectations passed if the session has collected a console error.
  afterEach(() => expect(session.consoleErrors).toEqual([]));

  async function pick(name: string, buffer: Buffer): Promise<void> {
    // The wait for the file chooser starts before the click. Clicking first could open the chooser
    // before anything listens, and the wait would then run out.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', WAIT),
      pieces.getByTestId('qualification.upload.paperClip').click(),
    ]);
    await chooser.setFiles({ name, mimeType: 'application/pdf', buffer });
  }

  // Matches both the start and the end of the id, so other controls of a document, such as .open
  // and .remove, are left out. allTextContents does not wait for elements: with no documents it
  // gives an empty list at once, which is why changes are checked through expectSoon.
  const documentNames = () =>
    pieces
      .locator('[data-testid^="gallery.qualification.doc."][data-testid$=".name"]')
      .allTextContents();

  it('uploads a picked PDF just under 5 MB as the file itself, under its cleaned name, and opens it', async () => {
    // One byte below the 5,000,000 bytes that are refused further down, so the two picks pin the
    // limit from both sides.
    const pdf = await pdfOfSize(4_999_999);
    await pick('My CV (final).pdf', pdf);
    await expectSoon(documentNames, ['My_CV_final.pdf']);
    // Takes the first stored object; the later length check shows that it is the only one.
    const [stored] = storedObjects(session.backend.model);
    expect(stored.key).toMatch(/--\._\.--My_CV_final\.pdf$/);
    expect(stored.contentType).toBe('application/pdf');
    // Zero means that the stored bytes equal the picked ones, padding included.
    expect(Buffer.compare(stored.data, pdf)).toBe(0);
    await snap(page, 'attached');

    // The same name with other contents, so the refusal comes from the name and not from comparing
    // the bytes.
    await pick('My CV (final).pdf', Buffer.from('%PDF-1.4 again'));
    await page.getByText(SAME_NAME, { exact: true }).waitFor(WAIT);
    await pick('big.pdf', Buffer.alloc(5_000_000, 0x20));
    await page.getByText(TOO_LARGE, { exact: true }).waitFor(WAIT);
    // Both messages are on screen by now, so neither refused file was listed or stored.
    expect(await documentNames()).toEqual(['My_CV_final.pdf']);
    expect(storedObjects(session.backend.model)).toHaveLength(1);

    await pieces.getByTestId('gallery.qualification.doc.0.open').click();
    const viewer = scene(page, 'PdfFileViewScreen');
    await viewer.waitFor(WAIT);
    // The viewer shows the stored object's own address.
    await expectSoon(
      () => viewer.locator('iframe').getAttribute('src'),
      `${session.backend.url}storage/${stored.key}`,
    );
    // The remove button belongs to the gallery, which is hidden while the viewer lies over it, so
    // the viewer has to close first.
    await viewer.getByTestId('pdf.toolbar.back').click();
    await pieces.waitFor(WAIT);

    await pieces.getByTestId('gallery.qualification.doc.0.remove').click();
    await expectSoon(documentNames, []);
  }, 120_000);

  it('scans a program code for the verify row and shows the program until its box is closed', async () => {
    // Drops the requests recorded so far, so that the list compared below holds only what this
    // scan sends.
    session.backend.requests.clear();
    await pieces.getByTestId('qualification.verify.scan').click();
    const scanner = scene(page, 'QrCodeScannerScreen');
    await scanner.getByTestId('scanner.buttons.gallery').waitFor(WAIT);
    const picture = await programCodePicture(session.backend, 'prg-trainers');
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', WAIT),
      scanner.getByTestId('scanner.buttons.gallery').click(),
    ]);
    await chooser.setFiles({ name: 'program.png', mimeType: 'image/png', buffer: picture });

    const box = pieces.getByTestId('qualification.verifiedBy');
    await box.getByText('Kerala Learning Network', { exact: true }).waitFor(WAIT);
    await box.getByText('Program name: Trainer Development', { exact: true }).waitFor(WAIT);
    await snap(page, 'verifiedBy');
    // Comparing the whole list also proves that one scan sends one request. Both ids are null
    // here, as the gallery's verify row asks about the program alone.
    expect(
      session.backend.requests.find('POST', 'user/qualification-role/program').map((r) => r.body),
    ).toEqual([
      {
        programId: 'prg-trainers',
        qualificationId: null,
        roleId: null,
        verificationType: 'QUALIFICATION',
      },
    ]);

    await box.getByTestId('qualification.verifiedBy.close').click();
    await pieces.getByText('Verify Qualification', { exact: true }).waitFor(WAIT);
  }, 120_000);

  it('shows each answer of a program on its day in the user’s zone, and opens a saved picture', async () => {
    // Reads the whole status text, so the two spaces after the colon count too.
    const status = (index: number) =>
      pieces.getByTestId(`gallery.qualification.status.${index}.status`).textContent();
    await expectSoon(() => status(0), 'Submitted on:  05-Mar-2024 (Pending)');
    await expectSoon(() => status(1), 'Approved on:  07-Mar-2024');
    await expectSoon(() => status(2), 'Declined on:  08-Mar-2024');
    // A request that has a submitted day but no "(Pending)" after it; it must not carry the
    // approved mark either, as checked below.
    await expectSoon(() => status(3), 'Submitted on:  02-Mar-2024');
    await pieces.getByTestId('gallery.qualification.status.2.reason').waitFor(WAIT);
    // count() does not wait. It can be trusted here because the texts awaited above show that
    // these rows are already drawn.
    expect(await pieces.getByTestId('gallery.qualification.status.1.approved').count()).toBe(1);
    expect(await pieces.getByTestId('gallery.qualification.status.3.approved').count()).toBe(0);

    await pieces.getByTestId('gallery.qualification.status.3').scrollIntoViewIfNeeded();
    await snap(page, 'statuses');

    await pieces.getByTestId('gallery.qualification.saved.1.open').click();
    const viewer = scene(page, 'ImageFileViewScreen');
    await viewer.waitFor(WAIT);
    // The served picture loads: the spinner goes.
    await viewer.getByTestId('image.picture').waitFor(WAIT);
    // The state comes after the spread, so it holds whatever WAIT contains.
    await viewer.getByTestId('image.spinner').waitFor({ ...WAIT, state: 'detached' });
    await viewer.getByTestId('image.toolbar.back').click();
    await pieces.waitFor(WAIT);
  }, 120_000);
});
