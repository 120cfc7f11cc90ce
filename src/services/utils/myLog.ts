import { writeDiagnostic } from '../diagnostics';

/**
 * Writes values to the diagnostic console in development builds only. Credential fields are
 * redacted on the way; callers still never hand it passwords, OTPs, tokens or keys.
 */
export function myLog(...values: unknown[]): void {
  writeDiagnostic(...values);
}
