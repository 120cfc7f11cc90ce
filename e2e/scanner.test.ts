/*
 * Drives the app's scanner in a browser against a local back end, by live camera, by gallery
 * picture and by typed session code, and checks which buttons the trainer build offers. Each
 * describe block starts its own app session in beforeAll. Its tests then share that session and
 * mostly one page, so they must run in order: many begin on the screen where the one before ended.
 * Outcomes are read from the screen and, for accepted scans, also from the attendance posts that
 * the back end recorded.
 */
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { backendCipher } from '../local-backend/cipher';
import { qrPng } from '../local-backend/qrPicture';
import { sessionQrPayload, sessionQrText } from '../local-backend/sessionQr';
import { closeBrowser, startAppSession, type AppSession } from './harness';
import { scene, WAIT, waitUntil } from './journey';
import { sessionCodePicture, textCodePicture, writeCameraVideo } from './qrPictures';
import {
  attendancePosts,
  fixtureSession,
  INVALID,
  openScanner,
  pickPicture,
  RESULT_LEAVES,
  signedInAtDashboard,
  waitForStrip,
} from './scanning';
import { readSecureStore } from './seedStorage';

/**
 * Absolute, because the browser process gets the video's path in a launch flag.
 */
const ARTIFACTS = path.resolve(__dirname, 'artifacts');
const LIVE = 'ses-live-001';
/**
 * The two fixtures give opposite outcomes: codes of LIVE are accepted, while the start code of
 * ENDED is refused with the closed-session text.
 */
const ENDED = 'ses-saved-001';

// Runs in the page before the app: notes long tasks, live camera tracks and pending timers.
const PAGE_PROBES = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ at: entry.startTime, ms: entry.duration });
  }).observe({ entryTypes: ['longtask'] });
  window.__tracks = [];
  const getUserMedia = navigator.mediaDevices && navigator.mediaDevices.getUserMedia.bind(navigator.mediaDevices);
  if (getUserMedia) {
    navigator.mediaDevices.getUserMedia = async (constraints) => {
      const stream = await getUserMedia(constraints);
      window.__tracks.push(...stream.getTracks());
      return stream;
    };
  }
  window.__timers = new Set();
  const setTimer = window.setTimeout.bind(window);
  const clearTimer = window.clearTimeout.bind(window);
  window.setTimeout = (work, ms, ...rest) => {
    const id = setTimer((...args) => { window.__timers.delete(id); if (typeof work === 'function') work(...args); }, ms, ...rest);
    window.__timers.add(id);
    return id;
  };
  window.clearTimeout = (id) => { window.__timers.delete(id); clearTimer(id); };
