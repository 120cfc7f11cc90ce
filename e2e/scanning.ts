import type { Locator, Page } from 'playwright-core';

import fixtures from '../local-backend/fixtures/sessions.json';
import type { StoredSession } from '../local-backend/model';
import { seedSignIn } from '../local-backend/testing/signIn';
import type { ScanRecord } from '../src/sessions/scan/types';
import type { AppSession } from './harness';
import { scene, WAIT, waitUntil } from './journey';
import { openBlankPage, readSecureStore, seedStoredSignIn } from './seedStorage';
import { settleDashboardPrompts } from './settledAccount';

/** Where every scan is posted, fresh or replayed. */
export const ATTENDANCE = 'session/attendance';
export const INVALID = 'The QR code scanned is invalid.';
export const SCANNING = 'Scanning QR code. . .';
/** The result view leaves 6 s after it shows; the journey allows for a busy machine. */
export const RESULT_LEAVES = { timeout: 6000 + 8000 };
/** A refusal strip ends after 5 s and reading resumes; allowed for a busy machine. */
export const STRIP_ENDS_MS = 10000;

export function fixtureSession(id: string): StoredSession {
  const found = (fixtures as unknown as StoredSession[]).find((one) => one.sessionId === id);
  if (!found) {
    throw new Error(`no fixture session ${id}`);
  }
  return found;
}

/** Adds a copy of a seeded session under a new id (and new six-digit codes) to the back end. */
export function addSessionLike(session: AppSession, id: string, sessionId: string): StoredSession {
  const copy = { ...structuredClone(fixtureSession(id)), sessionId } as StoredSession;
  delete copy.startUid;
  delete copy.endUid;
  session.backend.model.sessions.push(copy);
  return copy;
}

/** Opens the app signed in as the seeded participant, prompts answered, at the dashboard. */
export async function signedInAtDashboard(session: AppSession): Promise<Page> {
  const page = session.page;
  await openBlankPage(session);
  const signIn = seedSignIn(session.backend.model, 'participant');
  settleDashboardPrompts(session.backend.model, signIn.userDetails.userId);
  await seedStoredSignIn(page, signIn);
  await session.open();
  await scene(page, 'DashboardScreen').waitFor(WAIT);
  return page;
}

/**
 * Waits until the replays that the start-up schedules (3 s after the first connectivity report
 * and after the dashboard's profile load) have found the queue empty, reading the page's own clock:
 * a queue seeded after this is posted only by the replays the journey causes.
 */
export async function startUpReplaysPassed(page: Page): Promise<void> {
  await waitUntil(
    () => page.evaluate(() => performance.now()),
    (sinceOpened) => sinceOpened > 6000,
  );
}

export async function openScanner(page: Page, from = 'DashboardScreen'): Promise<Locator> {
  await scene(page, from).getByTestId('tabBar.scan').click();
  const scanner = scene(page, 'QrCodeScannerScreen');
  await scanner.getByTestId('scanner.buttons.gallery').waitFor(WAIT);
  return scanner;
}

/** Picks the picture in the gallery picker that the scanner's gallery button opens. */
export async function pickPicture(
  page: Page,
  scanner: Locator,
  picture: Buffer,
  mimeType = 'image/png',
): Promise<void> {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser', WAIT),
    scanner.getByTestId('scanner.buttons.gallery').click(),
  ]);
  await chooser.setFiles({ name: 'code.png', mimeType, buffer: picture });
}

export function stripText(scanner: Locator): Promise<string | null> {
  return scanner.getByTestId('scanner.strip.text').textContent();
}

export async function waitForStrip(
  scanner: Locator,
  text: string,
  timeoutMs = WAIT.timeout,
): Promise<void> {
  await waitUntil(
    () => stripText(scanner),
    (shown) => shown === text,
    timeoutMs,
  );
}

export function attendancePosts(session: AppSession) {
  return session.backend.requests.find('POST', ATTENDANCE);
}

/** A queued scan as the scanner stores it, of a session given by its id, name and times. */
export function queuedScan(
  userId: string,
  QRtype: ScanRecord['QRtype'],
  time: string,
  session: Pick<ScanRecord, 'sessionId' | 'sessionName'> & {
    start: string;
    end: string;
    date: string;
  } = {
    sessionId: 'ses-past-001',
    sessionName: 'First Aid Basics',
    start: '2024-02-10 09:00:00.000',
    end: '2024-02-10 12:00:00.000',
    date: '2024-02-10',
  },
): ScanRecord {
  // In the queue's own field order.
  return {
    sessionName: session.sessionName,
    sessionId: session.sessionId,
    isScanIn: QRtype !== 'END-QR',
    QRtype,
    time,
    date: session.date,
    offline: false,
    userId,
    sessionStartTime: session.start,
    sessionEndTime: session.end,
    scanType: 'QR Scan',
  };
}

/** The stored scan queue, as a list ([] when none is stored). */
export async function storedQueue(page: Page): Promise<ScanRecord[]> {
  return JSON.parse((await readSecureStore(page, 'scan')) ?? '[]') as ScanRecord[];
}
