import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The names an import or export statement takes as values (not `type` ones). */
function valueNames(clause: string): string[] {
  const inBraces = clause.match(/\{([^}]*)\}/)?.[1];
  if (inBraces === undefined) {
    return [clause.trim()];
  }
  return inBraces
    .split(',')
    .map((name) => name.trim())
    .filter((name) => name !== '' && !name.startsWith('type '));
}

// The bundler resolves './name' inside name.web.ts to name.web.ts itself, so a browser module
// can only take types from its device sibling; a value import comes back undefined at run time.
describe('browser siblings of platform modules', () => {
  const webFiles = readdirSync(__dirname).filter((file) => /^[^.]+\.web\.tsx?$/.test(file));

  it.each(webFiles)('%s takes no value from its own device module', (file) => {
    const base = file.replace(/\.web\.tsx?$/, '');
    const source = readFileSync(path.join(__dirname, file), 'utf8');
    const statements = [
      ...source.matchAll(/^(?:import|export)\s+(?!type\b)([^;]*?)\s*from\s+'\.\/([^']+)'/gm),
    ];
    const offending = statements
      .filter(([, clause, target]) => target === base && valueNames(clause).length > 0)
      .map(([statement]) => statement);
    expect(offending).toEqual([]);
  });

  // Metro tries every platform variant of one extension before the next extension, so a device
  // module `name.ts` would shadow `name.web.tsx` in the browser build.
  it.each(webFiles)('%s has a device sibling of the same extension', (file) => {
    const [base, extension] = file.split(/\.web\./);
    const siblings = readdirSync(__dirname).filter((name) => name.startsWith(`${base}.`));
    const shadowing = siblings.filter(
      (name) =>
        !name.includes('.web.') && !name.includes('.test.') && !name.endsWith(`.${extension}`),
    );
    expect(shadowing).toEqual([]);
  });
});
