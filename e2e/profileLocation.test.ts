/*
 * Tests how the profile screen proposes, searches, saves and withdraws a user's base location,
 * each time comparing the card's text with the place held by the back end. Three sessions cover a
 * participant whose position is granted, one whose position is refused, and a trainer who already
 * has a place. onProfile prepares each session and records its user id, which userOf and
 * savedPlace then use to read the current record. In the trainer block the withdrawal test runs
 * second, on the place saved by the first.
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { BrowserContext, Locator, Page } from 'playwright-core';

import type { StoredUser } from '../local-backend/model';
import { seedSignIn } from '../local-backend/testing/signIn';
import type { Variant } from '../scripts/webBuild';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT } from './journey';
import { settleDashboardPrompts } from './settledAccount';
import { openBlankPage, seedStoredSignIn } from './seedStorage';

const ARTIFACTS = path.resolve(__dirname, 'artifacts');
/**
 * The position the browser reports; the first journey compares the saved latitude with it.
 */
const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const AUTOCOMPLETE = 'geo/maps/api/place/autocomplete/json';
const DETAILS = 'geo/maps/api/place/details/json';
const REVERSE_GEOCODE = 'indian-map/reverse-geocode';
const SEARCH_HINT = 'Make sure you have searched and selected the location';
/**
 * Given to the session start-ups as well as to the long tests, because building a session also
 * takes time.
 */
const JOURNEY_MS = 120000;

async function snap(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({
    path: path.join(ARTIFACTS, `profile-location-${name}.png`),
    animations: 'disabled',
  });
}

/**
 * Returns a callback instead of acting at once, since the browser context does not exist until
 * startAppSession creates it. Permission and position are both needed for the page to get
 * coordinates.
 */
function at(position: { latitude: number; longitude: number }) {
  return async (context: BrowserContext) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
  };
}

/** A signed-in session at 360 × 640 on the profile screen; `prepare` changes the user first. */
async function onProfile(
  variant: Variant,
  {
    prepare = () => undefined,
    position = true,
  }: {
    prepare?: (user: StoredUser) => void;
    /** False: the position is refused. */
    position?: boolean;
  } = {},
): Promise<AppSession> {
  // The spread adds beforeLoad only when a position is wanted. With position false the key is left
  // out, so no permission is granted and no coordinates are set.
  const session = await startAppSession({
    variant,
    timezoneId: 'Asia/Kolkata',
    ...(position ? { beforeLoad: at(PUNE) } : {}),
  });
  // A failure during preparation closes the session here, because the caller has no reference to
  // it yet.
  try {
    const { page, backend } = session;
    await page.setViewportSize({ width: 360, height: 640 });
    await openBlankPage(session);
    const signIn = seedSignIn(backend.model, variant);
    const userId = String(signIn.userDetails?.userId);
    // Must come before prepare is called, since userOf finds the user through this map. The map is
    // declared further down, which works because onProfile runs only from the beforeAll hooks,
    // after the module has loaded. Its weak keys do not keep finished sessions alive.
    users.set(session, userId);
    settleDashboardPrompts(backend.model, userId);
    // Storage is filled before the app opens, so that the app starts already signed in.
    await seedStoredSignIn(page, signIn);
    await session.open();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    // The dashboard has read the profile; the profile screen reads it again when it opens.
    prepare(userOf(session));
    await scene(page, 'DashboardScreen').getByTestId('tabBar.account').click();
    await profile(page).getByTestId('account.card.name').waitFor(WAIT);
    return session;
  } catch (error) {
    await session.close();
    throw error;
  }
}

function profile(page: Page): Locator {
  return scene(page, 'AccountScreen');
}

/**
 * Builds the test ids of the search window: "save" becomes "account.searchLocation.save".
 */
function search(page: Page, part: string): Locator {
  return page.getByTestId(`account.searchLocation.${part}`);
}

// The signed-in user of each session.
const users = new WeakMap<AppSession, string>();

/**
 * Works only for a session that onProfile has registered. The record is fetched on each call, so
 * polling sees saves made in the meantime.
 */
function userOf(session: AppSession): StoredUser {
  const user = session.backend.model.findUserById(users.get(session) ?? '');
  if (!user) {
    throw new Error('the seeded user is missing');
  }
  return user;
}

/** The place as the back end now holds it. */
function savedPlace(session: AppSession) {
  // Builds a fresh object on each call, so expectSoon can compare the place as a whole. An absent
  // establishment name becomes an empty string, which lets the expected objects always name the
  // field.
  const user = userOf(session);
  return {
    baseLocation: user.baseLocation,
    city: user.city,
    district: user.district,
    state: user.state,
    country: user.country,
    establishmentName: user.establishmentName ?? '',
  };
}