`;

describe('scanning with the live camera (a fake camera showing the start code)', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    // The video must exist before the session starts, since its path is one of the browser's
    // launch arguments.
    const video = writeCameraVideo(
      qrPng(sessionQrText(fixtureSession(LIVE), 'START-QR')),
      path.join(ARTIFACTS, 'start-code.y4m'),
    );
    // The first two flags replace the camera with the video file, and the third answers the
    // browser's camera prompt without a user.
    session = await startAppSession({
      variant: 'participant',
      browserArgs: [
        '--use-fake-device-for-media-stream',
        `--use-file-for-fake-video-capture=${video}`,
        '--use-fake-ui-for-media-stream',
      ],
      beforeLoad: async (context) => {
        // An init script runs before the page's own scripts on every navigation, so the app only
        // ever sees the wrapped getUserMedia and timer functions. Each navigation also starts the
        // records afresh.
        await context.addInitScript(PAGE_PROBES);
      },
    });
    // Granted before signing in, so the permission is settled by the time a test opens the
    // scanner.
    await session.context.grantPermissions(['camera'], { origin: session.appUrl });
    page = await signedInAtDashboard(session);
  });

  afterAll(async () => {
    await session?.close();
  });

  it('reads the start code, shows "Session Start" and returns after 6 s', async () => {
    // The fake camera shows the code from its first frame, so the result may replace the camera
    // area and its buttons before a wait for them has seen them: wait for the result itself.
    await scene(page, 'DashboardScreen').getByTestId('tabBar.scan').click();
    const scanner = scene(page, 'QrCodeScannerScreen');
    const title = scanner.getByTestId('scanner.result.title');
    await title.waitFor(WAIT);
    expect(await title.textContent()).toBe('Session Start');
    expect(await scanner.getByTestId('scanner.result.message').textContent()).toBe(
      'Congratulations! You have joined the session First Aid Basics.',
    );
    // The result view can show before the back end has the post, so poll for it. Exactly one is
    // expected: a single scan must not post twice.
    const [post] = await waitUntil(
      () => attendancePosts(session),
      (found) => found.length === 1,
    );
    expect(post.body).toMatchObject({ sessionId: LIVE, isScanIn: true, QRtype: 'START-QR' });
    expect(post.body).toMatchObject({ scanType: 'QR Scan' });

    await scene(page, 'DashboardScreen').waitFor(RESULT_LEAVES);
    // The reader's file came from the app's own origin.
    const wasm = session.requestedUrls.filter((address) => address.endsWith('.wasm'));
    // A check with every passes on an empty list, so first make sure that a wasm file was
    // requested at all.
    expect(wasm.length).toBeGreaterThan(0);
    expect(wasm.every((address) => address.startsWith(session.appUrl))).toBe(true);
  });

  it('keeps reading without long tasks, and twenty open-close cycles leave one camera at most', async () => {
    // The code is queued already: each read is refused, and the camera goes on reading.
    const scanner = await openScanner(page);
    // Relies on the test before, which joined this session: the camera still shows the same start
    // code, so reading it again brings up this refusal.
    await waitForStrip(scanner, ' Already Joined the Session');
    // The page's own clock, which the long-task entries use too. Tasks from loading the app and
    // opening the scanner start before this mark and are filtered out below.
    const from = await page.evaluate(() => performance.now());
    await page.waitForTimeout(4000);
    const longTasks = (await page.evaluate(
      `window.__longTasks.filter((task) => task.at >= ${from})`,
    )) as { ms: number }[];
    // The leading 0 is the result when no long task was noted; without it, Math.max of an empty
    // list would be -Infinity.
    const longest = Math.max(0, ...longTasks.map((task) => task.ms));
    process.stdout.write(`camera scanning: longest task ${longest.toFixed(0)} ms\n`);
    // The browser reports a task as long only from about 50 ms on, so this limit leaves room for
    // practically no entry.
    expect(longest).toBeLessThanOrEqual(50);

    // Each cycle leaves the scanner and opens it again from the attestations. With the opening
    // above, that makes 21 openings, and the last one is left open for the step after the loop to
    // close.
    for (let cycle = 0; cycle < 20; cycle += 1) {
      await scene(page, 'QrCodeScannerScreen').getByTestId('tabBar.attestations').click();
      await scene(page, 'AttestationsScreen').waitFor(WAIT);
      await openScanner(page, 'AttestationsScreen');
    }
    await scene(page, 'QrCodeScannerScreen').getByTestId('tabBar.attestations').click();
    await scene(page, 'AttestationsScreen').waitFor(WAIT);
    // The replays started 3 s after each opening run out; nothing else is left waiting.
    await page.waitForTimeout(9000);
    // Stopped tracks stay in the list with the state "ended", so counting the live ones shows how
    // many cameras were never released.
    const live = await page.evaluate(
      `window.__tracks.filter((track) => track.readyState === 'live').length`,
    );
    // A timer leaves the set when it fires or is cleared, so the size is the number still waiting.
    // A timer leaked on each opening would push it to about 20, far above the limit of 3.
    // Intervals are not counted.
    const pending = await page.evaluate('window.__timers.size');
    process.stdout.write(
      `after 20 open-close cycles: ${live} live camera tracks, ${pending} timers\n`,
    );
    expect(live).toBeLessThanOrEqual(1);
    expect(pending).toBeLessThanOrEqual(3);
  });
});

describe('scanning pictures from the gallery, without the camera', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    // Unlike the camera tests, this session gets no fake device and no permission, so the scanner
    // must work without a camera picture.
    session = await startAppSession({ variant: 'participant' });
    page = await signedInAtDashboard(session);
  });

  afterAll(async () => {
    await session?.close();
    // The session is closed first, then the browser it ran in.
    await closeBrowser();
  });

  it('shows no camera picture when the camera is refused, and scans the start code from a picture', async () => {
    const scanner = await openScanner(page);
    await scanner.getByTestId('scanner.camera.empty').waitFor(WAIT);
    await pickPicture(page, scanner, await sessionCodePicture(session.backend, LIVE, 'start'));
    await scanner.getByTestId('scanner.result.title').waitFor(WAIT);
    expect(await scanner.getByTestId('scanner.result.title').textContent()).toBe('Session Start');
    await scene(page, 'DashboardScreen').waitFor(RESULT_LEAVES);
  });

  it('scans the end code from a picture and leads to the participant attestations', async () => {
    // Opens from the dashboard, where the start scan of the test before returned. This test ends
    // on the attestations, which is where the next ones open the scanner from.
    const scanner = await openScanner(page);
    await pickPicture(page, scanner, await sessionCodePicture(session.backend, LIVE, 'end'));
    await scanner.getByTestId('scanner.result.title').waitFor(WAIT);
    expect(await scanner.getByTestId('scanner.result.title').textContent()).toBe('Session End');
    const attestations = scene(page, 'AttestationsScreen');
    await attestations.waitFor(RESULT_LEAVES);
    // The list screen itself has drawn: its sync spinner, its empty view or its list.
    await attestations
      .getByTestId('attestations.busy')
      .or(attestations.getByTestId('attestations.empty'))
      .or(attestations.getByTestId('attestations.list'))
      .first()
      .waitFor(WAIT);
    // Earlier start scans and their replays may be among the posts, so wait until an end scan is
    // there rather than for a certain count.
    const posts = await waitUntil(
      () => attendancePosts(session),
      (found) => found.some((post) => (post.body as { QRtype?: string }).QRtype === 'END-QR'),
    );
    expect(posts.map((post) => (post.body as { isScanIn: boolean }).isScanIn)).toContain(false);
  });

  // Each row holds a case name, a maker for the picture and the expected strip text. The maker is
  // a function because the table is built before beforeAll has set the session. In the first row
  // the payload is a valid start code for LIVE, encrypted like the others, with only envNme
  // replaced: it comes after the spread, so it wins.
  it.each<[string, (s: AppSession) => Promise<Buffer>, string]>([
    [
      'a code of another environment',
      (s) =>
        textCodePicture(
          s.backend,
          backendCipher().encrypt(
            JSON.stringify({
              ...sessionQrPayload(fixtureSession(LIVE), 'START-QR'),
              envNme: 'P-AW',
            }),
          ),
        ),
      INVALID,
    ],
    [
      'an ended session',
      (s) => sessionCodePicture(s.backend, ENDED, 'start'),
      'Scan-In is not allowed as the session is closed',
    ],
    ['a garbage code', (s) => textCodePicture(s.backend, 'hello, scanner'), INVALID],
  ])('shows its text for %s', async (_name, picture, text) => {
    const scanner = scene(page, 'QrCodeScannerScreen');
    // A refusal leaves the scanner open, so only the first case has to open it; the later ones
    // find it on screen.
    if ((await scanner.count()) === 0) {
      await openScanner(page, 'AttestationsScreen');
    }
    // Start from the idle text: two of the cases expect the same refusal, and a strip left over
    // from an earlier one could otherwise pass for the new one.
    await waitForStrip(scanner, 'Scanning QR code. . .');
    await pickPicture(page, scanner, await picture(session));
    await waitForStrip(scanner, text);
    // The strip ends after 5 s and reading resumes.
    await waitForStrip(scanner, 'Scanning QR code. . .', 10000);
  });

  it('decodes a 4000 × 3000 JPEG picture in under a second', async () => {
    const scanner = scene(page, 'QrCodeScannerScreen');
    // Base64, so that the picture can be placed in the page script as a data URL. The ended
    // session is used because its refusal keeps the scanner open and the test can be read from the
    // strip.
    const png = (await sessionCodePicture(session.backend, ENDED, 'start')).toString('base64');
    // The page itself makes the large JPEG. The code is drawn 2400 pixels square in the middle of
    // a white canvas, with margins of 800 at the sides (800 + 2400 + 800 = 4000) and 300 above and
    // below (300 + 2400 + 300 = 3000). Smoothing is off so that its squares keep sharp edges when
    // enlarged. The split drops the data URL's prefix and leaves the base64 part.
    const jpeg = Buffer.from(
      (await page.evaluate(`(async () => {
        const image = new Image();
        image.src = 'data:image/png;base64,${png}';
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = 4000;
        canvas.height = 3000;
        const context = canvas.getContext('2d');
        context.fillStyle = '#ffffff';
        context.fillRect(0, 0, 4000, 3000);
        context.imageSmoothingEnabled = false;
        context.drawImage(image, 800, 300, 2400, 2400);
        return canvas.toDataURL('image/jpeg', 0.92).split(',')[1];
      })()`)) as string,
      'base64',
    );
    // The clock starts once the picture is ready. It covers choosing the file, decoding it and
    // showing the refusal, so the one-second limit holds for the whole path, not for decoding
    // alone.
    const started = Date.now();
    await pickPicture(page, scanner, jpeg, 'image/jpeg');
    await waitForStrip(scanner, 'Scan-In is not allowed as the session is closed');
    const took = Date.now() - started;
    process.stdout.write(`4000 × 3000 JPEG gallery picture read in ${took} ms\n`);
    expect(took).toBeLessThan(1000);
    // Leaves the scanner idle and open, as the next test expects to find it.
    await waitForStrip(scanner, 'Scanning QR code. . .', 10000);
  });

  it('queues a scan made offline and posts it after reconnecting', async () => {
    const scanner = scene(page, 'QrCodeScannerScreen');
    // Only the browser context goes offline; the test can still read the back end's record of
    // requests directly.
    await session.context.setOffline(true);
    // The banner shows that the app has noticed the lost connection. A scan made sooner might
    // still be handled as an online one.
    await page.getByTestId('offlineBanner').waitFor(WAIT);
    // Offline, there is no code button.
    await waitUntil(
      () => scanner.getByTestId('scanner.buttons.code').count(),
      (count) => count === 0,
    );
    const before = attendancePosts(session).length;
    // Earlier scans may still be queued, so the check below is relative: with 2 stored now, it
    // waits for 3. Nothing stored counts as an empty list.
    const queued = JSON.parse((await readSecureStore(page, 'scan')) ?? '[]').length;
    // A single-scan session that has started: its one code.
    const upcoming = fixtureSession('ses-upcoming-001');
    // The fixture's start time is replaced by one in the past, again by placing stDt after the
    // spread, so that the scan counts as made after the start.
    const single = textCodePicture(
      session.backend,
      backendCipher().encrypt(
        JSON.stringify({
          ...sessionQrPayload(upcoming, 'SINGLE-QR'),
          stDt: '2024-01-01 00:00:00.000',
        }),
      ),
    );
    await pickPicture(page, scanner, await single);
    await scanner.getByTestId('scanner.result.title').waitFor(WAIT);
    expect(await scanner.getByTestId('scanner.result.title').textContent()).toBe('Session Scan');
    await waitUntil(
      async () => JSON.parse((await readSecureStore(page, 'scan')) ?? '[]').length,
      (length) => length === queued + 1,
    );
    // Offline the view goes back to the screen below, not to the attestations.
    await scene(page, 'AttestationsScreen').waitFor(RESULT_LEAVES);
    // Compared only after the result view has left, so a post attempted during the whole offline
    // scan would show up here.
    expect(attendancePosts(session)).toHaveLength(before);

    await session.context.setOffline(false);
    // The queued scan goes out only after the app has noticed the connection again, so this wait
    // gets 20 s of its own.
    await waitUntil(
      () => attendancePosts(session),
      (posts) => posts.some((post) => (post.body as { QRtype?: string }).QRtype === 'SINGLE-QR'),
      20000,
    );
  });
});

describe('scanning in and out by six-digit session codes', () => {
  let session: AppSession;
  let page: Page;

  beforeAll(async () => {
    session = await startAppSession({ variant: 'participant' });
    page = await signedInAtDashboard(session);
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  // Needs the scanner open and online, as the code button is gone offline. It returns right after
  // the submit click without waiting for an outcome, because callers expect different ones: the
  // invalid mark or a result view.
  async function submitCode(scanner: Locator, code: string) {
    await scanner.getByTestId('scanner.buttons.code').click();
    const dialog = page.getByTestId('scanner.codeDialog');
    await dialog.waitFor(WAIT);
    await page.getByLabel('Session code', { exact: true }).fill(code);
    await page.getByTestId('scanner.codeDialog.submit').click();
  }

  it('says "Invalid Number" for an unknown code', async () => {
    const scanner = await openScanner(page);
    await submitCode(scanner, '000000');
    await page.getByTestId('scanner.codeDialog.invalid').waitFor(WAIT);
    expect(await page.getByTestId('scanner.codeDialog.invalid').textContent()).toBe(
      'Invalid Number',
    );
    await page.getByTestId('scanner.codeDialog.close').click();
    // The next test uses the same open scanner, so the dialog must be gone before it clicks the
    // code button again.
    await page.getByTestId('scanner.codeDialog').waitFor({ state: 'detached', ...WAIT });
  });

  it('scans in and out by the start and end codes', async () => {
    const scanner = scene(page, 'QrCodeScannerScreen');
    // The codes are optional in the session type; the cast relies on this fixture having both.
    await submitCode(scanner, fixtureSession(LIVE).startUid as string);
    await scanner.getByTestId('scanner.result.title').waitFor(WAIT);
    expect(await scanner.getByTestId('scanner.result.title').textContent()).toBe('Session Start');
    await scene(page, 'DashboardScreen').waitFor(RESULT_LEAVES);

    // The start scan led back to the dashboard, so the scanner has to be opened anew for the end
    // code.
    const again = await openScanner(page);
    await submitCode(again, fixtureSession(LIVE).endUid as string);
    await again.getByTestId('scanner.result.title').waitFor(WAIT);
    expect(await again.getByTestId('scanner.result.title').textContent()).toBe('Session End');
    await scene(page, 'AttestationsScreen').waitFor(RESULT_LEAVES);
    // Replays post the queued records again: every post is a typed-in one, both kinds are there.
    const posts = await waitUntil(
      () =>
        attendancePosts(session).map((post) => post.body as { scanType: string; QRtype: string }),
      (found) => ['START-QR', 'END-QR'].every((kind) => found.some((body) => body.QRtype === kind)),
    );
    // Scans of a picture or the camera carry "QR Scan" instead, so this shows that the typed route
    // was recorded as such.
    expect(posts.every((body) => body.scanType === 'UID Scan')).toBe(true);
  });
});

describe('the scanner of the trainer build', () => {
  let session: AppSession;

  beforeAll(async () => {
    // No sign-in follows here, since the test goes straight to the gallery screen.
    session = await startAppSession({ variant: 'trainer' });
  });

  afterAll(async () => {
    await session?.close();
    await closeBrowser();
  });

  it('offers no code button', async () => {
    const { page } = session;
    // The trainer's own bar has no scan button; the gallery's participant sample bar opens the
    // scanner in the trainer build.
    await session.open('/gallery');
    await page.getByTestId('gallery').waitFor(WAIT);
    // A click on a locator with several matches throws, so first() narrows it to one sample bar.
    await page
      .getByTestId('gallery.tabBar.participant')
      .first()
      .getByTestId('gallery.tabBar.participant.scan')
      .click();
    const scanner = scene(page, 'QrCodeScannerScreen');
    // A count does not wait, and on a scanner not yet drawn it would be 0 for the code button too.
    // Waiting for the gallery button, then finding the flash button, makes that 0 meaningful.
    await scanner.getByTestId('scanner.buttons.gallery').waitFor(WAIT);
    expect(await scanner.getByTestId('scanner.buttons.flash').count()).toBe(1);
    expect(await scanner.getByTestId('scanner.buttons.code').count()).toBe(0);
  });
});
