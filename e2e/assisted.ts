import type { Locator, Page } from 'playwright-core';

import type { LocalBackend } from '../local-backend/server';
import { seedSignIn, type SeededSignIn } from '../local-backend/testing/signIn';
import type { AppSession } from './harness';
import { expectSoon, scene, WAIT } from './journey';
import { openBlankPage, seedStoredSignIn } from './seedStorage';
import { settleDashboardPrompts } from './settledAccount';

/** Where the app posts a trainer's scan of a participant. */
export const ASSISTED_SCAN = 'session/attendance/assisted';
/** The fields of that post, in the order the app writes them. */
export const ASSISTED_FIELDS = [
  'sessionId',
  'isScanIn',
  'time',
  'date',
  'profilePic',
  'assistedUserId',
  'latitude',
  'longitude',
  'QRtype',
];
/** Where the browser is, for the position the scan carries. */
export const TRAINER_POSITION = { latitude: 12.97, longitude: 77.59 };

// A small JPEG is enough: the panel only shows and uploads it.
export const PARTICIPANT_PHOTO = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/** Session options for a trainer who may take photos with a position (the browser's own prompt). */
export const TRAINER_WITH_POSITION = {
  variant: 'trainer' as const,
  beforeLoad: async (context: AppSession['context']) => {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(TRAINER_POSITION);
  },
};

/** Signs the seeded trainer in through the stored sign-in and waits for the dashboard. */
export async function openTrainerDashboard(session: AppSession): Promise<SeededSignIn> {
  await openBlankPage(session);
  const signIn = seedSignIn(session.backend.model, 'trainer');
  settleDashboardPrompts(session.backend.model, signIn.userDetails.userId);
  await seedStoredSignIn(session.page, signIn);
  await session.open();
  await scene(session.page, 'DashboardScreen').waitFor(WAIT);
  return signIn;
}

/**
 * From a scene with the tab bar (or the session list itself): the session list, the named
 * session's card (when it is not the top card already), its details; resolves with the assisted participation panel once the
 * country list it polls for has arrived.
 */
export async function openAssistedPanel(
  page: Page,
  sessionName: string,
  from = 'DashboardScreen',
): Promise<Locator> {
  if (from !== 'SessionsScreen') {
    await scene(page, from).getByTestId('tabBar.sessions').click();
  }
  const list = scene(page, 'SessionsScreen');
  const top = list.getByTestId('sessions.topCard.name');
  await top.waitFor(WAIT);
  if ((await top.textContent()) !== sessionName) {
    await list
      .locator('[data-testid^="sessions.card."]')
      .filter({ has: page.getByText(sessionName, { exact: true }) })
      .first()
      .click();
    await expectSoon(() => top.textContent(), sessionName);
  }
  await list.getByTestId('sessions.topCard').click();
  const panel = scene(page, 'SessionInfoScreen').getByTestId('assisted.panel');
  await panel.waitFor(WAIT);
  // The panel loads the country list itself, 3 s after it appears, when none was loaded yet.
  await expectSoon(() => panel.getByTestId('assisted.country.code').textContent(), '+91');
  return panel;
}

/** A text of the panel's scanned list, such as the "Scan In " count. */
export function panelText(panel: Locator, testID: string): Promise<string | null> {
  return panel.getByTestId(testID).textContent();
}

/** Types a number into the panel's phone field and presses its tick. */
export async function lookUpPhone(panel: Locator, phoneNumber: string): Promise<void> {
  await panel.getByTestId('assisted.phone').fill(phoneNumber);
  await panel.getByTestId('assisted.phone.submit').click();
}

/** Presses a control that opens the camera and hands the browser's file chooser the photo. */
export async function takePhotoWith(page: Page, control: Locator): Promise<void> {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', WAIT), control.click()]);
  await chooser.setFiles({ name: 'image.jpg', mimeType: 'image/jpeg', buffer: PARTICIPANT_PHOTO });
}

/** The confirmation window (drawn over the whole page, outside the scene). */
export function assistedWindow(page: Page): Locator {
  return page.getByTestId('assisted.modal');
}

/** The window's title once it shows, with the participant's name on its card. */
export async function waitForWindow(page: Page, title: string, name: string): Promise<void> {
  const window = assistedWindow(page);
  await window.getByText(title, { exact: true }).waitFor(WAIT);
  await window.getByTestId('assisted.modal.card').getByText(name, { exact: true }).waitFor(WAIT);
}

/** The window's photo step from its camera button, then the submit button once the photo shows. */
export async function photographAndSubmit(page: Page): Promise<void> {
  await takePhotoWith(page, assistedWindow(page).getByTestId('assisted.modal.camera'));
  await assistedWindow(page).getByTestId('assisted.modal.photo').waitFor(WAIT);
  await assistedWindow(page).getByTestId('assisted.modal.submit').click();
}

/** The bodies of the assisted scans the back end received so far. */
export function assistedScanBodies(backend: LocalBackend): Record<string, unknown>[] {
  return backend.requests
    .find('POST', ASSISTED_SCAN)
    .map((request) => request.body as Record<string, unknown>);
}

/** The seeded user's id by name. */
export function userIdOf(backend: LocalBackend, name: string): string {
  const user = backend.model.users.find((candidate) => candidate.name === name);
  if (!user) {
    throw new Error(`No seeded user ${name}`);
  }
  return user.userId;
}
