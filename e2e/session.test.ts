/*
 * Drives one page through the life of a stored sign-in: a start with a run-out access token, a
 * restart with the refreshed one, a start after the back end has revoked it, and a signed-out
 * start. The cases share the browser storage, `signIn`, `newToken` and `sent`, so they must run in
 * order; the later ones rely on what the first one assigned and stored. Page calls are judged from
 * `sent`, filled by a request listener, and the back end's side from its own request log and
 * model.
 */
import type { Page } from 'playwright-core';

import { seedSignIn, type SeededSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { expectSoon, scene, WAIT, waitUntil } from './journey';
import {
  dumpBrowserStorage,
  openBlankPage,
  readSecureStore,
  seedStoredSignIn,
} from './seedStorage';

/**
 * Written without a leading slash, the form in which the listener below stores paths; with one, no
 * comparison against `sent` would match.
 */
const SYNC_PATH = 'session/my-attestations-session-info';
const REFRESH_PATH = 'user/generate-access-token';
const UNREAD_PATH = 'session/notifications/unReadCount';
const PROFILE_PATH = 'user/get-profile';

/** A call the page sent to the back end, with the access token it carried (if any). */
interface SentCall {
  method: string;
  path: string;
  token: string | undefined;
}

describe('the signed-in session in the browser', () => {
  let session: AppSession;
  let page: Page;
  let signIn: SeededSignIn;
  let newToken = '';
  const sent: SentCall[] = [];

  // A function, because `signIn` is still unassigned while the suite is being declared, and
  // `newToken` gets its value only in the first case.
  const tokenTexts = () => [
    signIn.accessTokenResponseDTO.accessToken,
    signIn.accessTokenResponseDTO.refreshToken,
    newToken,
  ];

  beforeAll(async () => {
    session = await startAppSession({ variant: 'participant' });
    page = session.page;
    const backEnd = new URL(session.backend.url).origin;
    // Attached before any page is opened, so the first start's calls are caught too. Requests to
    // other origins are dropped.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin === backEnd) {
        sent.push({
          method: request.method(),
          path: url.pathname.replace(/^\/+/, ''),
          token: request.headers()['access-token'],
        });
      }
    });
  });

  afterAll(async () => {
    // `session` stays undefined when the start itself fails; the browser is still closed then.
    await session?.close();
    await closeBrowser();
  });

  it('refreshes a run-out access token once before the first authorised call, which carries the new one', async () => {
    const { model } = session.backend;
    // Run out at the back end (no lifetime left) and, by its stored expiry, in the app too.
    signIn = seedSignIn(model, 'participant', { expiresIn: 0 });
    model.notifications.push({
      notificationId: 'ntf-unread-1',
      userId: signIn.userDetails.userId,
      isRead: false,
    });
    // The expiry lies five minutes back (5 * 60,000 ms) and the refresh expiry a day ahead, so the
    // app has to refresh and still may. The spreads leave `signIn` itself unchanged for the
    // comparisons below.
    const stored = {
      ...signIn,
      accessTokenResponseDTO: {
        ...signIn.accessTokenResponseDTO,
        expireDateTime: new Date(Date.now() - 5 * 60_000).toString(),
        refreshExpireDateTime: new Date(Date.now() + 24 * 3600_000).toString(),
      },
    };
    // IndexedDB belongs to an origin, so the page must already be on the app's origin when the
    // record is written, and the app must not have started yet.
    await openBlankPage(session);
    await seedStoredSignIn(page, stored);
    session.backend.requests.clear();
    // Emptied in place, since the listener keeps pushing into this same array.
    sent.length = 0;

    await session.open();
    const dashboard = scene(page, 'DashboardScreen');
    await dashboard.waitFor(WAIT);
    await session.backend.requests.waitFor((request) => request.path.startsWith(SYNC_PATH));

    // The back end's record is looked up by the refresh token, which the refresh leaves as it was
    // while the access token changes.
    const refreshed = model.tokens.find(
      (token) => token.refreshToken === signIn.accessTokenResponseDTO.refreshToken,
    );
    newToken = refreshed?.accessToken ?? '';
    expect(newToken).not.toBe(signIn.accessTokenResponseDTO.accessToken);
    const refreshes = session.backend.requests.find('POST', REFRESH_PATH);
    // Comparing the whole list also proves the count: a second refresh would add an element and
    // fail here.
    expect(refreshes.map(({ body }) => body)).toEqual([
      { refreshToken: '[redacted]', grantType: 'refresh_token' },
    ]);
    // With no authorised call at all this is -1, and the comparison below fails on an undefined
    // entry.
    const firstAuthorised = sent.findIndex((call) => call.token !== undefined);
    // The splash screen's sync and the dashboard's profile load go out side by side.
    expect(sent[firstAuthorised]).toEqual({
      method: 'GET',
      path: expect.stringMatching(new RegExp(`^(${SYNC_PATH}|${PROFILE_PATH})`)),
      token: newToken,
    });
    expect(sent.find((call) => call.path.startsWith(SYNC_PATH))?.token).toBe(newToken);
    expect(sent.findIndex((call) => call.path === REFRESH_PATH)).toBeLessThan(firstAuthorised);
    expect(sent.filter((call) => call.token === signIn.accessTokenResponseDTO.accessToken)).toEqual(
      [],
    );

    // The sync's success asks for the unread count, which the seeded notification makes > 0.
    await dashboard.getByTestId('notificationBell.dot').waitFor(WAIT);
    expect(sent.find((call) => call.path === UNREAD_PATH)?.token).toBe(newToken);
    expect(session.consoleErrors).toEqual([]);
  });

  it('keeps the refreshed sign-in enciphered only, and restores it at the next start', async () => {
    // The refresh's bookkeeping stores the new token on its own, after the waiting call went out.
    await waitUntil(
      async () => JSON.parse((await readSecureStore(page, '@userData')) ?? '{}'),
      (record) => record.accessTokenResponseDTO?.accessToken === newToken,
    );
    const dump = await dumpBrowserStorage(page);
    // Shows that the dump did reach the secure store; without it, the missing tokens below could
    // just mean that nothing was read.
    expect(dump.indexedDb).toContain('kivora-secure-entries/entries/@userData');
    expect(dump.keysLocked).toBe(true);
    for (const secret of tokenTexts()) {
      expect(dump.indexedDb).not.toContain(secret);
      expect(dump.localStorage).not.toContain(secret);
    }

    session.backend.requests.clear();
    sent.length = 0;
    await session.open();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    await session.backend.requests.waitFor((request) => request.path.startsWith(SYNC_PATH));
    expect(sent.find((call) => call.path.startsWith(SYNC_PATH))?.token).toBe(newToken);
    // The stored expiry was renewed together with the token, so this start goes straight to the
    // sync with no refresh.
    expect(session.backend.requests.find('POST', REFRESH_PATH)).toEqual([]);
  });

  it('ends a session the back end no longer honours with one alert whose OK leads to sign-in', async () => {
    // Revoked at the back end alone: the app still holds the token as a valid one and learns of
    // the end only from the 401.
    session.backend.model.revokeAccessToken(newToken);
    session.backend.requests.clear();
    await session.open();

    const title = page.getByTestId('alert.title');
    await title.waitFor(WAIT);
    const sync = await session.backend.requests.waitFor((request) =>
      request.path.startsWith(SYNC_PATH),
    );
    expect(sync.status).toBe(401);
    await expectSoon(() => title.count(), 1);
    await expectSoon(() => title.textContent(), 'Alert');
    await expectSoon(
      () => page.getByTestId('alert.message').textContent(),
      'Session timed out. Please press OK to Sign in again to Mirvo',
    );

    await page.getByTestId('alert.button.OK').click();
    await scene(page, 'LoginScreen').waitFor(WAIT);
    // No second alert was waiting behind the first.
    await expectSoon(() => page.getByTestId('alert.host').count(), 0);
  });

  it('starts signed out after the ended session, with no token left in the browser', async () => {
    // Checked with retries, as the login screen may show before the stored entries are gone.
    await expectSoon(() => readSecureStore(page, '@userData'), null);
    await expectSoon(() => readSecureStore(page, 'IS_LOGGED_IN'), null);
    const dump = await dumpBrowserStorage(page);
    for (const secret of tokenTexts()) {
      expect(dump.indexedDb).not.toContain(secret);
      expect(dump.localStorage).not.toContain(secret);
    }

    sent.length = 0;
    await session.open();
    await scene(page, 'IntroScreen').waitFor(WAIT);
    // Calls without a token may still go out; what must not appear is one that carries any.
    expect(sent.filter((call) => call.token !== undefined)).toEqual([]);
  });
});
