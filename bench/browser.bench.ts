/**
 * The browser build's weight and first paint. Builds the release browser build (made-up release
 * settings) and, with the same toolchain, an entry that draws one empty view (bench/emptyApp);
 * then measures the gzip size of the main bundle and of everything the start page fetches, and
 * the first contentful paint of each start page over cold loads (a fresh browser context each:
 * nothing cached), the two builds taking turns. Fails when a budget is not held.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/browser';
import { serveStatic } from '../scripts/staticServer';
import { buildReleaseWeb, madeUpReleaseEnvironment } from '../scripts/webBuild';
import { printTable } from './harness';

const ROOT = path.resolve(__dirname, '..');
const RELEASE_DIR = path.join(ROOT, 'dist-web', 'bench-release');
const EMPTY_DIR = path.join(ROOT, 'dist-web', 'bench-empty');
const COLD_LOADS = 7;
/** Gzipped script the start page may fetch. */
const START_SCRIPT_BUDGET_KB = 650;
/** The start page's median first paint, against the empty page's. */
const FCP_BUDGET_RATIO = 1.5;
const VIEWPORT = { width: 412, height: 860 };

interface Fetched {
  type: string;
  gzipBytes: number;
}

interface Load {
  fcpMs: number;
  /** When the app's own first scene was in the page (the page's start-up picture before it). */
  drawnMs: number;
  fetched: Fetched[];
}

// Runs in the page before its script: notes when the app's first scene (or the empty view's
// text) enters the page.
const DRAWN_PROBE = `
  new MutationObserver((changes, observer) => {
    if (document.querySelector('[data-testid="scene.SplashScreen"], [data-testid="empty"]')) {
      window.__drawnAt = performance.now();
      observer.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

function buildEmpty(): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', EMPTY_DIR],
    {
      cwd: path.join(__dirname, 'emptyApp'),
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`The empty page's build failed:\n${result.stdout}\n${result.stderr}`);
  }
}

function gzipKb(bytes: number): string {
  return `${(bytes / 1024).toFixed(1)} KB`;
}

function mainBundleGzip(buildDir: string): number {
  const scripts = path.join(buildDir, '_expo', 'static', 'js', 'web');
  const main = readdirSync(scripts).find((name) => /^index-[0-9a-f]+\.js$/.test(name));
  if (!main) {
    throw new Error(`No main bundle in ${scripts}`);
  }
  return gzipSync(readFileSync(path.join(scripts, main))).length;
}

/** One cold load: what the page fetched (gzipped as served from the build) and its first paint. */
async function coldLoad(browser: Browser, url: string, buildDir: string): Promise<Load> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(DRAWN_PROBE);
  const page = await context.newPage();
  const fetched: Fetched[] = [];
  page.on('requestfinished', (request) => {
    const address = new URL(request.url());
    if (address.origin !== new URL(url).origin) {
      return;
    }
    const file = path.join(buildDir, decodeURIComponent(address.pathname));
    try {
      fetched.push({
        type: request.resourceType(),
        gzipBytes: gzipSync(readFileSync(file.endsWith('/') ? `${file}index.html` : file)).length,
      });
    } catch {
      // Not a file of the build: nothing was served.
    }
  });
  await page.goto(url);
  const fcpMs = await page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        setTimeout(() => reject(new Error('The page painted no content within 30 s')), 30000);
        new PerformanceObserver((list, observer) => {
          const paint = list.getEntriesByName('first-contentful-paint')[0];
          if (paint) {
            observer.disconnect();
            resolve(paint.startTime);
          }
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  const drawnMs = await page
    .waitForFunction(() => (window as { __drawnAt?: number }).__drawnAt)
    .then((handle) => handle.jsonValue() as Promise<number>);
  await page.waitForLoadState('networkidle');
  await context.close();
  return { fcpMs, drawnMs, fetched };
}

function stats(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: sorted[Math.floor(sorted.length / 2)],
    min: sorted[0],
    max: sorted[sorted.length - 1],
  };
}

function sum(fetched: Fetched[], type?: string): number {
  return fetched
    .filter((one) => type === undefined || one.type === type)
    .reduce((total, one) => total + one.gzipBytes, 0);
}

export default async function browserBench(): Promise<void> {
  let started = Date.now();
  buildReleaseWeb(ROOT, RELEASE_DIR, madeUpReleaseEnvironment());
  console.log(`release browser build: ${Date.now() - started} ms`);
  started = Date.now();
  buildEmpty();
  console.log(`empty-view build: ${Date.now() - started} ms`);

  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const app = await serveStatic(RELEASE_DIR);
  const empty = await serveStatic(EMPTY_DIR);
  const appLoads: Load[] = [];
  const emptyLoads: Load[] = [];
  try {
    // One warm-up of each (the machine's own caches), then the builds take turns.
    await coldLoad(browser, app.url, RELEASE_DIR);
    await coldLoad(browser, empty.url, EMPTY_DIR);
    for (let round = 0; round < COLD_LOADS; round += 1) {
      appLoads.push(await coldLoad(browser, app.url, RELEASE_DIR));
      emptyLoads.push(await coldLoad(browser, empty.url, EMPTY_DIR));
    }
  } finally {
    await app.stop();
    await empty.stop();
    await browser.close();
  }

  const startFetched = appLoads[0].fetched;
  const startScript = sum(startFetched, 'script');
  const appFcp = stats(appLoads.map((load) => load.fcpMs));
  const emptyFcp = stats(emptyLoads.map((load) => load.fcpMs));
  const appDrawn = stats(appLoads.map((load) => load.drawnMs));
  const emptyDrawn = stats(emptyLoads.map((load) => load.drawnMs));
  const ratio = appFcp.median / emptyFcp.median;
  const scriptHeld = startScript <= START_SCRIPT_BUDGET_KB * 1024;
  const fcpHeld = ratio < FCP_BUDGET_RATIO;

  printTable([
    ['gzip size', 'release app', 'empty view'],
    ['main bundle', gzipKb(mainBundleGzip(RELEASE_DIR)), gzipKb(mainBundleGzip(EMPTY_DIR))],
    ['start page: script', gzipKb(startScript), gzipKb(sum(emptyLoads[0].fetched, 'script'))],
    [
      'start page: everything',
      `${gzipKb(sum(startFetched))} (${startFetched.length} files)`,
      `${gzipKb(sum(emptyLoads[0].fetched))} (${emptyLoads[0].fetched.length} files)`,
    ],
  ]);
  console.log('');
  printTable([
    [`${COLD_LOADS} cold loads`, 'median', 'min', 'max'],
    ...(
      [
        ['first contentful paint: release app', appFcp],
        ['first contentful paint: empty view', emptyFcp],
        ["app's first scene drawn: release app", appDrawn],
        ['empty view drawn', emptyDrawn],
      ] as const
    ).map(([name, figures]) => [
      name,
      `${figures.median.toFixed(0)} ms`,
      `${figures.min.toFixed(0)} ms`,
      `${figures.max.toFixed(0)} ms`,
    ]),
  ]);
  console.log('');
  printTable([
    ['budget', 'figure', 'result'],
    [
      `start page script <= ${START_SCRIPT_BUDGET_KB} KB gzip`,
      gzipKb(startScript),
      scriptHeld ? 'pass' : 'FAIL',
    ],
    [
      `FCP median < ${FCP_BUDGET_RATIO} x the empty view's`,
      `${ratio.toFixed(2)} x`,
      fcpHeld ? 'pass' : 'FAIL',
    ],
  ]);
  if (!scriptHeld || !fcpHeld) {
    throw new Error('A browser budget is not held.');
  }
}
