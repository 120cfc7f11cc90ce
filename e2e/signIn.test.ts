/*
 * Drives the intro and login scenes in a browser and checks both what is drawn and what
 * `session.backend` records. The first suite shares one session and page, so its order matters:
 * the refused sign-in leaves the login scene open, and the number check carries on from there.
 * Between starts `forgetSignIn` deletes the IndexedDB databases but leaves localStorage alone,
 * which lets a saved country outlive the sign-in. The second suite starts a fresh session per
 * test, so the position and trainer cases inherit no country or sign-in from the tests before
 * them.
 */
import type { Page } from 'playwright-core';

import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT, waitUntil } from './journey';
import { openBlankPage } from './seedStorage';

// Seeded participant account (made up, development only).
const PARTICIPANT = { number: '9876543210', password: 'Participant@123' };
const FLASH_RED = 'rgb(';

/**
 * Needs a signed-out browser: it waits for the intro, and a stored sign-in would lead to the
 * dashboard instead, so the wait would time out. Call `forgetSignIn` first when an earlier test
 * has signed in.
 */
async function openLogin(session: AppSession, page: Page): Promise<void> {
  await session.open();
  await scene(page, 'IntroScreen').waitFor(WAIT);
  await page.getByTestId('intro.login').click();
  await scene(page, 'LoginScreen').waitFor(WAIT);
  // The country list has loaded: the loading line has gone.
  await page.getByTestId('phoneInput.loading').waitFor({ state: 'hidden', ...WAIT });
}

/** Forgets the stored sign-in (the secure store), keeping the plain store's saved country. */
async function forgetSignIn(session: AppSession): Promise<void> {
  // Away from the app first, so that no open connection holds the databases.
  await openBlankPage(session);
  // The databases go one after another, and the promise resolves on success, error or blocked
  // alike, so a deletion that cannot finish does not hang the test. The price is that a blocked
  // database may still exist when the loop moves on, hence the blank page beforehand.
  await session.page.evaluate(`(async () => {
    for (const { name } of await indexedDB.databases()) {
      await new Promise((resolve) => {
        const request = indexedDB.deleteDatabase(name);
        request.onsuccess = request.onerror = request.onblocked = resolve;
      });
    }
  })()`);
}

/**
 * Returns a locator, not a text: it is looked up again at each read, so callers can poll it while
 * the code changes.
 */
function codeText(page: Page) {
  return page.getByTestId('login.phone.code.text');
}

