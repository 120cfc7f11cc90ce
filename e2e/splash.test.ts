import type { Locator, Page } from 'playwright-core';

import { seedSignIn } from '../local-backend/testing/signIn';
import { closeBrowser, startAppSession, type AppSession } from './harness';

const WAIT = { timeout: 20000 };
const STORE_HOST = 'https://play.store.example/';

/** The scene on top of the stack: earlier scenes stay in the page, hidden. */
function scene(page: Page, key: string): Locator {
  return page.locator(`[data-testid="scene.${key}"]:visible`);
}

/**
 * Writes secure-store entries into the page's origin exactly as the browser build's secure store
 * keeps them: AES-GCM under the store's own non-extractable key (made here when the app has not
 * made one yet), the entry's name bound as associated data, in the same two IndexedDB stores. A
 * plain script text, so that nothing of the test's own transpiled code has to run in the page.
 */
function seedSecureStoreScript(entries: [string, string][]): string {
  return `(async () => {
    const entries = ${JSON.stringify(entries)};
    const open = (name, store) => new Promise((resolve, reject) => {
      const request = indexedDB.open(name);
      request.onupgradeneeded = () => request.result.createObjectStore(store);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const run = (db, store, mode, work) => new Promise((resolve, reject) => {
      const transaction = db.transaction(store, mode);
      const request = work(transaction.objectStore(store));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
    });
    const keys = await open('kivora-secure-keys', 'keys');
    let key = await run(keys, 'keys', 'readonly', (store) => store.get('entries-key'));
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await run(keys, 'keys', 'readwrite', (store) => store.put(key, 'entries-key'));
    }
    const stored = await open('kivora-secure-entries', 'entries');
    const encoder = new TextEncoder();
    for (const [name, value] of entries) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const algorithm = { name: 'AES-GCM', iv, additionalData: encoder.encode(name) };
      const data = await crypto.subtle.encrypt(algorithm, key, encoder.encode(value));
      await run(stored, 'entries', 'readwrite', (store) => store.put({ iv, data }, name));
    }
  })()`;
}

describe('start-up and the auto-login in the browser', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({
      variant: 'participant',
      beforeLoad: async (context) => {
        // The store page is outside 127.0.0.1: note where "Update Now" leads instead of going.
        await context.addInitScript(() => {
          const opened: string[] = [];
          (window as unknown as { openedUrls: string[] }).openedUrls = opened;
          window.open = (url?: string | URL) => {
            opened.push(String(url));
            return null;
          };
        });
        await context.route(`${STORE_HOST}**`, (route) => route.abort());
      },
    });
    page = session.page;
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('leads a signed-out cold start from the splash scene to the intro scene', async () => {
    await session.open();
    await scene(page, 'IntroScreen').waitFor(WAIT);
    expect(session.backend.requests.find('GET', 'user/versionCheckUpdate')[0]?.query).toEqual({
      appVersion: expect.any(String),
      appType: 'android',
      appName: 'participant',
    });
    expect(session.consoleErrors).toEqual([]);
  });

  it('restores a stored sign-in: welcome flash, dashboard, full attestation sync', async () => {
    const record = seedSignIn(session.backend.model, 'participant');
    await page.evaluate(
      seedSecureStoreScript([
        ['@userData', JSON.stringify(record)],
        ['IS_LOGGED_IN', 'true'],
      ]),
    );
    session.backend.requests.clear();

    await session.open();
    await scene(page, 'DashboardScreen').waitFor(WAIT);
    await page.getByText(`Welcome back ${record.userDetails.name}`, { exact: true }).waitFor(WAIT);
    const sync = await session.backend.requests.waitFor((request) =>
      request.path.startsWith('session/my-attestations-session-info'),
    );
    expect(sync.query).toEqual({});
    expect(sync.headers['access-token']).toBe('[present]');
    expect(session.consoleErrors).toEqual([]);
  });

  it('shows a required update as an alert that only "Update Now" closes, opening the store page', async () => {
    session.backend.model.appUpdate = { forceUpgrade: true, recommendUpgrade: false };
    await session.open();
    const title = page.getByTestId('alert.title');
    await title.waitFor(WAIT);
    expect(await title.textContent()).toBe('Update Available');
    expect(await page.getByTestId('alert.message').textContent()).toBe(
      'This version of the app is outdated. Please update app from the play store.',
    );
    expect(await page.getByTestId('alert.button.Update Later').count()).toBe(0);

    await page.getByTestId('alert.backdrop').click({ position: { x: 5, y: 5 }, force: true });
    expect(await title.isVisible()).toBe(true);

    await page.getByTestId('alert.button.Update Now').click();
    const opened = await page.evaluate(
      () => (window as unknown as { openedUrls: string[] }).openedUrls,
    );
    expect(opened).toEqual([
      expect.stringMatching(/^https:\/\/play\.store\.example\/store\/apps\/details\?id=/),
    ]);
    // The app carries on behind the alert: the stored sign-in still reaches the dashboard.
    await scene(page, 'DashboardScreen').waitFor(WAIT);
  });
});
