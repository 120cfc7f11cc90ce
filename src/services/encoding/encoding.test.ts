/*
 * Checks the hand-written Base64 and UTF-8 codecs against the platform's own, used as the
 * reference. Seeded random bytes go through both sides and the results must match, while fixed
 * lists cover malformed Base64 and the edges of the UTF-8 ranges. The seeds are constants, so a
 * failing run can be repeated with the same bytes.
 */
import { TextDecoder } from 'util';

import { seededRandom } from '../../test/seededRandom';
import { decodeBase64, encodeBase64 } from './base64';
import { decodeUtf8, encodeUtf8 } from './utf8';

/**
 * The second branch yields 0x80 to 0xF7, which takes in continuation bytes, lead bytes and a few
 * values that are never legal.
 */
function randomBytes(next: () => number, length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  for (let i = 0; i < length; i += 1) {
    // Mostly bytes near valid UTF-8 lead and continuation values, where the decoder's edges are.
    bytes[i] = next() < 0.5 ? Math.floor(next() * 256) : 0x80 + Math.floor(next() * 0x78);
  }
  return bytes;
}

/**
 * With fatal set, malformed input throws instead of becoming U+FFFD; ignoreBOM keeps a leading
 * U+FEFF in the text, as decodeUtf8 does.
 */
const strictDecoder = new TextDecoder('utf-8', { fatal: true, ignoreBOM: true });

function referenceUtf8(bytes: Uint8Array): string | null {
  try {
    return strictDecoder.decode(bytes);
  } catch {
    return null;
  }
}

describe('Base64', () => {
  it('agrees with the platform encoder and reads its own output back, for every length', () => {
    const next = seededRandom(1);
    for (let length = 0; length < 300; length += 1) {
      const bytes = randomBytes(next, length);
      const text = encodeBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(decodeBase64(text)).toEqual(bytes);
    }
  });

  // The last two fail on stray bits alone: R is 17, and 17 & 15 leaves 1; J is 9, and 9 & 3 leaves
  // 1.
  it.each([
    'A',
    'AB',
    'ABC',
    'A===',
    '====',
    'AB=C',
    'AB==AB==',
    'AB-_',
    'AB\u00e9=',
    'YR==',
    'YWJ=',
  ])('refuses %j', (text) => {
    expect(decodeBase64(text)).toBeNull();
  });
});

describe('UTF-8', () => {
  it('encodes as the platform does, lone surrogates included', () => {
    for (const text of [
      '',
      'plain',
      'Pässwörd',
      '日本語',
      '😀 x',
      'a\ud800',
      '\udc00b',
      '\ud83d',
    ]) {
      expect(Buffer.from(encodeUtf8(text))).toEqual(Buffer.from(text, 'utf8'));
    }
  });

  it('decodes exactly the byte strings a strict decoder accepts, and to the same text', () => {
    const next = seededRandom(2);
    let refused = 0;
    for (let run = 0; run < 10000; run += 1) {
      const bytes = randomBytes(next, 1 + Math.floor(next() * 8));
      const expected = referenceUtf8(bytes);
      expect(decodeUtf8(bytes)).toBe(expected);
      refused += expected === null ? 1 : 0;
    }
    // Both branches were exercised.
    expect(refused).toBeGreaterThan(500);
    expect(refused).toBeLessThan(9500);
  });

  it('round-trips every code point class', () => {
    const text = 'a\u007f\u0080\u07ff\u0800\uffff\u{10000}\u{10ffff}';
    expect(decodeUtf8(encodeUtf8(text))).toBe(text);
    // 10000 units pass the decoder's 4096-unit chunk twice and leave 1808 for the final flush.
    const long = 'ü'.repeat(10000);
    expect(decodeUtf8(encodeUtf8(long))).toBe(long);
  });
});
