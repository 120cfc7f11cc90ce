/**
 * UTF-8 bytes of a text. A lone surrogate (which no UTF-8 text can hold) is written as U+FFFD,
 * as every standard encoder does, so encoding never fails.
 */
export function encodeUtf8(text: string): Uint8Array {
  const length = text.length;
  let ascii = true;
  for (let i = 0; i < length; i += 1) {
    if (text.charCodeAt(i) > 127) {
      ascii = false;
      break;
    }
  }
  if (ascii) {
    const out = new Uint8Array(length);
    for (let i = 0; i < length; i += 1) {
      out[i] = text.charCodeAt(i);
    }
    return out;
  }
  const out = new Uint8Array(length * 3);
  let o = 0;
  for (let i = 0; i < length; i += 1) {
    let c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdfff) {
      const next = i + 1 < length ? text.charCodeAt(i + 1) : 0;
      if (c <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        c = 0x10000 + ((c - 0xd800) << 10) + (next - 0xdc00);
        i += 1;
      } else {
        c = 0xfffd;
      }
    }
    if (c < 0x80) {
      out[o++] = c;
    } else if (c < 0x800) {
      out[o++] = 0xc0 | (c >>> 6);
      out[o++] = 0x80 | (c & 63);
    } else if (c < 0x10000) {
      out[o++] = 0xe0 | (c >>> 12);
      out[o++] = 0x80 | ((c >>> 6) & 63);
      out[o++] = 0x80 | (c & 63);
    } else {
      out[o++] = 0xf0 | (c >>> 18);
      out[o++] = 0x80 | ((c >>> 12) & 63);
      out[o++] = 0x80 | ((c >>> 6) & 63);
      out[o++] = 0x80 | (c & 63);
    }
  }
  return out.subarray(0, o);
}

const CHUNK = 4096;

function isContinuation(byte: number): boolean {
  return (byte & 0xc0) === 0x80;
}

/**
 * The text of well-formed UTF-8 bytes, or null when they are not: truncated or stray sequences,
 * over-long forms, encoded surrogates and values past U+10FFFF are all refused rather than
 * replaced, so a caller never mistakes damaged bytes for a text.
 */
export function decodeUtf8(bytes: Uint8Array): string | null {
  const length = bytes.length;
  const units: number[] = [];
  let out = '';
  let i = 0;
  while (i < length) {
    const b0 = bytes[i];
    let c: number;
    if (b0 < 0x80) {
      c = b0;
      i += 1;
    } else if (b0 >= 0xc2 && b0 <= 0xdf) {
      if (i + 1 >= length || !isContinuation(bytes[i + 1])) {
        return null;
      }
      c = ((b0 & 31) << 6) | (bytes[i + 1] & 63);
      i += 2;
    } else if (b0 >= 0xe0 && b0 <= 0xef) {
      if (i + 2 >= length || !isContinuation(bytes[i + 1]) || !isContinuation(bytes[i + 2])) {
        return null;
      }
      c = ((b0 & 15) << 12) | ((bytes[i + 1] & 63) << 6) | (bytes[i + 2] & 63);
      if (c < 0x800 || (c >= 0xd800 && c <= 0xdfff)) {
        return null;
      }
      i += 3;
    } else if (b0 >= 0xf0 && b0 <= 0xf4) {
      if (
        i + 3 >= length ||
        !isContinuation(bytes[i + 1]) ||
        !isContinuation(bytes[i + 2]) ||
        !isContinuation(bytes[i + 3])
      ) {
        return null;
      }
      c =
        ((b0 & 7) << 18) |
        ((bytes[i + 1] & 63) << 12) |
        ((bytes[i + 2] & 63) << 6) |
        (bytes[i + 3] & 63);
      if (c < 0x10000 || c > 0x10ffff) {
        return null;
      }
      i += 4;
    } else {
      return null;
    }
    if (c < 0x10000) {
      units.push(c);
    } else {
      c -= 0x10000;
      units.push(0xd800 + (c >>> 10), 0xdc00 + (c & 1023));
    }
    if (units.length >= CHUNK) {
      out += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return units.length > 0 ? out + String.fromCharCode(...units) : out;
}
