import { isDevelopment } from '../config/config';

const SECRET_KEY = /^(accessToken|refreshToken|access-token)$|password|otp|secret/i;
const REDACTED = '[redacted]';

/**
 * A deep copy of a value with every credential field replaced. Diagnostics only ever see this
 * copy, never the live record.
 */
export function redactSecrets(value: unknown, seen = new WeakMap<object, unknown>()): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (seen.has(value)) {
    return seen.get(value);
  }
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    value.forEach((item) => copy.push(redactSecrets(item, seen)));
    return copy;
  }
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, field] of Object.entries(value)) {
    copy[key] = SECRET_KEY.test(key) && field !== undefined ? REDACTED : redactSecrets(field, seen);
  }
  return copy;
}

type Writer = (...parts: unknown[]) => void;

let writer: Writer = (...parts) => console.log(...parts);

/** Lets tests capture what diagnostics write. */
export function setDiagnosticWriter(next: Writer): void {
  writer = next;
}

/** Writes a diagnostic line in development builds only, with credentials redacted. */
export function writeDiagnostic(...parts: unknown[]): void {
  if (!isDevelopment) {
    return;
  }
  writer(...parts.map((part) => redactSecrets(part)));
}
