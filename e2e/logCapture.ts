import { appendFileSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';

import { setSecretSink, type SecretKind } from '../local-backend/secretBook';

/**
 * What the journeys write and what the back end issued: every browser console line and the
 * local back end's log, one file per journey file, and the secret values of the run. After the
 * run the suite makes sure none of the secrets is in any of the logs (`scanCapturedLogs`).
 */
export const LOG_DIR = path.resolve(__dirname, 'artifacts', 'logscan');
const SECRETS_FILE = path.join(LOG_DIR, 'secrets.jsonl');

/** Empties the folder: a run scans only its own output. */
export function startLogCapture(): void {
  rmSync(LOG_DIR, { recursive: true, force: true });
  mkdirSync(LOG_DIR, { recursive: true });
}

function journeyName(): string {
  const testPath = (expect.getState() as { testPath?: string }).testPath;
  return testPath ? path.basename(testPath).replace(/\.test\.ts$/, '') : 'journey';
}

function append(file: string, line: string): void {
  mkdirSync(LOG_DIR, { recursive: true });
  appendFileSync(path.join(LOG_DIR, file), `${line}\n`);
}

/** Appends a line to this journey file's browser console log. */
export function captureConsole(line: string): void {
  append(`console-${journeyName()}.log`, line);
}

/** Appends a line to this journey file's back-end log. */
export function captureBackendLog(line: string): void {
  append(`backend-${journeyName()}.log`, line);
}

/** From now on every secret the local back end issues or receives goes to the run's file. */
export function recordBackendSecrets(): void {
  setSecretSink((kind, value) =>
    append('secrets.jsonl', JSON.stringify({ kind, value, journey: journeyName() })),
  );
}

export interface LeakFinding {
  kind: SecretKind;
  file: string;
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// A one-time password is six digits: it counts only where it stands alone, not inside a longer
// number or an id (a time, "gen-002790").
function holds(text: string, kind: SecretKind, value: string): boolean {
  if (kind === 'OTP') {
    return new RegExp(`(^|[^\\w-])${escape(value)}([^\\w-]|$)`).test(text);
  }
  return text.includes(value);
}

interface Secret {
  kind: SecretKind;
  value: string;
  journey: string;
}

// Long random values are looked for in every log; a six-digit code only in its own journey
// file's logs, where a chance match with another six-digit number is rare.
function scannedIn(file: string, secret: Secret): boolean {
  return secret.kind !== 'OTP' || file.endsWith(`-${secret.journey}.log`);
}

/** The secrets of the run found in its logs, by kind and file (never the value). */
export function scanCapturedLogs(): LeakFinding[] {
  let secrets: Secret[] = [];
  try {
    secrets = readFileSync(SECRETS_FILE, 'utf8')
      .split('\n')
      .filter((line) => line !== '')
      .map((line) => JSON.parse(line) as Secret);
  } catch {
    return [];
  }
  const unique = new Map(
    secrets.map((secret) => [`${secret.kind}\u0000${secret.value}\u0000${secret.journey}`, secret]),
  );
  const findings: LeakFinding[] = [];
  for (const file of readdirSync(LOG_DIR).filter((name) => name.endsWith('.log'))) {
    const text = readFileSync(path.join(LOG_DIR, file), 'utf8');
    for (const secret of unique.values()) {
      const { kind } = secret;
      if (
        scannedIn(file, secret) &&
        !findings.some((found) => found.kind === kind && found.file === file) &&
        holds(text, kind, secret.value)
      ) {
        findings.push({ kind, file });
      }
    }
  }
  return findings;
}
