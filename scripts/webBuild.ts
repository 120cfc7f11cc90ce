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

/**
 * A release browser build (no development fallbacks) given every setting but one, from the
 * development values: what a deployment with a forgotten setting ships. Returns its folder.
 */
export function buildReleaseWebLacking(root: string, missing: keyof typeof developmentSettings) {
  const env: Record<string, string> = { KIVORA_RELEASE: '1' };
  for (const [name, value] of Object.entries(developmentSettings)) {
    if (name !== missing && name !== 'isDevelopment') {
      env[envName(name)] = String(value);
    }
  }
  // Only these KIVORA_* values: none may come in from the calling shell.
  const buildEnv: NodeJS.ProcessEnv = { ...process.env };
  for (const name of Object.keys(buildEnv)) {
    if (name.startsWith('KIVORA_')) {
      delete buildEnv[name];
    }
  }
  return exportWeb(root, releaseWebBuildDir(root), Object.assign(buildEnv, env));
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
