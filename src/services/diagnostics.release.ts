/**
 * What release builds bundle in place of `diagnostics.ts` (see metro.config.js): the same calls,
 * writing nothing, so no diagnostic code or text ships in a release.
 */
export function setDiagnosticWriter(_next: (...parts: unknown[]) => void): void {}

export function writeDiagnostic(..._parts: unknown[]): void {}
