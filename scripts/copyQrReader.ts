/**
 * Copies the browser QR reader's WebAssembly file (zxing, as `barcode-detector` uses it) into
 * `public/zxing/`, so that the browser build serves it from the app's own origin. The copy is
 * checked against the digest `barcode-detector` was built for; a mismatch stops the build.
 */
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const FILE = 'zxing_reader.wasm';

function sha256(file: string): string {
  return createHash('sha256').update(readFileSync(file)).digest('hex');
}

/** Copies the file (when missing or different) and returns where it lies. */
export function copyQrReader(root: string): string {
  const detectorEntry = require.resolve('barcode-detector', { paths: [root] });
  const source = require.resolve(`zxing-wasm/reader/${FILE}`, {
    paths: [path.dirname(detectorEntry)],
  });
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the package's CommonJS build, read at build time
  const expected: string = require(detectorEntry).ZXING_WASM_SHA256;
  const actual = sha256(source);
  if (actual !== expected) {
    throw new Error(`${source} has digest ${actual}; barcode-detector expects ${expected}`);
  }
  const target = path.join(root, 'public', 'zxing', FILE);
  if (!existsSync(target) || sha256(target) !== expected) {
    mkdirSync(path.dirname(target), { recursive: true });
    copyFileSync(source, target);
  }
  return target;
}

if (require.main === module) {
  process.stdout.write(`QR reader: ${copyQrReader(path.resolve(__dirname, '..'))}\n`);
}
