/**
 * The release browser build (`npm run build:release [output folder]`): KIVORA_RELEASE=1, every
 * setting from the environment (KIVORA_<NAME>), no development fallback, gallery or diagnostics.
 * A missing setting stops it before it builds, naming the setting.
 */
import path from 'node:path';

import { buildReleaseWeb } from './webBuild';

const root = path.resolve(__dirname, '..');
const outputDir = path.resolve(process.argv[2] ?? path.join(root, 'dist', 'release-web'));

try {
  buildReleaseWeb(root, outputDir, process.env);
  console.log(`Release browser build ready in ${outputDir}`);
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exitCode = 1;
}
