const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

// Character code -> six-bit value, -1 for characters outside the standard alphabet.
const VALUES: Int8Array = (() => {
  const table = new Int8Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i += 1) {
    table[ALPHABET.charCodeAt(i)] = i;
  }
  return table;
})();

const PAD = 61; // '='

/** Standard Base64 (RFC 4648 alphabet, "=" padding) of the bytes. */
export function encodeBase64(bytes: Uint8Array): string {
  let out = '';
  const full = bytes.length - (bytes.length % 3);
  for (let i = 0; i < full; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    out +=
      ALPHABET[n >>> 18] + ALPHABET[(n >>> 12) & 63] + ALPHABET[(n >>> 6) & 63] + ALPHABET[n & 63];
  }
  const rest = bytes.length - full;
  if (rest === 1) {
    const n = bytes[full] << 16;
    out += ALPHABET[n >>> 18] + ALPHABET[(n >>> 12) & 63] + '==';
  } else if (rest === 2) {
    const n = (bytes[full] << 16) | (bytes[full + 1] << 8);
    out += ALPHABET[n >>> 18] + ALPHABET[(n >>> 12) & 63] + ALPHABET[(n >>> 6) & 63] + '=';
  }
  return out;
}

function valueAt(text: string, index: number): number {
  const code = text.charCodeAt(index);
  return code < 128 ? VALUES[code] : -1;
}

/**
 * The bytes of a standard Base64 text, or null when the text is not exactly that form: only the
 * standard alphabet, a length that is a multiple of four, "=" only as the final padding, and no
 * stray bits in the last character. Accepting only the one canonical spelling means a cipher text
 * cannot be altered in transit into another text that still deciphers.
 */
export function decodeBase64(text: string): Uint8Array | null {
  const length = text.length;
  if (length % 4 !== 0) {
    return null;
  }
  let padding = 0;
  if (length > 0 && text.charCodeAt(length - 1) === PAD) {
    padding = text.charCodeAt(length - 2) === PAD ? 2 : 1;
  }
  const out = new Uint8Array((length / 4) * 3 - padding);
  const fullEnd = padding > 0 ? length - 4 : length;
  let o = 0;
  for (let i = 0; i < fullEnd; i += 4) {
    const a = valueAt(text, i);
    const b = valueAt(text, i + 1);
    const c = valueAt(text, i + 2);
    const d = valueAt(text, i + 3);
    if ((a | b | c | d) < 0) {
      return null;
    }
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o] = n >>> 16;
    out[o + 1] = (n >>> 8) & 255;
    out[o + 2] = n & 255;
    o += 3;
  }
  if (padding > 0) {
    const a = valueAt(text, fullEnd);
    const b = valueAt(text, fullEnd + 1);
    if ((a | b) < 0) {
      return null;
    }
    if (padding === 2) {
      if ((b & 15) !== 0) {
        return null;
      }
      out[o] = (a << 2) | (b >>> 4);
    } else {
      const c = valueAt(text, fullEnd + 2);
      if (c < 0 || (c & 3) !== 0) {
        return null;
      }
      out[o] = (a << 2) | (b >>> 4);
      out[o + 1] = ((b & 15) << 4) | (c >>> 2);
    }
  }
  return out;
}
