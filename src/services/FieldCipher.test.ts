/*
 * Checks FieldCipher against Node's crypto module as an independent reference: what one side
 * enciphers the other must decipher. Both sides read the same development settings, so a mismatch
 * points at the cipher's steps rather than at its inputs. The native helpers also build the
 * damaged cipher texts for the refusal cases, where the error must name the fault without quoting
 * the input. The last cases vary the settings and expect either a refusal on construction or the
 * same result.
 */
import { createCipheriv, createDecipheriv, pbkdf2Sync } from 'crypto';

import developmentSettings from '../../config/settings.development.json';
import { FieldCipher, FieldCipherError, type FieldCipherSettings } from './FieldCipher';

const settings: FieldCipherSettings = developmentSettings;

// An independent reference: Node's own PBKDF2 and AES-128-CBC with the same settings.
function nativeKey(cipherSettings: FieldCipherSettings): Buffer {
  // The pass phrase enters as UTF-8 bytes and the salt as the bytes its hex digits stand for. The
  // 1000 iterations and 16 key bytes repeat constants of FieldCipher.ts, so a change there must be
  // made here too or the comparisons fail.
  return pbkdf2Sync(
    Buffer.from(cipherSettings.cipherPassPhrase, 'utf8'),
    Buffer.from(cipherSettings.cipherSalt, 'hex'),
    1000,
    16,
    cipherSettings.cipherDigest,
  );
}

function nativeEncrypt(plain: Buffer, options: { pad?: boolean } = {}): string {
  const cipher = createCipheriv(
    'aes-128-cbc',
    nativeKey(settings),
    Buffer.from(settings.cipherIv, 'hex'),
  );
  // Without padding, final() throws unless the input is whole 16-byte blocks. Turning it off lets
  // a case choose the very bytes that a decipherer will read as padding.
  cipher.setAutoPadding(options.pad ?? true);
  return Buffer.concat([cipher.update(plain), cipher.final()]).toString('base64');
}

function nativeDecrypt(cipherText: string): string {
  const decipher = createDecipheriv(
    'aes-128-cbc',
    nativeKey(settings),
    Buffer.from(settings.cipherIv, 'hex'),
  );
  const bytes = Buffer.concat([
    decipher.update(Buffer.from(cipherText, 'base64')),
    decipher.final(),
  ]);
  return bytes.toString('utf8');
}

/**
 * The lengths 15, 16 and 17 surround the block size: 15 bytes take one byte of padding and stay
 * one block, 16 take a whole extra block, and 17 take 15 bytes, so the last two both give 32
 * cipher bytes. The non-ASCII texts have more UTF-8 bytes than characters, which shows up any
 * padding counted in characters.
 */
const TEXTS = [
  '',
  'a',
  'fifteen chars!!',
  'sixteen chars!!!',
  'seventeen chars!!',
  'Pässwörd ünd Ümlaute',
  'கிவோரா பயிற்சி',
  '日本語のテキスト',
  'emoji 😀🎉 and more',
  '{"type":"START-QR","id":"42","stDt":"2024-05-01 09:30:00.000","envNme":"S-AW"}',
  'x'.repeat(1000),
];

