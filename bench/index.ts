/**
 * Runs every `*.bench.ts` of this folder in name order (`npm run bench`), or only those whose
 * names contain one of the words given: `npm run bench -- fieldCipher`. A bench file exports a
 * default function (it may be async) that measures and prints its figures.
 */
import { readdirSync } from 'fs';
import { join } from 'path';

type BenchModule = { default?: unknown };

async function main(): Promise<void> {
  const filters = process.argv.slice(2);
  const files = readdirSync(__dirname)
    .filter((name) => name.endsWith('.bench.ts'))
    .filter((name) => filters.length === 0 || filters.some((word) => name.includes(word)))
    .sort();
  if (files.length === 0) {
    console.log('No bench matches.');
    return;
  }
  let failed = 0;
  for (const file of files) {
    console.log(`\n== ${file.replace(/\.bench\.ts$/, '')}`);
    try {
      const bench = (await import(join(__dirname, file))) as BenchModule;
      if (typeof bench.default === 'function') {
        await (bench.default as () => unknown)();
      }
    } catch (error) {
      failed += 1;
      console.error(`${file} failed:`, error);
    }
  }
  if (failed > 0) {
    process.exitCode = 1;
  }
}

void main();
