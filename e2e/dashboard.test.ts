/*
 * Follows a signed-in user's first minutes on the dashboard: the consent cards, the proposal of a
 * base location, the search for another place and saving it. The device position is set before the
 * app loads, and signInAndOpen starts each visit with a fresh record of requests. The tests of the
 * first group share one back end and depend on their order: consents answered and places saved by
 * one are what the next one finds. Shorter groups cover a participant with another country code
 * and the other two apps.
 */
import type { BrowserContext, Page } from 'playwright-core';

import type { StoredUser } from '../local-backend/model';
import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { scene, WAIT, waitUntil } from './journey';
import { openBlankPage, seedStoredSignIn } from './seedStorage';

/**
 * A folder for screenshots. When it is not set, shoot does nothing and the tests run the same
 * otherwise.
 */
const SHOTS = process.env.E2E_SCREENSHOTS;
const PUNE = { latitude: 18.5204, longitude: 73.8567 };
const LONDON = { latitude: 51.5072, longitude: -0.1276 };
const PROFILE = 'user/get-profile';
const SEARCH_HINT = 'Make sure you have searched and selected the location';

/**
 * Returns a hook for beforeLoad, so the permission and the position are there before the app first
 * asks where it is.
 */
function at(position: { latitude: number; longitude: number }) {
  return async (context: BrowserContext) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
  };
}

/**
 * The position falls back to Pune, which suits the +91 users; the group for the other country code
 * passes its own.
 */
async function start(variant: 'participant' | 'trainer' | 'partner', position = PUNE) {
  const session = await startAppSession({ variant, beforeLoad: at(position) });
  await session.page.setViewportSize({ width: 360, height: 640 });
  return session;
}

async function shoot(page: Page, name: string): Promise<void> {
  if (SHOTS) {
    await page.screenshot({ path: `${SHOTS}/dashboard-${name}.png` });
  }
}

/** Signs the user in as an earlier run would have, and opens the app on the dashboard. */
async function signInAndOpen(session: AppSession, who: string): Promise<void> {
  // The sign-in has to be stored before the app opens. The record of requests is cleared between
  // the two, so that the counts in the tests cover this one visit. The user can be named by
  // variant or by user id; both are used below.
  await openBlankPage(session);
  await seedStoredSignIn(session.page, seedSignIn(session.backend.model, who));
  session.backend.requests.clear();
  await session.open();
  await scene(session.page, 'DashboardScreen').waitFor(WAIT);
}

function userOf(session: AppSession, variant: string): StoredUser {
  // Gives the model's own object and not a copy, which a later test uses to switch baseLocation
  // off. The first user of the variant is taken.
  return session.backend.model.users.find((user) => user.variant === variant)!;
}

function consentFor(session: AppSession, user: StoredUser, consentId: string): void {
  // Has to run before the app opens, since the consents are asked for at the start of a visit.
  session.backend.model.consents.push({
    consentId,
    userId: user.userId,
    programId: 'prg-safety',
    title: 'Program Consent',
    description: 'Community Safety asks to list you among its trainers.',
    status: 'PENDING',
  });
}

/**
 * Reads the count at once, without waiting, so callers first wait for the traffic they mean to
 * count.
 */
const count = (session: AppSession, method: string, prefix: string) =>
  session.backend.requests.find(method, prefix).length;

