/*
 * Prepares the browser builds the end-to-end tests load, one variant after another, once log
 * capture has started.
 */
import path from 'node:path';

import { buildReleaseWebLacking, buildWeb, type Variant } from '../scripts/webBuild';
import { startLogCapture } from './logCapture';
import { RELEASE_MISSING_SETTING } from './release';
import { E2E_BACKEND_PORT } from './ports';

const VARIANTS: Variant[] = ['participant', 'trainer', 'partner'];

export default async function globalSetup(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  startLogCapture();
  // E2E_VARIANTS narrows the builds: "participant,trainer" makes those two, and unset makes all in
  // VARIANTS. Names are not trimmed, so write no blanks after commas.
  const only = process.env.E2E_VARIANTS?.split(',') as Variant[] | undefined;
  for (const variant of only ?? VARIANTS) {
    const started = Date.now();
    buildWeb(root, E2E_BACKEND_PORT, variant);
    process.stdout.write(`browser build (${variant}) ready in ${Date.now() - started} ms\n`);
  }
  const started = Date.now();
  // Built whatever E2E_VARIANTS selects.
  buildReleaseWebLacking(root, RELEASE_MISSING_SETTING);
  process.stdout.write(`release browser build ready in ${Date.now() - started} ms\n`);
}