/**
 * Clears only the flag and leaves the other place fields as seeded; the card must offer "Add
 * Location" all the same.
 */
function withoutBaseLocation(user: StoredUser): void {
  user.baseLocation = false;
}

/**
 * Polls, because the card can change some time after the save or withdrawal that causes it.
 */
async function expectCardText(page: Page, text: string): Promise<void> {
  await expectSoon(() => profile(page).getByTestId('account.location.text').textContent(), text);
}

/**
 * Returns right after the confirming click, without waiting for the back end; the caller has to
 * poll for the result.
 */
async function withdraw(page: Page): Promise<void> {
  await profile(page).getByTestId('account.location.switch').click();
  await expectSoon(() => page.getByTestId('alert.title').textContent(), 'Base Location');
  await page.getByTestId('alert.button.Yes').click();
}

describe('the base location of a "+91" participant without one', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await onProfile('participant', { prepare: withoutBaseLocation });
    page = session.page;
  }, JOURNEY_MS);

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it(
    'finds the position\'s place after "Add Location" and saves it as proposed',
    async () => {
      await expectCardText(page, 'Add Location');
      // Without a base location the qualifications section is absent. The count is read once,
      // which is sound only because the card text has been waited for. The section is expected
      // after the save below.
      await expect(
        profile(page).getByText('QUALIFICATIONS', { exact: true }).count(),
      ).resolves.toBe(0);
      await snap(page, 'add');
      // The look-up takes its time, as it would on a slow network.
      session.backend.faults.set(REVERSE_GEOCODE, { delayMs: 2500, times: 1 });
      // The delay is set before this click starts the look-up. Without those 2.5 seconds
      // "Loading..." could come and go before the test sees it.
      await profile(page).getByTestId('account.location.place').click();
      await page.getByText('BASE LOCATION', { exact: true }).waitFor(WAIT);
      await page.getByText('Loading...', { exact: true }).waitFor(WAIT);
      await snap(page, 'loading');
      await expectSoon(
        () => search(page, 'locationText').textContent(),
        'Pune, Haveli, Maharashtra, India',
      );
      await page.getByText('Loading...', { exact: true }).waitFor({ state: 'hidden', ...WAIT });
      await page
        .getByText(
          'I consent to share my base location with the program (s) i am associated with.',
          { exact: true },
        )
        .waitFor(WAIT);
      await snap(page, 'proposal');

      await search(page, 'save').click();
      // The button disappearing shows that the window closed after the save.
      await search(page, 'save').waitFor({ state: 'hidden', ...WAIT });
      // City and district are both "Pune" although the text shown also has "Haveli", so the saved
      // fields are not simply the parts of that text. A proposal from coordinates carries no
      // establishment name.
      await expectSoon(() => savedPlace(session), {
        baseLocation: true,
        city: 'Pune',
        district: 'Pune',
        state: 'Maharashtra',
        country: 'India',
        establishmentName: '',
      });
      // Three digits allow a difference below 0.0005, so 18.5206 would pass and 18.5210 would not.
      expect(userOf(session).latitude).toBeCloseTo(PUNE.latitude, 3);
      await expectCardText(page, 'Pune, Haveli, Maharashtra, India');
      await profile(page).getByText('QUALIFICATIONS', { exact: true }).waitFor(WAIT);
      await profile(page)
        .getByText(/You can withdraw consent to share your base location/)
        .waitFor(WAIT);
      await profile(page).getByTestId('account.location.switch').waitFor(WAIT);
      await snap(page, 'saved');
    },
    JOURNEY_MS,
  );
});

describe('the base location of a "+91" participant who refuses the position', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    // Starts from the same user state as the first block; only the refused position differs.
    session = await onProfile('participant', { prepare: withoutBaseLocation, position: false });
    page = session.page;
  }, JOURNEY_MS);

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it(
    'searches the place by name with the position refused, and saves the picked one',
    async () => {
      await expectCardText(page, 'Add Location');
      await profile(page).getByTestId('account.location.place').click();
      // With no coordinates to look up, the window offers the search field instead of a proposal.
      await search(page, 'field').waitFor(WAIT);
      await search(page, 'field').fill('Pune');
      await page.getByText('powered by MapMyIndia', { exact: true }).waitFor(WAIT);
      await snap(page, 'suggestions');
      // Matches part of the text, so the suggestion may hold more than this address.
      await page.getByText('Shaniwar Wada, Shaniwar Peth, Pune, Maharashtra').click();
      await expectSoon(
        () => search(page, 'locationText').textContent(),
        'Pune, Haveli, Maharashtra, India',
      );
      await search(page, 'save').click();
      // Unlike the place found by position, a picked suggestion also stores its establishment
      // name.
      await expectSoon(() => savedPlace(session), {
        baseLocation: true,
        city: 'Pune',
        district: 'Pune',
        state: 'Maharashtra',
        country: 'India',
        establishmentName: 'Shaniwar Wada',
      });
      // The card prefers the establishment name, while the search window showed the area text for
      // the same place.
      await expectCardText(page, 'Shaniwar Wada');
      await profile(page).getByTestId('account.location.switch').waitFor(WAIT);
    },
    JOURNEY_MS,
  );
});

