import { cbc } from '@noble/ciphers/aes.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { pbkdf2 } from '@noble/hashes/pbkdf2.js';
import { sha224, sha256, sha384, sha512 } from '@noble/hashes/sha2.js';
import { hexToBytes } from '@noble/hashes/utils.js';

import { decodeBase64, encodeBase64 } from './encoding/base64';
import { decodeUtf8, encodeUtf8 } from './encoding/utf8';

/** The four cipher settings; they must equal the back end's. */
export interface FieldCipherSettings {
  cipherPassPhrase: string;
  /** Salt bytes as hex digits. */
  cipherSalt: string;
  /** The 16 initialisation-vector bytes as 32 hex digits. */
  cipherIv: string;
  /** Digest of PBKDF2's HMAC: "sha1", "sha224", "sha256", "sha384" or "sha512". */
  cipherDigest: string;
}

/**
 * Why a cipher call failed. Messages name the fault only: never the text, the cipher text or a
 * setting, since those are credentials.
 */
export class FieldCipherError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FieldCipherError';
  }
}

const ITERATIONS = 1000;
const KEY_BYTES = 16;
const IV_BYTES = 16;
const BLOCK_BYTES = 16;

const DIGESTS = { sha1, sha224, sha256, sha384, sha512 } as const;
type DigestName = keyof typeof DIGESTS;

function digestNamed(name: string): DigestName {
  const normalised = name.toLowerCase().replace(/-/g, '');
  if (!Object.prototype.hasOwnProperty.call(DIGESTS, normalised)) {
    throw new FieldCipherError('The cipher digest setting names no supported digest');
  }
  return normalised as DigestName;
}

function hexBytes(hex: string, settingName: string): Uint8Array {
  if (hex.length === 0 || hex.length % 2 !== 0 || !/^[0-9A-Fa-f]+$/.test(hex)) {
    throw new FieldCipherError(`The ${settingName} setting is not hex digits`);
  }
  return hexToBytes(hex);
}

function deriveKey(saltHex: string, passPhrase: string, digest: DigestName): Uint8Array {
  return pbkdf2(DIGESTS[digest], encodeUtf8(passPhrase), hexBytes(saltHex, 'cipher salt'), {
    c: ITERATIONS,
    dkLen: KEY_BYTES,
  });
}

// Derived keys by digest, salt and pass phrase: the 1000 iterations run once per settings value
// rather than on every call, which would cost milliseconds per field on a phone. Builds use one
// settings value; the bound only keeps odd callers of generateKey from growing the table.
const derivedKeys = new Map<string, Uint8Array>();
const MAX_DERIVED_KEYS = 8;

function cachedKey(saltHex: string, passPhrase: string, digest: DigestName): Uint8Array {
  const cacheKey = `${digest}\u0000${saltHex.toLowerCase()}\u0000${passPhrase}`;
  let key = derivedKeys.get(cacheKey);
  if (key === undefined) {
    key = deriveKey(saltHex, passPhrase, digest);
    if (derivedKeys.size >= MAX_DERIVED_KEYS) {
      derivedKeys.delete(derivedKeys.keys().next().value as string);
    }
    derivedKeys.set(cacheKey, key);
  }
  return key;
}

function appCipherSettings(): FieldCipherSettings {
  // Loaded on first need: the app's settings module needs the Expo runtime, and Node tools (the
  // local back end, benches) use this module with settings they pass in themselves.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { settings } = require('../config/settings') as typeof import('../config/settings');
  return settings;
}

/**
 * Enciphers single text fields exchanged with the back end or carried in QR codes: AES-128-CBC
 * with PKCS#7 padding under a key from PBKDF2 (1000 iterations) of the pass phrase and salt, and a
 * fixed IV, so equal texts give equal cipher texts. The wire form is the Base64 of the cipher
 * bytes alone.
 */
export class FieldCipher {
  private readonly passPhrase: string;
  private readonly saltHex: string;
  private readonly iv: Uint8Array;
  private readonly digest: DigestName;

  constructor(cipherSettings: FieldCipherSettings = appCipherSettings()) {
    this.passPhrase = cipherSettings.cipherPassPhrase;
    this.saltHex = cipherSettings.cipherSalt;
    this.digest = digestNamed(cipherSettings.cipherDigest);
    hexBytes(this.saltHex, 'cipher salt');
    this.iv = hexBytes(cipherSettings.cipherIv, 'cipher IV');
    if (this.iv.length !== IV_BYTES) {
      throw new FieldCipherError('The cipher IV setting is not 16 bytes');
    }
  }

  /** The 16-byte key that PBKDF2 derives from the salt (hex) and pass phrase. */
  generateKey(saltHex: string, passPhrase: string): Uint8Array {
    return cachedKey(saltHex, passPhrase, this.digest).slice();
  }

  /** Base64 cipher text of the text's UTF-8 bytes; never fails. */
  encrypt(text: string): string {
    const key = cachedKey(this.saltHex, this.passPhrase, this.digest);
    return encodeBase64(cbc(key, this.iv).encrypt(encodeUtf8(text)));
  }

  /** The text of a Base64 cipher text; throws FieldCipherError for anything else. */
  decrypt(cipherText: string): string {
    if (typeof cipherText !== 'string') {
      throw new FieldCipherError('The cipher text is not a text');
    }
    const bytes = decodeBase64(cipherText);
    if (bytes === null) {
      throw new FieldCipherError('The cipher text is not Base64');
    }
    if (bytes.length === 0 || bytes.length % BLOCK_BYTES !== 0) {
      throw new FieldCipherError('The cipher text is not whole cipher blocks');
    }
    const key = cachedKey(this.saltHex, this.passPhrase, this.digest);
    let plain: Uint8Array;
    try {
      plain = cbc(key, this.iv).decrypt(bytes);
    } catch {
      throw new FieldCipherError('The cipher text does not decipher under this key');
    }
    const text = decodeUtf8(plain);
    if (text === null) {
      throw new FieldCipherError('The deciphered bytes are not UTF-8 text');
    }
    return text;
  }

  private static shared: FieldCipher | undefined;

  private static app(): FieldCipher {
    FieldCipher.shared ??= new FieldCipher();
    return FieldCipher.shared;
  }

  /** `generateKey` of an instance on the app's settings. */
  static generateKey(saltHex: string, passPhrase: string): Uint8Array {
    return FieldCipher.app().generateKey(saltHex, passPhrase);
  }

  /** `encrypt` of an instance on the app's settings. */
  static encrypt(text: string): string {
    return FieldCipher.app().encrypt(text);
  }

  /** `decrypt` of an instance on the app's settings. */
  static decrypt(cipherText: string): string {
    return FieldCipher.app().decrypt(cipherText);
  }
}
