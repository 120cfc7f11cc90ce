/*
 * Checks a release build in two ways: the first two tests open it in a real browser through a
 * static server, and the other three read the bundled script files from disk as one long text. The
 * browser and server from beforeAll are shared, while each page test opens a page of its own. Two
 * of the disk tests also look at a development build: finding a marker there shows that its
 * absence from the release means something. Both build folders must be filled when the tests read
 * them.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from 'playwright-core';

import { serveStatic, type StaticServer } from '../scripts/staticServer';
import developmentSettings from '../config/settings.development.json';
import { madeUpReleaseEnvironment, releaseWebBuildDir, webBuildDir } from '../scripts/webBuild';
import { CHROMIUM_ARGS, findChromium } from './browser';
import { VIEWPORT } from './harness';
import { expectSoon, WAIT } from './journey';
import { E2E_BACKEND_PORT } from './ports';
import { RELEASE_MISSING_SETTING } from './release';

const ROOT = path.resolve(__dirname, '..');
/** A text that only the development gallery holds. */
const GALLERY_TEXT = 'Control gallery';
/** Texts that only the diagnostics hold: the redaction mark and the action logger's line. */
const DIAGNOSTIC_TEXTS = ["'[redacted]'", '`action ${'];
/** What the start page may fetch of script, gzipped. */
const START_SCRIPT_BUDGET_KB = 650;

/**
 * Only scripts directly in this folder are read, and a missing folder throws. The newline between
 * files keeps a marker from matching across the end of one and the start of the next.
 */
function bundleText(buildDir: string): string {
  const scripts = path.join(buildDir, '_expo', 'static', 'js', 'web');
  return readdirSync(scripts)
    .filter((name) => name.endsWith('.js'))
    .map((name) => readFileSync(path.join(scripts, name), 'utf8'))
    .join('\n');
}

describe('a release browser build made without one of its settings', () => {
  let browser: Browser;
  let web: StaticServer;

  beforeAll(async () => {
    browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
    web = await serveStatic(releaseWebBuildDir(ROOT));
  });

  afterAll(async () => {
    // Either variable is still undefined when beforeAll failed before setting it, hence the
    // optional calls.
    await web?.stop();
    await browser?.close();
  });

  it('names the missing setting on the page instead of a blank one', async () => {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await page.goto(web.url);
    const message = page.getByTestId('startFailure.message');
    await message.waitFor(WAIT);
    await expectSoon(
      () => message.textContent(),
      `Kivora cannot start: these build settings are missing: ${RELEASE_MISSING_SETTING}.`,
    );
    await page.close();
  });

  it('fetches at most its budget of script at start', async () => {
    const page = await browser.newPage({ viewport: VIEWPORT });
    const scripts: string[] = [];
    // The listener has to be in place before goto, or the first script requests would go
    // uncounted.
    page.on('request', (request) => {
      if (request.resourceType() === 'script') {
        scripts.push(new URL(request.url()).pathname);
      }
    });
    await page.goto(web.url);
    await page.getByTestId('startFailure.message').waitFor(WAIT);
    // Scripts requested after the message appears count too, so wait until the network is quiet.
    await page.waitForLoadState('networkidle');
    // Sizes come from gzipping the files on disk, whatever encoding the server used. For example,
    // files of 307200 and 204800 gzipped bytes give 500 KB.
    const gzippedKb =
      scripts
        .map((file) => gzipSync(readFileSync(path.join(releaseWebBuildDir(ROOT), file))).length)
        .reduce((sum, size) => sum + size, 0) / 1024;
    // With no script seen the sum would be 0 and the budget check would pass without measuring
    // anything.
    expect(scripts.length).toBeGreaterThan(0);
    expect(gzippedKb).toBeLessThanOrEqual(START_SCRIPT_BUDGET_KB);
    await page.close();
  });

  it('ships no development value, only the settings it was built with', () => {
    const release = bundleText(releaseWebBuildDir(ROOT));
    const releaseValues = new Set(Object.values(madeUpReleaseEnvironment()));
    // Compared by value: a development value that the release also uses would rightly be found in
    // the bundle.
    const developmentOnly = Object.entries(developmentSettings).filter(
      ([, value]) => typeof value === 'string' && !releaseValues.has(value),
    );
    expect(developmentOnly.length).toBeGreaterThan(0);
    // Names only, so that a failure prints no value.
    expect(
      developmentOnly.filter(([, value]) => release.includes(String(value))).map(([name]) => name),
    ).toEqual([]);
    // A value known to be built in must be found, which shows that the search above can find one.
    expect(release.includes(String(madeUpReleaseEnvironment().KIVORA_CIPHER_PASS_PHRASE))).toBe(
      true,
    );
  });

  it('ships no diagnostics, which a development build does', () => {
    const holding = (buildDir: string) => {
      const text = bundleText(buildDir);
      return DIAGNOSTIC_TEXTS.filter((marker) => text.includes(marker));
    };
    expect({
      release: holding(releaseWebBuildDir(ROOT)),
      development: holding(webBuildDir(ROOT, E2E_BACKEND_PORT, 'participant')),
    }).toEqual({ release: [], development: DIAGNOSTIC_TEXTS });
  });

  it('ships none of the development gallery, which a development build does', () => {
    // Booleans, so that a failure does not print the whole bundle.
    const holdsGallery = (buildDir: string) => bundleText(buildDir).includes(GALLERY_TEXT);
    expect({
      release: holdsGallery(releaseWebBuildDir(ROOT)),
      development: holdsGallery(webBuildDir(ROOT, E2E_BACKEND_PORT, 'participant')),
    }).toEqual({ release: false, development: true });
  });
});
