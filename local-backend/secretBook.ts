/**
 * Every secret value the local back end issues or receives (tokens, one-time passwords, passwords
 * and the cipher texts that carry them or a session's code), told to a sink when one is set. The
 * end-to-end suite writes them to a file and, after the run, makes sure none of them reached the
 * browser console or the back end's own log. Nothing is kept when no sink is set.
 */
export type SecretKind = 'access token' | 'refresh token' | 'password' | 'OTP' | 'cipher text';

export type SecretSink = (kind: SecretKind, value: string) => void;

let sink: SecretSink | null = null;

/** Sets (or, with null, clears) where secrets are told. */
export function setSecretSink(next: SecretSink | null): void {
  sink = next;
}

export function recordSecret(kind: SecretKind, value: string | null | undefined): void {
  if (sink && typeof value === 'string' && value !== '') {
    sink(kind, value);
  }
}
