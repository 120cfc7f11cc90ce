import developmentSettings from '../config/settings.development.json';
import { FieldCipher, type FieldCipherSettings } from '../src/services/FieldCipher';
import { recordSecret } from './secretBook';

const CIPHER_SETTINGS: (keyof FieldCipherSettings)[] = [
  'cipherPassPhrase',
  'cipherSalt',
  'cipherIv',
  'cipherDigest',
];

function environmentName(name: string): string {
  return `KIVORA_${name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

// The same settings the app is built with: the build's environment variables, else the made-up
// development values.
function cipherSettings(): FieldCipherSettings {
  const entries = CIPHER_SETTINGS.map((name) => [
    name,
    process.env[environmentName(name)] || developmentSettings[name],
  ]);
  return Object.fromEntries(entries) as FieldCipherSettings;
}

let shared: FieldCipher | undefined;

/** The field cipher the app uses, for the fields that arrive enciphered (passwords, OTPs). */
export function backendCipher(): FieldCipher {
  shared ??= new FieldCipher(cipherSettings());
  return shared;
}

/**
 * The deciphered text, or null when the value is not a cipher text under the app's settings. Both
 * are secrets of the given kind's journey (see secretBook.ts).
 */
export function decipherField(value: unknown, kind: 'password' | 'OTP'): string | null {
  if (typeof value !== 'string' || value === '') {
    return null;
  }
  let plain: string;
  try {
    plain = backendCipher().decrypt(value);
  } catch {
    return null;
  }
  recordSecret('cipher text', value);
  recordSecret(kind, plain);
  return plain;
}

/** Enciphers a text the app will read (a session's code, a personal code): a secret. */
export function encipherField(text: string): string {
  const cipherText = backendCipher().encrypt(text);
  recordSecret('cipher text', cipherText);
  return cipherText;
}
