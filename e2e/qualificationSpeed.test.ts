/*
 * Measures how quickly the profile answers arrow presses and typing when it lists 50
 * qualifications and 50 roles. The set-up fills the back end's model before the app loads, waits
 * until the last record of both lists is shown, and then installs COMMIT_CLOCK in the page. The
 * clock gathers times in the page, and handled takes them out and empties the store. Each test
 * therefore calls handled once to drop old figures, acts, and calls it again to read its own.
 */
import type { Locator, Page } from 'playwright-core';

import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT } from './journey';
import { openBlankPage, seedStoredSignIn } from './seedStorage';
import { settleDashboardPrompts } from './settledAccount';

/**
 * With EACH at 5, the two lists together carry 500 requests and 500 documents.
 */
const RECORDS = 50;
const EACH = 5;
// One frame at 60 Hz; a loaded test machine gets some slack, the figures are printed.
const FRAME_MS = 16;
/**
 * 16 * 3 = 48 ms, applied to the slowest figure of a test.
 */
const BUDGET_MS = FRAME_MS * 3;
const STATUSES = ['PENDING', 'APPROVED', 'REJECTED'];

/**
 * The statuses rotate with the record and the entry, so neighbouring records start differently:
 * index 4 gives APPROVED, REJECTED, PENDING, APPROVED, REJECTED. Only role requests carry start
 * and end dates.
 */
function requests(index: number, role: boolean) {
  return Array.from({ length: EACH }, (_, entry) => ({
    verifierId: `prg-${entry}`,
    verifierName: `Program ${entry}`,
    entityName: `Entity ${entry}`,
    requestedDate: '2024-02-01 10:00:00.000',
    responseDate: '2024-02-03 09:15:00.000',
    status: STATUSES[(index + entry) % STATUSES.length],
    reason: 'The document could not be read.',
    ...(role
      ? { roleStartDate: '2023-01-01 18:30:00.000', roleEndDate: '2023-12-30 18:30:00.000' }
      : {}),
  }));
}

/**
 * Even entries are PDFs and odd ones PNGs, so a record has three PDFs and two pictures.
 */
function documents(index: number) {
  return Array.from(
    { length: EACH },
    (_, entry) =>
      `http://127.0.0.1/storage/profile/Qualification-Docs/2024-02-01-10-00-00--._.--doc_${index}_${entry}.${entry % 2 ? 'png' : 'pdf'}`,
  );
}

/**
 * Notes, for each press or keystroke from a mark on, the time from the touch (or the key) to the
 * commit of the change it makes: the page's first change after it.
 */
const COMMIT_CLOCK = `(() => {
  window.__commits = [];
  let at = 0;
  const note = () => { at = performance.now(); };
  window.addEventListener('pointerup', note, true);
  window.addEventListener('input', note, true);
  new MutationObserver(() => {
    if (at) {
      window.__commits.push(performance.now() - at);
      at = 0;
    }
  }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
})()`;

/**
 * splice(0) returns the figures and empties the page's list in one step, so no figure is read
 * twice.
 */
async function handled(page: Page): Promise<number[]> {
  return (await page.evaluate('window.__commits.splice(0)')) as number[];
}

const figuresText = (figures: number[]) => figures.map((ms) => ms.toFixed(1)).join(', ');

describe('qualifications and roles with 50 of each, 5 requests and 5 documents apiece', () => {
  let session: AppSession;
  let page: Page;
  let view: Locator;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'trainer', timezoneId: 'Asia/Kolkata' });
    page = session.page;
    await page.setViewportSize({ width: 360, height: 640 });
    const { model } = session.backend;
    const signIn = seedSignIn(model, 'trainer');
    const userId = String(signIn.userDetails.userId);
    settleDashboardPrompts(model, userId);
    // Empties the arrays in place, for all users, so the model keeps the same array objects and
    // the lists hold only the records pushed below.
    model.qualifications.splice(0);
    model.roles.splice(0);
    for (let index = 0; index < RECORDS; index += 1) {
      model.qualifications.push({
        userId,
        qualificationId: `qual-speed-${index}`,
        qualificationTitle: `Qualification number ${index}`,
        documents: documents(index),
        qualificationPrograms: requests(index, false),
      });
      model.roles.push({
        userId,
        roleId: `role-speed-${index}`,
        roleTitle: `Role number ${index}`,
        documents: documents(index),
        rolePrograms: requests(index, true),
      });
    }
    await openBlankPage(session);
    await seedStoredSignIn(page, signIn);
    await session.open();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    await scene(page, 'DashboardScreen').getByTestId('tabBar.account').click();
    view = scene(page, 'AccountScreen').getByTestId('qualificationView');
    // Record 49 is the last one pushed, so once it shows in both lists the long first draw is not
    // timed.
    await view.getByTestId(`role.item.role-speed-${RECORDS - 1}`).waitFor(WAIT);
    await view.getByTestId(`qualification.item.qual-speed-${RECORDS - 1}`).waitFor(WAIT);
    // The clock lives in the page's window, so it has to be installed after the app has loaded;
    // another page load would drop it.
    await page.evaluate(COMMIT_CLOCK);
  }, 120000);

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('handles each arrow press within the frame budget', async () => {
    const figures: number[] = [];
    for (const id of [
      'qualification.item.qual-speed-3',
      'qualification.item.qual-speed-4',
      'role.item.role-speed-7',
      'role.item.role-speed-8',
    ]) {
      // Drops what earlier presses left behind; otherwise the first figure read below could belong
      // to one of them.
      await handled(page);
      await view.getByTestId(`${id}.arrow`).click();
      await view.getByTestId(`${id}.details`).waitFor(WAIT);
      // The details are visible by now, so the change has been committed. The first figure is the
      // answer to the press, and any later ones are ignored. A press without a figure counts as
      // Infinity and fails the budget.
      const [ms] = await handled(page);
      figures.push(ms ?? Infinity);
    }
    process.stdout.write(
      `arrow presses with ${RECORDS} + ${RECORDS} listed: ${figuresText(figures)} ms\n`,
    );
    expect(Math.max(...figures)).toBeLessThan(BUDGET_MS);
  }, 60000);

  it.each([
    ['qualification', 'Qualification title'],
    ['role', 'Role title'],
  ])(
    'handles each keystroke in the %s form within the frame budget',
    async (card, text) => {
      await view.getByTestId(`${card}.add`).click();
      const title = view.getByTestId(`${card}.form.title`);
      await title.waitFor(WAIT);
      await title.click();
      // Opening the form and clicking into the title were timed as well, and those figures are
      // thrown away here.
      await handled(page);
      // A key that arrives before the previous key's change restarts the clock, so the two would
      // share one figure. The pause between the keys leaves room for each change.
      await title.pressSequentially(text, { delay: 30 });
      await expectSoon(() => title.inputValue(), text);
      const figures = await handled(page);
      process.stdout.write(`${card} form keystrokes: ${figuresText(figures)} ms\n`);
      // "Role title" needs at least 10 figures and "Qualification title" 19. The check also guards
      // the next line, because Math.max of an empty list is -Infinity and would pass.
      expect(figures.length).toBeGreaterThanOrEqual(text.length);
      expect(Math.max(...figures)).toBeLessThan(BUDGET_MS);
    },
    60000,
  );
});
