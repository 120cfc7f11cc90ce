/*
 * Follows a trainer through the qualification and role cards of the profile: reading answers,
 * asking another program, adding, opening and deleting a qualification, and adding a role. The
 * set-up replaces the trainer's qualifications with one known record before the app loads. The
 * tests run in order on one page and build on each other: the form refused as empty is filled by
 * the next test, and the record added there is opened and then deleted. Checks compare the screen
 * with the requests and the model of the local back end.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import type { Locator, Page } from 'playwright-core';

import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT } from './journey';
import { textCodePicture } from './qrPictures';
import { openBlankPage, seedStoredSignIn } from './seedStorage';
import { settleDashboardPrompts } from './settledAccount';

// Needed to parse texts by a given pattern, such as DD-MMM-YYYY in pickDay.
dayjs.extend(customParseFormat);
// Adds dayjs.utc and utcOffset, which kolkataDay relies on.
dayjs.extend(utc);

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
/**
 * The text a program's QR code holds; scanProgram has it drawn as a picture.
 */
const programCode = (id: string) => JSON.stringify({ QRtype: 'PROGRAM', id });
/**
 * Each document picked here has these same bytes, so the tests tell documents apart by name alone.
 */
const PDF = Buffer.from(
  '%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\ntrailer << /Root 1 0 R >>\n%%EOF\n',
);
// The browser runs in Asia/Kolkata.
const KOLKATA_MINUTES = 330;

/**
 * Creates the folder when it is absent and stops animations, so a picture does not catch a
 * half-finished move.
 */
async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({
    path: path.join(ARTIFACTS, `qualifications-${name}.png`),
    animations: 'disabled',
  });
}

/** A control of the pieces both cards share, found inside a form or item by its id's ending. */
function within(inside: Locator, ending: string): Locator {
  // The id has to end this way, so ".verifiedBy" does not match ".verifiedBy.program". Taking the
  // first match avoids Playwright's error for a locator that finds several elements.
  return inside.locator(`[data-testid$="${ending}"]`).first();
}

/**
 * Reads the text as UTC and moves it 330 minutes on: 2024-02-01 20:00 becomes 01:30 on the next
 * day, giving 02-Feb-2024. dayjs takes an offset this large as minutes, while small numbers would
 * mean hours.
 */
function kolkataDay(utcText: string): string {
  return dayjs
    .utc(utcText, 'YYYY-MM-DD HH:mm:ss.SSS')
    .utcOffset(KOLKATA_MINUTES)
    .format('DD-MMM-YYYY');
}