describe('the dashboard of a +91 participant without a base location', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await start('participant');
    page = session.page;
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('greets the participant and asks the pending consents in turn', async () => {
    await signInAndOpen(session, 'participant');
    await page.getByText('Welcome to', { exact: true }).waitFor(WAIT);
    await page.getByText('Participant App', { exact: true }).waitFor(WAIT);
    const title = page.getByTestId('consent.title');
    await expectText(title, 'PII Consent');
    await shoot(page, 'consent');
    await page.getByTestId('consent.accept').click();
    // The second card appears after the first is answered. Waiting for its title keeps the Decline
    // press from falling on the first consent.
    await expectText(title, 'Participation Consent');
    await page.getByTestId('consent.decline').click();
    await page.getByTestId('consent.card').waitFor({ state: 'detached', ...WAIT });

    // Read from the back end's model, so this proves that both answers arrived, each with its own
    // status and the app type, and not just that the cards went away.
    const answers = session.backend.model.consents.map((consent) => ({
      title: consent.title,
      status: consent.status,
      appType: consent.answer?.appType,
    }));
    expect(answers).toEqual([
      { title: 'PII Consent', status: 'ACCEPTED', appType: 'participant' },
      { title: 'Participation Consent', status: 'DECLINED', appType: 'participant' },
    ]);
  });

  it('proposes the place of the position 2 s after the profile, searches with one request and saves the choice', async () => {
    await signInAndOpen(session, 'participant');
    // The 2 s are counted from the profile, so the check for an absent box has to come right after
    // this request is seen.
    await session.backend.requests.waitFor((request) => request.path === PROFILE);
    const address = page.getByTestId('baseLocation.address');
    // Not before its 2 s.
    expect(await page.getByTestId('baseLocation.box').isVisible()).toBe(false);
    await expectText(address, 'Pune, Haveli, Maharashtra, India');
    await shoot(page, 'proposal');

    // A visit asks for the profile and the consents once each; the queue is empty, so no replay.
    await page.waitForTimeout(3500);
    // The wait above gives a repeated request time to show; counting earlier could miss it.
    expect(count(session, 'GET', PROFILE)).toBe(1);
    expect(count(session, 'GET', 'user/consent/')).toBe(1);
    expect(count(session, 'POST', 'session/attendance')).toBe(0);

    await page.getByTestId('baseLocation.place').click();
    // Must be installed before typing starts, because it wraps fetch to note when the search
    // answer has been read. Afterwards it would miss that answer.
    await timeRowsOnceDrawn(page);
    // Sixteen keys at 120 ms take about 1.9 s. Even so a single request with the complete text is
    // expected, so the app has to hold the search back until the typing stops.
    await page.getByTestId('baseLocation.search').pressSequentially('Pune Maharashtra', {
      delay: 120,
    });
    const firstRow = page.getByTestId('baseLocation.suggestion.0');
    await firstRow.waitFor(WAIT);
    // Leaves time for a second search to be sent, so that the list of exactly one below means
    // something.
    await page.waitForTimeout(2000);
    const searches = session.backend.requests.find('GET', 'indian-map/autosuggest');
    expect(searches.map((request) => request.query.query)).toEqual(['Pune Maharashtra']);
    // The value was left on window by the observer in timeRowsOnceDrawn. Both ends come from the
    // page's clock, so the time the test driver needs to talk to the browser is not in it.
    const drawnAfter = (await page.evaluate('window.rowsDrawnAfter')) as number;
    process.stdout.write(`suggestion rows drawn ${drawnAfter.toFixed(1)} ms after the answer\n`);
    expect(drawnAfter).toBeLessThan(250);

    await expectText(page.getByTestId('baseLocation.credit'), 'powered by MapMyIndia');
    await expectText(firstRow, 'Pune,Maharashtra');
    await shoot(page, 'suggestions');
    await page.getByText('Shaniwar Wada,Shaniwar Peth, Pune, Maharashtra').click();
    await expectText(page.getByTestId('baseLocation.establishment'), 'Shaniwar Wada');
    // The address is the same text as in the proposal, so the establishment above is what shows
    // that the choice was taken over.
    await expectText(address, 'Pune, Haveli, Maharashtra, India');
    await shoot(page, 'chosen');
    await page.getByTestId('baseLocation.updateNow').click();
    await page.getByTestId('baseLocation.box').waitFor({ state: 'detached', ...WAIT });

    // The stored coordinates are those of the chosen place, 18.5195 and 73.8553, and not the
    // device's 18.5204 and 73.8567, so saving the position instead of the choice would fail here.
    expect(userOf(session, 'participant')).toMatchObject({
      baseLocation: true,
      city: 'Pune',
      district: 'Pune',
      subDistrict: 'Haveli',
      state: 'Maharashtra',
      country: 'India',
      establishmentName: 'Shaniwar Wada',
      latitude: 18.5195,
      longitude: 73.8553,
    });
  });

  it('does not ask again on the next visit once the back end holds the place', async () => {
    await signInAndOpen(session, 'participant');
    await session.backend.requests.waitFor((request) => request.path === PROFILE);
    // Longer than the 2 s after which the prompt would appear, so its absence is not just a matter
    // of looking too early.
    await page.waitForTimeout(3000);
    expect(await page.getByTestId('baseLocation.box').count()).toBe(0);
    await shoot(page, 'home');
  });

  it('shows the hint for "Update Now" while the chosen place\'s details are on their way', async () => {
    const user = userOf(session, 'participant');
    // The place was saved two tests ago; switching the flag off brings the prompt back without
    // touching the other fields.
    user.baseLocation = false;
    await signInAndOpen(session, 'participant');
    await page.getByTestId('baseLocation.place').click();
    await page.getByTestId('baseLocation.search').fill('Pune');
    await page.getByTestId('baseLocation.suggestion.0').waitFor(WAIT);
    // Set after the suggestions have arrived, so that it holds back just the details of the chosen
    // place. The 4 s leave room to press Update Now while they are still on their way.
    session.backend.faults.set('indian-map/place/:eLoc', { delayMs: 4000, times: 1 });
    await page.getByTestId('baseLocation.suggestion.1').click();
    await page.getByTestId('baseLocation.updateNow').click();
    await expectText(page.getByTestId('baseLocation.hint'), SEARCH_HINT);
    await shoot(page, 'hint');
    // Once they arrive the place shows and can be saved.
    await expectText(page.getByTestId('baseLocation.establishment'), 'Shaniwar Wada');
    // Read at once, which is enough because the arrived place has already been drawn.
    expect(await page.getByTestId('baseLocation.hint').count()).toBe(0);
  });

  it('keeps the prompt and shows the message of a refused save', async () => {
    // Continues with the prompt the previous test left open and a place already chosen. The fault
    // answers a single save, so later ones would go through.
    session.backend.faults.set('user/location', {
      method: 'POST',
      responseCode: 400,
      message: 'Base location could not be saved',
      times: 1,
    });
    await page.getByTestId('baseLocation.updateNow').click();
    await expectText(page.getByTestId('baseLocation.hint'), 'Base location could not be saved');
    await shoot(page, 'refused');
    // A refused save must lose nothing: the prompt stays, the chosen place is still shown and the
    // back end's flag is still false.
    await page.getByTestId('baseLocation.box').waitFor(WAIT);
    await expectText(page.getByTestId('baseLocation.establishment'), 'Shaniwar Wada');
    expect(userOf(session, 'participant').baseLocation).toBe(false);
    expect(session.consoleErrors).toEqual([]);
  });
});

