/*
 * Checks the settings side of the release build without running an export: the refusal when
 * settings are missing, and the made-up environment that other checks build from.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import developmentSettings from '../config/settings.development.json';
import { buildReleaseWeb, madeUpReleaseEnvironment, settingVariable } from './webBuild';

describe('the release build', () => {
  let outputDir: string;

  beforeEach(() => {
    // The 'web' folder is named but not created, so its absence later shows that the build never
    // began.
    outputDir = path.join(mkdtempSync(path.join(tmpdir(), 'kivora-release-')), 'web');
  });

  afterEach(() => rmSync(path.dirname(outputDir), { recursive: true, force: true }));

  // A deleted variable and an empty one both count as missing. The message lists them in the order
  // of the settings file, not the order they were removed here.
  it('stops before building, naming every setting missing from the environment', () => {
    const env = madeUpReleaseEnvironment();
    delete env[settingVariable('cipherSalt')];
    env[settingVariable('storageBucket')] = '';
    expect(() => buildReleaseWeb(path.resolve(__dirname, '..'), outputDir, env)).toThrow(
      'The release build needs every setting; these are missing: ' +
        'cipherSalt (KIVORA_CIPHER_SALT), storageBucket (KIVORA_STORAGE_BUCKET).',
    );
    expect(existsSync(outputDir)).toBe(false);
  });

  it('has made-up release values for every setting, none of them a development address or key', () => {
    const env = madeUpReleaseEnvironment();
    for (const [name, value] of Object.entries(developmentSettings)) {
      if (name === 'isDevelopment') {
        expect(env[settingVariable(name)]).toBeUndefined();
      } else if (
        /^(baseUrl|cipherPassPhrase|cipherSalt|storageSecretKey|signUpConstant)$/.test(name)
      ) {
        // Compares just the settings named in the pattern, since package identifiers and the
        // digest name keep their development values.
        expect(env[settingVariable(name)]).not.toBe(value);
      }
    }
  });
});