describe('the base location of a trainer outside "+91"', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    // No prepare is passed, so the trainer keeps the seeded place, and the card starts with its
    // establishment name.
    session = await onProfile('trainer');
    page = session.page;
  }, JOURNEY_MS);

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it(
    'searches with the web service, refuses a save while the details are on their way, then saves',
    async () => {
      await expectCardText(page, 'Capitol Training Centre');
      await profile(page).getByTestId('account.location.place').click();
      // The browser reports a position in Pune, yet the window opens on the trainer's stored
      // place: a saved location wins over the current position.
      await expectSoon(
        () => search(page, 'locationText').textContent(),
        'Washington, District of Columbia, District of Columbia, United States',
      );
      // The search field is reached by clicking the text of the present place.
      await search(page, 'locationText').click();
      await search(page, 'field').fill('zzzz');
      await page.getByText('No result found for this search', { exact: true }).waitFor(WAIT);
      await snap(page, 'no-result');

      // Twenty characters typed at 120 ms a key: one request, for the whole text.
      session.backend.requests.clear();
      // The log was emptied just before, because the search for "zzzz" has already left a request
      // in it.
      await search(page, 'field').fill('');
      // Unlike fill, this sends separate key presses, about 2.4 seconds in all. An app that
      // searched at each key would leave up to twenty requests in the log.
      await search(page, 'field').pressSequentially('Ashford Vale, Westre', { delay: 120 });
      // Waiting for the suggestions ensures the request has been logged before the log is read.
      await page.getByText('powered by Google', { exact: true }).waitFor(WAIT);
      const typed = session.backend.requests.find('GET', AUTOCOMPLETE);
      process.stdout.write(`20 characters at 120 ms a key: ${typed.length} autocomplete request\n`);
      // Comparing the whole list checks two things at once: there is exactly one request, and it
      // carries the complete text rather than a prefix.
      expect(typed.map((request) => request.query.input)).toEqual(['Ashford Vale, Westre']);

      await search(page, 'field').fill('Carran');
      await page.getByText('Carran, Northfold, Veloria', { exact: true }).waitFor(WAIT);
      // Holds back the details answer for three seconds, which leaves time to press save while it
      // is still pending.
      session.backend.faults.set(DETAILS, { delayMs: 3000, times: 1 });
      await page.getByText('Carran, Northfold, Veloria', { exact: true }).click();
      await search(page, 'busy').waitFor(WAIT);
      // The suggestion is picked but its details have not arrived, so this save must be answered
      // with the hint and store nothing yet.
      await search(page, 'save').click();
      await page.getByText(SEARCH_HINT, { exact: true }).waitFor(WAIT);
      await snap(page, 'details-pending');
      // The text changes once the delayed details arrive; from then on the second press on save is
      // accepted.
      await expectSoon(
        () => search(page, 'locationText').textContent(),
        'Carran, Northfold, Veloria',
      );
      await search(page, 'save').click();
      await expectSoon(() => savedPlace(session), {
        baseLocation: true,
        city: 'Carran',
        district: 'Carran',
        state: 'Northfold',
        country: 'Veloria',
        establishmentName: '',
      });
      await expectCardText(page, 'Carran, Northfold, Veloria');
    },
    JOURNEY_MS,
  );

  it(
    'withdraws the base location after asking',
    async () => {
      // Seeing the section first gives its later disappearance a meaning; otherwise a section that
      // never loaded would pass.
      await profile(page).getByText('QUALIFICATIONS', { exact: true }).waitFor(WAIT);
      await withdraw(page);
      await expectSoon(() => savedPlace(session).baseLocation, false);
      // Detached requires the section to leave the DOM, not merely to become invisible.
      await profile(page)
        .getByText('QUALIFICATIONS', { exact: true })
        .waitFor({ state: 'detached', ...WAIT });
      await profile(page)
        .getByText(/You can grant consent to share your base location/)
        .waitFor(WAIT);
      // The switch remains after withdrawal, so that consent can be given again.
      await profile(page).getByTestId('account.location.switch').waitFor(WAIT);
      // The forgotten place leaves the card too, not only the switch.
      await expectCardText(page, 'Add Location');
      await snap(page, 'withdrawn');
    },
    JOURNEY_MS,
  );
});