describe('the dashboard of a participant outside +91', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await start('participant', LONDON);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('proposes and searches through the web place service, "powered by Google"', async () => {
    const page = session.page;
    // Signed in by user id, because the variant name alone would not pick out this participant.
    const tom = session.backend.model.users.find((user) => user.countryCode === '+44')!;
    await signInAndOpen(session, tom.userId);
    const address = page.getByTestId('baseLocation.address');
    await address.waitFor(WAIT);
    // The splash screen's cached position is looked up on the web service too.
    expect(count(session, 'GET', 'geo/maps/api/geocode/json')).toBeGreaterThanOrEqual(1);
    // The address has been drawn by now, so the lookup is over and a request to the Indian map
    // service would already be on record.
    expect(count(session, 'GET', 'indian-map/')).toBe(0);

    await page.getByTestId('baseLocation.place').click();
    await page.getByTestId('baseLocation.search').fill('Harbour');
    await expectText(page.getByTestId('baseLocation.credit'), 'powered by Google');
    await shoot(page, 'google');
    await page.getByTestId('baseLocation.suggestion.0').click();
    // The name holds an ampersand, a hash and a plus, characters with a meaning of their own in
    // web addresses, so it shows that they survive the trip to the screen and, further down, into
    // the saved record.
    await expectText(page.getByTestId('baseLocation.establishment'), 'Harbour & Hall #1 + Annexe');
    await page.getByTestId('baseLocation.updateNow').click();
    await page.getByTestId('baseLocation.box').waitFor({ state: 'detached', ...WAIT });
    expect(session.backend.model.findUserById(tom.userId)).toMatchObject({
      baseLocation: true,
      country: 'Ostrava Isles',
      establishmentName: 'Harbour & Hall #1 + Annexe',
    });
  });
});

// Each row gives the variant, the name in the greeting and the app type sent with a consent. The
// partner app answers as "participant", so the third value cannot be derived from the first.
describe.each([
  ['trainer', 'Trainer App', 'trainer'],
  ['partner', 'Partner App', 'participant'],
] as const)('the %s app', (variant, welcome, appType) => {
  let session: AppSession;

  beforeAll(async () => {
    session = await start(variant);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it(`greets with "${welcome}" and answers consents as "${appType}"`, async () => {
    const page = session.page;
    // The id contains the variant, so that the check below finds this consent among any others in
    // the model.
    consentFor(session, userOf(session, variant), `cns-${variant}-0001`);
    await signInAndOpen(session, variant);
    await page.getByText(welcome, { exact: true }).waitFor(WAIT);
    await page.getByTestId('consent.accept').click();
    await page.getByTestId('consent.card').waitFor({ state: 'detached', ...WAIT });
    const consent = session.backend.model.consents.find(
      (candidate) => candidate.consentId === `cns-${variant}-0001`,
    );
    expect(consent).toMatchObject({ status: 'ACCEPTED', answer: { appType } });
    // A base location on record: no prompt.
    await page.waitForTimeout(2500);
    // The 2.5 s wait before this outlasts the 2 s delay of the prompt.
    expect(await page.getByTestId('baseLocation.box').count()).toBe(0);
    await shoot(page, variant);
  });
});

async function expectText(
  locator: ReturnType<Page['getByTestId']>,
  expected: string,
): Promise<void> {
  // Looks for the element before reading it, so a card that is not drawn yet gives null at once
  // and the polling goes on, instead of textContent blocking on it. With several matches the first
  // one is read.
  await waitUntil(
    async () => ((await locator.count()) > 0 ? await locator.first().textContent() : null),
    (text) => text === expected,
  );
}

/**
 * Notes in the page when the autocomplete's answer has been read and when its first row is in
 * the page, so the time between them is measured on the page's own clock.
 */
async function timeRowsOnceDrawn(page: Page): Promise<void> {
  // Plain script text: the test's transpiled code cannot run in the page.
  await page.evaluate(`(() => {
    const originalFetch = window.fetch.bind(window);
    window.fetch = async (...args) => {
      const response = await originalFetch(...args);
      if (String(args[0]).includes('autosuggest')) {
        const text = await response.clone().text();
        window.answeredAt = performance.now();
        return new Response(text, { status: response.status, headers: response.headers });
      }
      return response;
    };
    const observer = new MutationObserver(() => {
      if (document.querySelector('[data-testid="baseLocation.suggestion.0"]')) {
        window.rowsDrawnAfter = performance.now() - (window.answeredAt ?? performance.now());
        observer.disconnect();
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  })()`);
}
