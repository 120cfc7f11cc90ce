import { spawnSync } from 'node:child_process';
import path from 'node:path';

import developmentSettings from '../config/settings.development.json';
import { copyQrReader } from './copyQrReader';

export type Variant = 'participant' | 'trainer' | 'partner';

const DEVELOPMENT_BACKEND = 'http://127.0.0.1:8090/';

const PACKAGE_OF: Record<Variant, string> = {
  participant: developmentSettings.packageAndroidParticipant,
  trainer: developmentSettings.packageAndroidTrainer,
  partner: developmentSettings.packageAndroidPartner,
};

function envName(name: string): string {
  return `KIVORA_${name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

/**
 * The environment for a browser build whose back end and outside services all live on the local
 * back end at the given port, for the given variant.
 */
export function buildEnvironment(backendPort: number, variant: Variant): Record<string, string> {
  const backend = `http://127.0.0.1:${backendPort}/`;
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(developmentSettings)) {
    if (typeof value === 'string' && value.startsWith(DEVELOPMENT_BACKEND)) {
      env[envName(name)] = backend + value.slice(DEVELOPMENT_BACKEND.length);
    }
  }
  env[envName('browserPackageIdentifier')] = PACKAGE_OF[variant];
  return env;
}

export function webBuildDir(root: string, backendPort: number, variant: Variant): string {
  return path.join(root, 'dist-web', `${variant}-${backendPort}`);
}

/** Where `buildReleaseWebLacking` puts its build. */
export function releaseWebBuildDir(root: string): string {
  return path.join(root, 'dist-web', 'release-lacking-setting');
}

type SettingName = keyof typeof developmentSettings;

/** Every setting a release build must be given (all but the build switch, which it sets itself). */
export const RELEASE_SETTINGS = (Object.keys(developmentSettings) as SettingName[]).filter(
  (name) => name !== 'isDevelopment',
);

// Kept as they are: the package identifiers name the installed apps, and the digest's name is one
// of a few.
const KEPT_IN_RELEASE = /^package|^browserPackageIdentifier$|^cipherDigest$/;

/**
 * Made-up release settings of the same forms as the development ones but none of their values
 * (addresses on a release host, other keys and codes): what a deployment's environment holds,
 * for checks of the release build. They reach no working back end.
 */
export function madeUpReleaseEnvironment(): Record<string, string> {
  const env: Record<string, string> = {};
  for (const name of RELEASE_SETTINGS) {
    const value = String(developmentSettings[name]);
    env[envName(name)] = KEPT_IN_RELEASE.test(name)
      ? value
      : /^https?:/.test(value)
        ? `https://release.kivora.example/${name}/`
        : /^[0-9A-F]+$/i.test(value)
          ? 'C3'.repeat(value.length / 2)
          : `release-${name}-value`;
  }
  return env;
}

/** The release settings missing from an environment, by name. */
export function missingReleaseSettings(env: Record<string, string | undefined>): string[] {
  return RELEASE_SETTINGS.filter((name) => !env[envName(name)]);
}

/** The variable a setting is read from. */
export function settingVariable(name: string): string {
  return envName(name);
}

// Only the given KIVORA_* values: none may come in from the calling shell.
function withOnlyKivoraValues(env: Record<string, string>): NodeJS.ProcessEnv {
  const buildEnv: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(buildEnv)) {
    if (name.startsWith('KIVORA_')) {
      delete buildEnv[name];
    }
  }
  return Object.assign(buildEnv, env);
}

/**
 * A release browser build (no development fallbacks) given every setting but one, from made-up
 * release values: what a deployment with a forgotten setting ships. Returns its folder.
 */
export function buildReleaseWebLacking(root: string, missing: SettingName) {
  const env = madeUpReleaseEnvironment();
  delete env[envName(missing)];
  return exportWeb(
    root,
    releaseWebBuildDir(root),
    withOnlyKivoraValues({ ...env, KIVORA_RELEASE: '1' }),
  );
}

/**
 * The release browser build from the given environment's settings. Stops before building, naming
 * every missing setting, when one is missing. Returns its folder.
 */
export function buildReleaseWeb(
  root: string,
  outputDir: string,
  env: Record<string, string | undefined>,
): string {
  const missing = missingReleaseSettings(env);
  if (missing.length > 0) {
    throw new Error(
      `The release build needs every setting; these are missing: ${missing
        .map((name) => `${name} (${envName(name)})`)
        .join(', ')}.`,
    );
  }
  const kivora = Object.fromEntries(
    Object.entries(env).filter(
      (entry): entry is [string, string] =>
        entry[0].startsWith('KIVORA_') && entry[1] !== undefined,
    ),
  );
  return exportWeb(root, outputDir, withOnlyKivoraValues({ ...kivora, KIVORA_RELEASE: '1' }));
}

/** Exports the browser build; returns its folder. */
export function buildWeb(root: string, backendPort: number, variant: Variant): string {
  return exportWeb(root, webBuildDir(root, backendPort, variant), {
    ...process.env,
    ...buildEnvironment(backendPort, variant),
  });
}

function exportWeb(root: string, outputDir: string, env: NodeJS.ProcessEnv): string {
  copyQrReader(root);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: {
        ...env,
        EXPO_OFFLINE: '1',
        CI: '1',
      },
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    throw new Error(`The browser build failed:\n${result.stdout}\n${result.stderr}`);
  }
  return outputDir;
}
