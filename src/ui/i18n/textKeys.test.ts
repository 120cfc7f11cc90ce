/*
 * Guards against lookups of texts that the English table lacks, by scanning the source tree rather
 * than running it. sourceFiles gathers the non-test sources, literalKeys pulls the literal keys
 * out of each one, and hasText walks the table for each key. Keys built at run time cannot be read
 * from the source and are passed over. The first two tests pin down the helpers on which the final
 * scan relies.
 */
import fs from 'fs';
import path from 'path';

import { en } from './en';

/**
 * Two levels above this folder, which is the src directory.
 */
const SRC = path.resolve(__dirname, '../..');
const SOURCE_FILE = /\.(ts|tsx)$/;
/**
 * Tests are left out because they hold sample and deliberately missing keys, such as those below.
 */
const TEST_FILE = /\.test\.(ts|tsx)$/;
// A literal key in quotes or in a back-quoted text without interpolation.
const LOOKUP = /\bstringsConvertor\(\s*(?:'([^'\n]*)'|"([^"\n]*)"|`([^`$\n]*)`)/g;

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : sourceFiles(full);
    }
    return SOURCE_FILE.test(entry.name) && !TEST_FILE.test(entry.name) ? [full] : [];
  });
}

function literalKeys(source: string): string[] {
  // One of the three groups takes part in a match and the others are undefined. Using ?? keeps an
  // empty literal key, which hasText then refuses.
  return Array.from(source.matchAll(LOOKUP), (match) => match[1] ?? match[2] ?? match[3]);
}

function hasText(key: string): boolean {
  let node: unknown = en;
  for (const part of key.split('.')) {
    // Own properties only, so "alert.constructor" is not found through the prototype.
    if (node === null || typeof node !== 'object' || !Object.hasOwn(node, part)) {
      return false;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string';
}

describe('text keys used in the code', () => {
  it('finds literal keys in every quoting style', () => {
    // The last two samples must yield nothing: the back-quoted pattern refuses "$", and a bare
    // variable has no quote.
    const source = [
      "stringsConvertor('alert.ok')",
      'stringsConvertor( "session.created.done" )',
      'stringsConvertor(\n  `alertMessage.noInternet`,\n)',
      'stringsConvertor(`validationMessage.${code}`)',
      'stringsConvertor(key)',
    ].join('\n');

    expect(literalKeys(source)).toEqual([
      'alert.ok',
      'session.created.done',
      'alertMessage.noInternet',
    ]);
  });

  it('tells texts from groups and missing keys', () => {
    expect(hasText('validationMessage.500')).toBe(true);
    expect(hasText('session.created.sessionScanIn')).toBe(true);
    expect(hasText('session.created')).toBe(false);
    expect(hasText('Alert.ok')).toBe(false);
    expect(hasText('alert.constructor')).toBe(false);
  });

  it('exist in the English table', () => {
    // Collects each miss as "file: key", so one failed run lists them all.
    const missing = sourceFiles(SRC).flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !hasText(key))
        .map((key) => `${path.relative(SRC, file)}: ${key}`),
    );

    expect(missing).toEqual([]);
  });
});
