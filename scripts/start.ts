/*
 * Builds the browser app, then runs a local back end and a static server for it until a signal
 * stops both. BACKEND_PORT goes to the build as well as to the back end, because the build's
 * settings carry the back end's address: the two must agree.
 */
import path from 'node:path';

import { startLocalBackend } from '../local-backend/server';
import {
  describeProgramCodes,
  describeSeededAccounts,
  describeSentOtp,
} from '../local-backend/accounts';
import { serveStatic } from './staticServer';
import { buildWeb, type Variant } from './webBuild';

const BACKEND_PORT = Number(process.env.BACKEND_PORT ?? 8090);
const APP_PORT = Number(process.env.APP_PORT ?? 8081);
const VARIANT = (process.env.KIVORA_VARIANT ?? 'participant') as Variant;

async function main(): Promise<void> {
  const root = path.resolve(__dirname, '..');
  process.stdout.write(`› Building the browser version (${VARIANT} app)…\n`);
  const dir = buildWeb(root, BACKEND_PORT, VARIANT);
  const backend = await startLocalBackend({
    port: BACKEND_PORT,
    onOtpSent: (sent) => process.stdout.write(`${describeSentOtp(sent)}\n`),
  });
  const web = await serveStatic(dir, APP_PORT);
  process.stdout.write(`\nLocal back end: ${backend.url}\n`);
  process.stdout.write(`Kivora (${VARIANT} app): ${web.url}\n\n`);
  process.stdout.write(`${describeSeededAccounts(backend.model)}\n`);
  process.stdout.write(`${describeProgramCodes(backend.url)}\n`);
  process.stdout.write('One-time passwords sent by the back end are printed here.\n');
  process.stdout.write('Press Ctrl+C to stop.\n');
  // Waits for each server to close, the web server first, before ending the process.
  const stop = async () => {
    await web.stop();
    await backend.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A failed build or a rejected listen ends here. The explicit exit matters when the back end is
// already running, as its open port would keep the process alive.
main().catch((error: unknown) => {
  process.stderr.write(`${String(error)}\n`);
  process.exit(1);
});
