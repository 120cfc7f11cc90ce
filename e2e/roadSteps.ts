import type { Locator, Page } from 'playwright-core';

import type { AppSession } from './harness';
import { expectSoon, scene, WAIT, waitUntil } from './journey';

/** A seeded account as its user types it in. */
export interface Credentials {
  /** The country as the country list names it, such as "United States (+1)". */
  country: string;
  code: string;
  number: string;
  password: string;
}

// Seeded accounts (made up, development only).
export const SEEDED = {
  participant: {
    country: 'India (+91)',
    code: '+91',
    number: '9876543210',
    password: 'Participant@123',
  },
  trainer: {
    country: 'United States (+1)',
    code: '+1',
    number: '2025550143',
    password: 'Trainer@123',
  },
  partner: { country: 'India (+91)', code: '+91', number: '9123456780', password: 'Partner@123' },
} satisfies Record<string, Credentials>;

/** A road checks whole scenes one after another: several minutes on a loaded machine. */
export const ROAD_TIMEOUT_MS = 6 * 60 * 1000;

export function alertButton(page: Page, text: string): Locator {
  return page.getByTestId(`alert.button.${text}`);
}

/** Signs in through the login form from wherever the intro or the login screen shows. */
export async function signInThroughForm(session: AppSession, who: Credentials): Promise<void> {
  const { page } = session;
  const login = scene(page, 'LoginScreen');
  await waitUntil(
    async () => (await login.count()) + (await scene(page, 'IntroScreen').count()),
    (count) => count > 0,
  );
  if ((await login.count()) === 0) {
    await page.getByTestId('intro.login').click();
  }
  await login.waitFor(WAIT);
  await page.getByTestId('phoneInput.loading').waitFor({ state: 'hidden', ...WAIT });
  const code = page.getByTestId('login.phone.code.text');
  if ((await code.textContent()) !== who.code) {
    await page.getByTestId('login.phone.code').click();
    await page.getByText('Select Country Code', { exact: true }).waitFor(WAIT);
    await page.getByRole('button', { name: who.country }).click();
    await expectSoon(() => code.textContent(), who.code);
  }
  await page.getByLabel('Phone Number', { exact: true }).fill(who.number);
  await page.getByLabel('Enter password', { exact: true }).fill(who.password);
  await page.getByTestId('login.submit').click();
  await scene(page, 'DashboardScreen').waitFor(WAIT);
}

/** Signs out from the profile tab: asks, and lands on the login screen. */
export async function signOutFromProfile(session: AppSession, from: Locator): Promise<void> {
  const { page } = session;
  await from.getByTestId('tabBar.account').click();
  const profile = scene(page, 'AccountScreen');
  await profile.getByTestId('account.row.logout').click();
  await expectSoon(() => page.getByTestId('alert.title').textContent(), 'Logout?');
  await alertButton(page, 'Yes').click();
  await scene(page, 'LoginScreen').waitFor(WAIT);
  await page.getByText('You have been logged out', { exact: true }).waitFor(WAIT);
}

/** The telemetry event of that type, once the back end has received it. */
export function telemetryOf(session: AppSession, eventType: string, from = 0) {
  return session.backend.requests.waitFor(
    (request) =>
      request.path === 'entity/telemetry' &&
      request.body?.eventType === eventType &&
      request.at >= from,
    WAIT.timeout,
  );
}
