import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { serveStatic, type StaticServer } from '../scripts/staticServer';
import { releaseWebBuildDir, webBuildDir } from '../scripts/webBuild';
import { CHROMIUM_ARGS, findChromium } from './browser';
import { VIEWPORT } from './harness';
import { expectSoon, WAIT } from './journey';
import { E2E_BACKEND_PORT } from './ports';
import { RELEASE_MISSING_SETTING } from './release';

const ROOT = path.resolve(__dirname, '..');
/** A text that only the development gallery holds. */
const GALLERY_TEXT = 'Control gallery';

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

  it('ships none of the development gallery, which a development build does', () => {
    // Booleans, so that a failure does not print the whole bundle.
    const holdsGallery = (buildDir: string) => bundleText(buildDir).includes(GALLERY_TEXT);
    expect({
      release: holdsGallery(releaseWebBuildDir(ROOT)),
      development: holdsGallery(webBuildDir(ROOT, E2E_BACKEND_PORT, 'participant')),
    }).toEqual({ release: false, development: true });
  });
});