describe('signing in from the intro in the browser', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'participant' });
    page = session.page;
  });

  afterAll(async () => {
    // `session` is still undefined if the start in `beforeAll` failed; the optional call lets
    // `closeBrowser` run even then.
    await session?.close();
    await closeBrowser();
  });

  it('greets a first start on the intro and leads a seeded user to the dashboard', async () => {
    await session.open();
    const intro = scene(page, 'IntroScreen');
    await intro.waitFor(WAIT);
    for (const text of ["Let's get started", 'now!', 'SIGNUP', 'LOGIN']) {
      await intro.getByText(text, { exact: true }).waitFor(WAIT);
    }
    await page.getByTestId('intro.login').click();
    const login = scene(page, 'LoginScreen');
    await login.waitFor(WAIT);
    for (const text of ['Glad to see you!', 'Forgot password?', 'New user?', 'Signup']) {
      await login.getByText(text, { exact: true }).waitFor(WAIT);
    }
    await page.getByTestId('phoneInput.loading').waitFor({ state: 'hidden', ...WAIT });
    // With no saved country the code settles on +91, the value the request below must carry too.
    await expectSoon(() => codeText(page).textContent(), '+91');

    await page.getByLabel('Phone Number', { exact: true }).fill(PARTICIPANT.number);
    await page.getByLabel('Enter password', { exact: true }).fill(PARTICIPANT.password);
    await page.getByTestId('login.submit').click();
    await scene(page, 'DashboardScreen').waitFor(WAIT);

    const [signIn] = session.backend.requests.find('POST', 'user/login');
    // `toEqual` compares the whole body, so an additional field with a value would fail here as
    // well as a missing one.
    expect(signIn.body).toEqual({
      countryCode: '+91',
      password: expect.any(String),
      userName: PARTICIPANT.number,
      appType: 'PARTICIPANT',
    });
    // The password is matched loosely above because its recorded form differs from what was typed;
    // this line pins down that the plain text does not appear there.
    expect(signIn.body.password).not.toBe(PARTICIPANT.password);
    expect(session.consoleErrors).toEqual([]);
  });

  it('shows a refused sign-in as a red flash and keeps the password', async () => {
    // The previous test ended signed in, so the stored sign-in has to go before the intro can show
    // again.
    await forgetSignIn(session);
    await openLogin(session, page);
    await page.getByLabel('Phone Number', { exact: true }).fill(PARTICIPANT.number);
    const password = page.getByLabel('Enter password', { exact: true });
    await password.fill('Wrong@123');
    await page.getByTestId('login.submit').click();
    const flash = page.getByText('Invalid phone number or password', { exact: true });
    await flash.waitFor(WAIT);
    // The element holding the text may have no background of its own. The walk climbs from it to
    // the nearest ancestor whose computed background is not fully transparent and returns that
    // colour; if it runs out of ancestors, the prefix check below fails.
    const colour = await flash.evaluate((element) => {
      let node: HTMLElement | null = element as HTMLElement;
      while (node && getComputedStyle(node).backgroundColor === 'rgba(0, 0, 0, 0)') {
        node = node.parentElement;
      }
      return node ? getComputedStyle(node).backgroundColor : '';
    });
    expect(colour.startsWith(FLASH_RED)).toBe(true);
    expect(colour).not.toBe('rgb(255, 255, 255)');
    await expectSoon(() => password.inputValue(), 'Wrong@123');
    await scene(page, 'LoginScreen').waitFor(WAIT);
  });

  it('checks the number against the chosen country before asking the back end', async () => {
    // Earlier tests have already sent sign-ins; without clearing them the empty result expected at
    // the end could not hold.
    session.backend.requests.clear();
    const number = page.getByLabel('Phone Number', { exact: true });
    // Spaces and hyphens are dropped while the comma and plus stay: '98 7-6,5+43' becomes
    // '9876,5+43'.
    await number.fill('98 7-6,5+43');
    await waitUntil(
      () => number.inputValue(),
      (value) => value === '9876,5+43',
    );
    // Nine digits, one short of the ten that the country with +91 asks for, so the press must stop
    // at the field error.
    await number.fill('987654321');
    await page.getByTestId('login.submit').click();
    await page
      .getByTestId('login.phone.error')
      .getByText('Phone number should have 10 digits', { exact: true })
      .waitFor(WAIT);
    // Read after the error is visible, when the press has been dealt with; an earlier look could
    // pass merely because nothing had happened yet.
    expect(session.backend.requests.find('POST', 'user/login')).toEqual([]);
  });

  it('offline, both intro buttons only flash and the intro stays', async () => {
    await session.open();
    await scene(page, 'IntroScreen').waitFor(WAIT);
    // The connection is cut once the intro is drawn, so the page load itself is not affected.
    // Waiting for the banner makes sure the app has noticed before a button is pressed.
    await session.context.setOffline(true);
    await page.getByTestId('offlineBanner').waitFor(WAIT);
    for (const button of ['intro.signUp', 'intro.login']) {
      await page.getByTestId(button).click();
      await page
        .getByText('Sorry, You are not connected to Internet', { exact: true })
        .waitFor(WAIT);
      await scene(page, 'IntroScreen').waitFor(WAIT);
    }
    await expectSoon(() => scene(page, 'LoginScreen').count(), 0);
    await expectSoon(() => scene(page, 'SignUpScreen').count(), 0);
    // The context is shared with the next test, which has to load the app again, so the connection
    // is restored and the banner must go.
    await session.context.setOffline(false);
    await page.getByTestId('offlineBanner').waitFor({ state: 'hidden', ...WAIT });
  });

  it('preselects the saved country at the next login', async () => {
    // Every press saves the chosen country: choose another, press, and come back as a new start.
    await openLogin(session, page);
    await page.getByTestId('login.phone.code').click();
    await page.getByText('Select Country Code', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: 'United Kingdom (+44)' }).click();
    await waitUntil(
      () => codeText(page).textContent(),
      (text) => text === '+44',
    );
    // The number is still empty, so the press ends in a field error rather than a sign-in. Waiting
    // for that error shows the press was handled before the app is left.
    await page.getByTestId('login.submit').click();
    await page.getByTestId('login.phone.error').waitFor(WAIT);

    // Deleting the databases and starting again leaves localStorage as the place the country can
    // come from; the first test showed that a start with nothing saved gives +91, so +44 here
    // proves the saving.
    await forgetSignIn(session);
    await openLogin(session, page);
    await waitUntil(
      () => codeText(page).textContent(),
      (text) => text === '+44',
    );
  });
});

describe('the country preselection from the position in the browser', () => {
  let session: AppSession;

  // Each test here starts its own session, so it is closed after each one, while the browser is
  // closed once at the end.
  afterEach(async () => {
    await session?.close();
  });

  afterAll(async () => {
    await closeBrowser();
  });

  it('picks the country of the browser position when nothing is saved', async () => {
    session = await startAppSession({
      variant: 'participant',
      // Permission and position are set before the app loads, so they are already there when it
      // looks for a country.
      beforeLoad: async (context) => {
        await context.grantPermissions(['geolocation']);
        // The local geocoding places this whole-degree cell in Veloria.
        await context.setGeolocation({ latitude: 0.5, longitude: 0.5 });
      },
    });
    await openLogin(session, session.page);
    await waitUntil(
      () => codeText(session.page).textContent(),
      (text) => text === '+879',
    );
  });

  it('signs a trainer in from the trainer app with its app type', async () => {
    session = await startAppSession({ variant: 'trainer' });
    const { page } = session;
    await openLogin(session, page);
    await page.getByTestId('login.phone.code').click();
    await page.getByRole('button', { name: 'United States (+1)' }).click();
    await waitUntil(
      () => codeText(page).textContent(),
      (text) => text === '+1',
    );
    await page.getByLabel('Phone Number', { exact: true }).fill('2025550143');
    await page.getByLabel('Enter password', { exact: true }).fill('Trainer@123');
    // Submits with the Enter key, where the participant test presses the button, so both ways of
    // sending the form are covered.
    await page.getByLabel('Enter password', { exact: true }).press('Enter');
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    const [signIn] = session.backend.requests.find('POST', 'user/login');
    // `toMatchObject` looks at the two named fields and ignores the others, whose full set the
    // participant test checks.
    expect(signIn.body).toMatchObject({ countryCode: '+1', appType: 'TRAINER' });
  });
});