describe('FieldCipher', () => {
  const cipher = new FieldCipher(settings);

  it.each(TEXTS)('matches the native cipher both ways for %j', (text) => {
    const expected = nativeEncrypt(Buffer.from(text, 'utf8'));
    // Exact equality can be asked for only because the IV is fixed; a random one would give a new
    // cipher text on each call.
    expect(cipher.encrypt(text)).toBe(expected);
    expect(cipher.decrypt(expected)).toBe(text);
    expect(nativeDecrypt(cipher.encrypt(text))).toBe(text);
  });

  it('derives the same key as native PBKDF2', () => {
    const key = cipher.generateKey(settings.cipherSalt, settings.cipherPassPhrase);
    expect(key).toHaveLength(16);
    expect(Buffer.from(key).equals(nativeKey(settings))).toBe(true);
    key.fill(0); // a caller cannot damage the key the cipher uses
    // generateKey hands out a slice of the cached key. Were it the cached array itself, the zeroes
    // would stay in the module's key table and this call would encipher with them.
    expect(cipher.encrypt('a')).toBe(nativeEncrypt(Buffer.from('a')));
  });

  it('follows the digest setting', () => {
    const sha256Settings = { ...settings, cipherDigest: 'sha256' };
    const sha256Cipher = new FieldCipher(sha256Settings);
    expect(
      Buffer.from(sha256Cipher.generateKey(settings.cipherSalt, settings.cipherPassPhrase)),
    ).toEqual(nativeKey(sha256Settings));
    // Holds only while the development settings name a digest other than sha256.
    expect(sha256Cipher.encrypt('a')).not.toBe(cipher.encrypt('a'));
  });

  it('enciphers the empty text as one block of padding: 24 Base64 characters', () => {
    const empty = cipher.encrypt('');
    // PKCS#7 pads nothing to a full block of 16 bytes. Base64 turns the first 15 into 20
    // characters and the last one into two characters and "==", which makes 24.
    expect(empty).toHaveLength(24);
    expect(empty.endsWith('==')).toBe(true);
    expect(cipher.decrypt(empty)).toBe('');
  });

  it('gives equal cipher texts for equal texts, across instances and the app instance', () => {
    const other = new FieldCipher(settings);
    expect(cipher.encrypt('same text')).toBe(cipher.encrypt('same text'));
    expect(other.encrypt('same text')).toBe(cipher.encrypt('same text'));
    // Under Jest the app's settings are the development values.
    expect(FieldCipher.encrypt('same text')).toBe(cipher.encrypt('same text'));
    // The static calls go through one shared instance, built on first use from the app's settings,
    // so this also covers that path.
    expect(FieldCipher.decrypt(cipher.encrypt('same text'))).toBe('same text');
    expect(new FieldCipher().encrypt('same text')).toBe(cipher.encrypt('same text'));
  });

  it('writes a lone surrogate as U+FFFD, as the native encoder does, instead of failing', () => {
    const text = 'a\ud800b';
    expect(cipher.encrypt(text)).toBe(nativeEncrypt(Buffer.from(text, 'utf8')));
    // The one text here that does not come back as it went in: the surrogate becomes the bytes EF
    // BF BD before enciphering, so the original cannot be recovered.
    expect(cipher.decrypt(cipher.encrypt(text))).toBe('a\ufffdb');
  });

  // 18 bytes of text, hence two cipher blocks: 32 bytes, or 44 Base64 characters ending in one
  // "=".
  const valid = nativeEncrypt(Buffer.from('a valid field text'));

  // The expected fault tells which of decrypt's checks must stop the input: Base64, whole blocks,
  // padding, then UTF-8. "AAAA" is proper Base64 but only 3 bytes, so it passes the first and
  // fails the second. The B before "==" sets a bit that belongs to no byte. The unpadded row ends
  // in a zero byte, while a PKCS#7 count runs from 1 to 16. The UTF-8 rows are correctly padded,
  // so they decipher and fail only at the last step.
  it.each([
    ['the empty text', '', 'not whole cipher blocks'],
    ['a text outside the Base64 alphabet', 'not base64 at all!!', 'not Base64'],
    ['a length that is not a multiple of four', valid.slice(0, -1), 'not Base64'],
    ['Base64 with blanks', ` ${valid}`.slice(0, valid.length), 'not Base64'],
    ['URL-safe Base64', valid.replace(/\+/g, '-').replace(/\//g, '_') + '-_-_', 'not Base64'],
    ['padding inside the text', `AB==${valid}`, 'not Base64'],
    ['stray bits in the last character', 'AAAAAAAAAAAAAAAAAAAAAB==', 'not Base64'],
    ['three bytes', 'AAAA', 'not whole cipher blocks'],
    ['a block and a half', Buffer.alloc(24).toString('base64'), 'not whole cipher blocks'],
    [
      'a truncated cipher text',
      Buffer.from(valid, 'base64').subarray(0, 21).toString('base64'),
      'not whole cipher blocks',
    ],
    [
      'bad padding',
      nativeEncrypt(Buffer.from('sixteen bytes!!\u0000'), { pad: false }),
      'does not decipher',
    ],
    [
      'bytes that are no UTF-8 text',
      nativeEncrypt(Buffer.from([0x61, 0xff, 0xfe, 0x62])),
      'not UTF-8',
    ],
    ['an over-long UTF-8 form', nativeEncrypt(Buffer.from([0xc0, 0xaf])), 'not UTF-8'],
    ['an encoded surrogate', nativeEncrypt(Buffer.from([0xed, 0xa0, 0x80])), 'not UTF-8'],
    ['a truncated UTF-8 sequence', nativeEncrypt(Buffer.from([0x61, 0xe2, 0x82])), 'not UTF-8'],
  ])('refuses %s with an error that does not quote it', (_name, cipherText, fault) => {
    // Stays undefined when decrypt returns normally, so the class check below then fails instead
    // of the test passing unnoticed.
    let caught: unknown;
    try {
      cipher.decrypt(cipherText);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(FieldCipherError);
    const message = (caught as Error).message;
    expect(message).toContain(fault);
    // Every string contains the empty string, so the check could not pass for that row.
    if (cipherText.length > 0) {
      expect(message).not.toContain(cipherText);
    }
  });

  it('refuses a cipher text altered in its last block rather than giving other text', () => {
    const bytes = Buffer.from(valid, 'base64');
    // Changing one bit of the last cipher block garbles all 16 of its plain bytes, the padding
    // among them. With this text and these settings the outcome no longer ends in valid padding.
    bytes[bytes.length - 1] ^= 0x01;
    expect(() => cipher.decrypt(bytes.toString('base64'))).toThrow('does not decipher');
  });

  // The constructor checks these settings itself, so a bad one shows before any text is
  // enciphered. Dropping two digits of the IV leaves 15 well-formed bytes, which pass the hex
  // check and fail the length check.
  it.each([
    ['an unknown digest', { cipherDigest: 'md4' }, 'digest'],
    ['a salt that is not hex', { cipherSalt: 'zz' + settings.cipherSalt.slice(2) }, 'salt'],
    ['a salt of odd length', { cipherSalt: settings.cipherSalt.slice(1) }, 'salt'],
    ['an IV that is not 16 bytes', { cipherIv: settings.cipherIv.slice(2) }, 'IV'],
    ['an empty IV', { cipherIv: '' }, 'IV'],
  ])('refuses settings with %s, naming the setting only', (_name, change, setting) => {
    const bad = { ...settings, ...change };
    expect(() => new FieldCipher(bad)).toThrow(FieldCipherError);
    expect(() => new FieldCipher(bad)).toThrow(setting);
    // With a string, toThrow looks for it inside the message, so the negated form demands a
    // message free of the pass phrase.
    expect(() => new FieldCipher(bad)).not.toThrow(settings.cipherPassPhrase);
  });

  it('reads hex settings in either case and digest names as commonly written', () => {
    // The digest name is upper-cased and given a hyphen, as in "sha256" to "SHA-256"; digestNamed
    // lower-cases it and drops the hyphen again.
    const upper = new FieldCipher({
      ...settings,
      cipherSalt: settings.cipherSalt.toLowerCase(),
      cipherIv: settings.cipherIv.toLowerCase(),
      cipherDigest: settings.cipherDigest.toUpperCase().replace('SHA', 'SHA-'),
    });
    expect(upper.encrypt('a')).toBe(cipher.encrypt('a'));
  });
});