describe('a trainer’s qualifications and roles', () => {
  let session: AppSession;
  let page: Page;
  let view: Locator;
  let userId: string;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'trainer', timezoneId: 'Asia/Kolkata' });
    page = session.page;
    await page.setViewportSize({ width: 360, height: 640 });
    const { model } = session.backend;
    const signIn = seedSignIn(model, 'trainer');
    userId = String(signIn.userDetails.userId);
    settleDashboardPrompts(model, userId);
    // Only this trainer's records are replaced. Other users' records go back in ahead of the new
    // one, and the array is changed in place so that the model keeps the same object.
    const others = model.qualifications.filter((entry) => entry.userId !== userId);
    model.qualifications.splice(0, model.qualifications.length, ...others, {
      userId,
      qualificationId: 'qual-journey',
      qualificationTitle: 'Diploma in Community Health',
      documents: [],
      qualificationPrograms: [
        {
          verifierId: 'prg-safety',
          verifierName: 'Community Safety',
          entityName: 'Civic Skills Trust',
          requestedDate: '2024-02-01 20:00:00.000',
          status: 'PENDING',
          responseDate: '',
          reason: '',
        },
        {
          verifierId: 'prg-health',
          verifierName: 'Health Outreach',
          entityName: 'Clinic Network',
          requestedDate: '2024-02-01 10:00:00.000',
          status: 'REJECTED',
          responseDate: '2024-02-03 09:15:00.000',
          reason: 'The certificate could not be read.',
        },
      ],
    });
    // The stored sign-in has to be there before session.open, because the app is expected to start
    // on the dashboard without a login step.
    await openBlankPage(session);
    await seedStoredSignIn(page, signIn);
    await session.open();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    await scene(page, 'DashboardScreen').getByTestId('tabBar.account').click();
    view = scene(page, 'AccountScreen').getByTestId('qualificationView');
    await view.getByTestId('qualification.item.qual-journey').waitFor(WAIT);
    // Asks only that the list is in the page: Playwright does not count an element without a size
    // as visible, which an empty list may be.
    await view.getByTestId('role.list').waitFor({ state: 'attached', ...WAIT });
    await view.getByTestId('qualification.card').scrollIntoViewIfNeeded();
    await snap(page, 'cards');
  }, 120000);

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  /** Picks the file through the form's paper clip, as the browser's file chooser gives it. */
  async function attach(form: Locator, name: string) {
    // Listens for the chooser before clicking, as the event could otherwise pass unseen.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', WAIT),
      within(form, '.upload.paperClip').click(),
    ]);
    await chooser.setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
  }

  /** Scans the program's code picture from the verify row inside the form or item. */
  async function scanProgram(inside: Locator, programId = 'prg-safety') {
    // Leaves the profile for the scanner and hands it a picture through its gallery button, so no
    // camera is needed. It returns only when the profile is back and the program's box is shown,
    // so callers can save straight away.
    await within(inside, '.verify.scan').click();
    const scanner = scene(page, 'QrCodeScannerScreen');
    await scanner.getByTestId('scanner.buttons.gallery').waitFor(WAIT);
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', WAIT),
      scanner.getByTestId('scanner.buttons.gallery').click(),
    ]);
    await chooser.setFiles({
      name: 'program.png',
      mimeType: 'image/png',
      buffer: await textCodePicture(session.backend, programCode(programId)),
    });
    await scene(page, 'AccountScreen').waitFor(WAIT);
    await within(inside, '.verifiedBy').waitFor(WAIT);
  }

  /** Picks a day through the browser's own date input in the picker's window. */
  async function pickDay(field: Locator, day: string) {
    // The picker's parts take their ids from the field's own: role.form.startDate gives
    // role.form.startDate.picker.input. They are looked up from the page, as the picker's window
    // need not lie inside the field.
    const id = await field.getAttribute('data-testid');
    await field.click();
    const input = page.locator(`[data-testid="${id}.picker.input"]`);
    await input.waitFor(WAIT);
    // A date input accepts only the year-first form, so 05-Mar-2024 is filled in as 2024-03-05.
    await input.fill(dayjs(day, 'DD-MMM-YYYY').format('YYYY-MM-DD'));
    await page.locator(`[data-testid="${id}.picker.confirm"]`).click();
    // Waits until the field shows the picked day, so the next step does not act on the old value.
    await expectSoon(() => page.getByTestId(`${id}.text`).textContent(), day);
  }

  it('shows how each program has answered', async () => {
    const item = view.getByTestId('qualification.item.qual-journey');
    await item.getByTestId('qualification.item.qual-journey.arrow').click();
    const pending = item.getByTestId('qualification.item.qual-journey.request.0');
    const declined = item.getByTestId('qualification.item.qual-journey.request.1');
    await expectSoon(
      () => pending.getByTestId('qualification.item.qual-journey.request.0.status').textContent(),
      // 20:00 UTC is already the next day in Kolkata.
      'Submitted on:  02-Feb-2024 (Pending)',
    );
    // A declined request shows the day of the answer, not of the asking: 09:15 UTC on 3 February
    // is 14:45 in Kolkata, still the same day.
    await expectSoon(
      () => declined.getByTestId('qualification.item.qual-journey.request.1.status').textContent(),
      'Declined on:  03-Feb-2024',
    );
    await expectSoon(
      () => declined.getByTestId('qualification.item.qual-journey.request.1.reason').textContent(),
      'The certificate could not be read.',
    );
    await pending.scrollIntoViewIfNeeded();
    await snap(page, 'statuses');
    // Closes the item again, because the arrow toggles it and the next test presses it to open.
    await item.getByTestId('qualification.item.qual-journey.arrow').click();
    await item.getByTestId('qualification.item.qual-journey.details').waitFor({
      state: 'detached',
      ...WAIT,
    });
  });

  it('asks one more program to verify a saved qualification', async () => {
    const id = 'qualification.item.qual-journey';
    const item = view.getByTestId(id);
    await item.getByTestId(`${id}.arrow`).click();
    // A program that is not among the two seeded requests, so its entry can be told from theirs.
    await scanProgram(item, 'prg-workplace');
    await expectSoon(
      () => item.getByTestId(`${id}.verifiedBy.program`).textContent(),
      'Program name: Safe Workplaces',
    );
    await item.getByTestId(`${id}.verifiedBy`).scrollIntoViewIfNeeded();
    await snap(page, 'verifier-box');
    // Clears the record before saving, so the wait below cannot be met by an earlier request.
    session.backend.requests.clear();
    await item.getByTestId(`${id}.verifier.save`).click();
    const put = await session.backend.requests.waitFor(
      (request) => request.method === 'PUT' && request.path === 'user/qualification/qual-journey',
      WAIT.timeout,
    );
    // toEqual allows no further fields. The time of asking depends on the clock, so only its shape
    // is checked: date, time and three digits of milliseconds.
    expect(put.body).toEqual({
      verifierId: 'prg-workplace',
      verifierName: 'Safe Workplaces',
      requestedDate: expect.stringMatching(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/),
    });
    // The item closes and the list loads again, now with the third request.
    await item.getByTestId(`${id}.details`).waitFor({ state: 'detached', ...WAIT });
    await item.getByTestId(`${id}.arrow`).click();
    // Requests count from 0, so number 2 is the one just added after the two seeded ones.
    await expectSoon(
      () => item.getByTestId(`${id}.request.2.entity`).textContent(),
      'Capitol Training Centre',
    );
    await item.getByTestId(`${id}.arrow`).click();
    await item.getByTestId(`${id}.details`).waitFor({ state: 'detached', ...WAIT });
  }, 60000);

  it('refuses an empty qualification with all three errors', async () => {
    await view.getByTestId('qualification.add').click();
    const form = view.getByTestId('qualification.form');
    await form.getByTestId('qualification.form.save').click();
    // Reads the three messages together and compares them as one list, so they have to be on
    // screen at the same time. The form stays open for the next test.
    await expectSoon(
      async () => [
        await form.getByTestId('qualification.form.titleError').textContent(),
        await form.getByTestId('qualification.form.documentError').textContent(),
        await form.getByTestId('qualification.form.programError').textContent(),
      ],
      [
        'Please provide a title for your qualification',
        'Please provide document for your qualification',
        'Please add program for your qualification',
      ],
    );
    await form.scrollIntoViewIfNeeded();
    await snap(page, 'empty-save');
  });

  // Set by the test that adds the qualification and used by the two after it, which cannot find
  // their item when run alone.
  let addedId = '';

  it('adds one with a cleaned document name and a scanned program, pending', async () => {
    // No press on the add button here: the form is still open from the refused save.
    const form = view.getByTestId('qualification.form');
    await form.getByTestId('qualification.form.title').fill('Certificate in Adult Education');
    await attach(form, 'My CV (final).pdf');
    await expectSoon(
      () => form.getByTestId('qualification.form.document.0.name').textContent(),
      'My_CV_final.pdf',
    );
    await scanProgram(form);
    await form.scrollIntoViewIfNeeded();
    await snap(page, 'form-filled');
    // Cleared just before saving, so the request found below comes from this save.
    session.backend.requests.clear();
    await form.getByTestId('qualification.form.save').click();
    await form.waitFor({ state: 'detached', ...WAIT });

    const added = await session.backend.requests.waitFor(
      (request) => request.path === 'user/qualification/add',
      WAIT.timeout,
    );
    // The form sends one program as a single object, while the seeded record holds its programs in
    // a list.
    const body = added.body as {
      documents: string[];
      qualificationPrograms: { verifierId: string; requestedDate: string };
    };
    // The stored name has a changing part in front, so only the separator and the cleaned file
    // name are matched: "My CV (final).pdf" ends as My_CV_final.pdf.
    expect(body.documents).toEqual([expect.stringMatching(/--\._\.--My_CV_final\.pdf$/)]);
    expect(body.qualificationPrograms.verifierId).toBe('prg-safety');
    // Looked up by owner and title, since the record's id is not known to the test beforehand.
    const record = session.backend.model.qualifications.find(
      (entry) =>
        entry.userId === userId && entry.qualificationTitle === 'Certificate in Adult Education',
    );
    expect(record).toBeDefined();
    addedId = record!.qualificationId;

    const item = view.getByTestId(`qualification.item.${addedId}`);
    await item.getByTestId(`qualification.item.${addedId}.arrow`).click();
    // The expected day is worked out from the time that was really sent, not from today's date, so
    // a run around midnight still agrees.
    await expectSoon(
      () => item.getByTestId(`qualification.item.${addedId}.request.0.status`).textContent(),
      `Submitted on:  ${kolkataDay(body.qualificationPrograms.requestedDate)} (Pending)`,
    );
    await item.scrollIntoViewIfNeeded();
    await snap(page, 'added');
  }, 90000);

  it('opens the saved PDF in the PDF viewer', async () => {
    // The item was left open by the test before, so its document can be pressed without using the
    // arrow.
    const item = view.getByTestId(`qualification.item.${addedId}`);
    await item.getByTestId(`qualification.item.${addedId}.document.0.open`).click();
    await scene(page, 'PdfFileViewScreen').waitFor(WAIT);
    const frame = page.getByTestId('pdf.document');
    await frame.waitFor(WAIT);
    // The source can be null before it is set. The empty text then fails the match, and expectSoon
    // tries again.
    await expectSoon(
      async () => /--\._\.--My_CV_final\.pdf$/.test((await frame.getAttribute('src')) ?? ''),
      true,
    );
    // Leaves through the browser's history. The details must still be open afterwards, so the
    // return keeps the state of the profile.
    await page.goBack();
    await scene(page, 'AccountScreen').waitFor(WAIT);
    await item.getByTestId(`qualification.item.${addedId}.details`).waitFor(WAIT);
  });

  it('deletes it after asking', async () => {
    const item = view.getByTestId(`qualification.item.${addedId}`);
    // The question appears outside the item, so its Yes button is looked up from the page.
    await item.getByTestId(`qualification.item.${addedId}.delete`).click();
    await page.getByTestId('alert.button.Yes').click();
    await item.waitFor({ state: 'detached', ...WAIT });
    // The item leaving the screen is not enough: the record has to be gone from the model as well.
    expect(
      session.backend.model.qualifications.some((entry) => entry.qualificationId === addedId),
    ).toBe(false);
    // The seeded qualification stays, so only the chosen one was deleted.
    await expectSoon(() => view.getByTestId('qualification.item.qual-journey').count(), 1);
  });

  it('refuses a role ending on its start day, then sends each day as Kolkata’s midnight', async () => {
    await view.getByTestId('role.add').click();
    const form = view.getByTestId('role.form');
    // The space at the end is deliberate input: the request and the stored role are both expected
    // to keep it.
    await form.getByTestId('role.form.title').fill('Volunteer Trainer ');
    await attach(form, 'Letter.pdf');
    await scanProgram(form);
    await form.getByTestId('role.form.dates.sideBySide').waitFor(WAIT);
    await pickDay(form.getByTestId('role.form.startDate'), '05-Mar-2024');
    // The same day as the start, the nearest case that is still refused; one day later is accepted
    // below.
    await pickDay(form.getByTestId('role.form.endDate'), '05-Mar-2024');
    await form.getByTestId('role.form.save').click();
    await expectSoon(
      () => form.getByTestId('role.form.dateError').textContent(),
      'End Date should be later than the start Date',
    );
    await form.scrollIntoViewIfNeeded();
    await snap(page, 'role-same-day');
    // No earlier test saves a role, so an empty list shows that the refused form sent nothing.
    expect(session.backend.requests.find('POST', 'user/role/add')).toEqual([]);

    // Picking a later end day must remove the error by itself, before save is pressed again.
    await pickDay(form.getByTestId('role.form.endDate'), '06-Mar-2024');
    await form.getByTestId('role.form.dateError').waitFor({ state: 'detached', ...WAIT });
    await form.getByTestId('role.form.save').click();
    const added = await session.backend.requests.waitFor(
      (request) => request.path === 'user/role/add',
      WAIT.timeout,
    );
    // Midnight in Kolkata is 5 h 30 min ahead of UTC, so 5 March at 00:00 is sent as 4 March
    // 18:30, and the 6th as 5 March 18:30. The time of asking must end in .000, which means whole
    // seconds. toMatchObject leaves other fields, such as the documents, unchecked.
    expect(added.body).toMatchObject({
      roleTitle: 'Volunteer Trainer ',
      rolePrograms: {
        verifierId: 'prg-safety',
        roleStartDate: '2024-03-04 18:30:00.000',
        roleEndDate: '2024-03-05 18:30:00.000',
        requestedDate: expect.stringMatching(/:\d\d\.000$/),
      },
    });
    await form.waitFor({ state: 'detached', ...WAIT });
    // Finds the saved role by its title, space included, to learn the id that its item is named
    // after.
    const role = session.backend.model.roles.find(
      (entry) => entry.userId === userId && entry.roleTitle === 'Volunteer Trainer ',
    );
    const id = role!.roleId;
    await view.getByTestId(`role.item.${id}.arrow`).click();
    // The sent times fall on the day before in UTC, so seeing the picked days again shows that
    // they are turned back into Kolkata's days.
    await expectSoon(
      async () => [
        await view.getByTestId(`role.item.${id}.startDate`).textContent(),
        await view.getByTestId(`role.item.${id}.endDate`).textContent(),
      ],
      ['05-Mar-2024', '06-Mar-2024'],
    );
    await view.getByTestId(`role.item.${id}.details`).scrollIntoViewIfNeeded();
    await snap(page, 'role-added');
  }, 120000);
});
