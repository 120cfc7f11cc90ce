import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex } from '@noble/hashes/utils.js';

import {
  UploadRefusedError,
  type UploadAnswer,
  type UploadFile,
  type UploadOptions,
} from './objectStorageShapes';

/** How long a signed form may be used. */
export const POLICY_LIFETIME_MS = 5 * 60 * 1000;

export const SIGNING_ALGORITHM = 'AWS4-HMAC-SHA256';

const FALLBACK_TYPE = 'application/octet-stream';

/** A plain file name: not empty, no "/" or "\", and not a name of dots only ("." or ".."). */
export function isPlainObjectName(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && !/[/\\]/.test(name) && !/^\.+$/.test(name);
}

// Ids as the back end hands them out; anything else could shape the object key.
const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/** "20240501T093005Z", the signing date-time form. */
export function amzDate(at: Date): string {
  return (
    `${at.getUTCFullYear()}${pad(at.getUTCMonth() + 1)}${pad(at.getUTCDate())}` +
    `T${pad(at.getUTCHours())}${pad(at.getUTCMinutes())}${pad(at.getUTCSeconds())}Z`
  );
}

/** "20240501T093005123Z": the time an object name carries, to the millisecond. */
function nameStamp(at: Date): string {
  return amzDate(at).replace('Z', `${pad(at.getUTCMilliseconds(), 3)}Z`);
}

/**
 * The object's key: the profile's prefix, then the user's id and the time, then the file's own
 * name, so that files of two users (or one user's two uploads) never take each other's place.
 */
export function objectKey(keyPrefix: string, userId: string, name: string, at: Date): string {
  return `${keyPrefix}${userId}-${nameStamp(at)}-${name}`;
}

// UTF-8 by hand: not every JavaScript engine the app meets has TextEncoder.
function utf8ToBytes(text: string): Uint8Array {
  const bytes: number[] = [];
  for (const character of text) {
    const code = character.codePointAt(0) ?? 0;
    if (code < 0x80) {
      bytes.push(code);
    } else if (code < 0x800) {
      bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
    } else if (code < 0x10000) {
      bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 63), 0x80 | (code & 63));
    } else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 63),
        0x80 | ((code >> 6) & 63),
        0x80 | (code & 63),
      );
    }
  }
  return Uint8Array.from(bytes);
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function base64(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += BASE64[n >>> 18] + BASE64[(n >>> 12) & 63];
    out += i + 1 < bytes.length ? BASE64[(n >>> 6) & 63] : '=';
    out += i + 2 < bytes.length ? BASE64[n & 63] : '=';
  }
  return out;
}

/** The signing key of one day, region and service, as the store derives it from the secret. */
export function signingKey(secretKey: string, day: string, region: string): Uint8Array {
  const dayKey = hmac(sha256, utf8ToBytes(`AWS4${secretKey}`), utf8ToBytes(day));
  const regionKey = hmac(sha256, dayKey, utf8ToBytes(region));
  const serviceKey = hmac(sha256, regionKey, utf8ToBytes('s3'));
  return hmac(sha256, serviceKey, utf8ToBytes('aws4_request'));
}

/** The form's fields in the order they are sent; the file follows them. */
export type FormFields = [name: string, value: string][];

/**
 * The fields of a browser-form POST for one file, with a policy that expires within five
 * minutes and allows exactly this key, this content type, this success status and a size of one
 * byte up to the profile's limit, signed with the profile's key pair. Refuses a name that is no
 * plain file name, and a user id that is no plain id, before anything is built.
 */
export function buildUploadForm(
  file: UploadFile,
  options: UploadOptions,
  at: Date = new Date(),
): { key: string; fields: FormFields } {
  if (!isPlainObjectName(file.name)) {
    throw new UploadRefusedError('The object name is not a plain file name');
  }
  if (!PLAIN_ID.test(options.userId)) {
    throw new UploadRefusedError('Uploads need a signed-in user');
  }
  const key = objectKey(options.keyPrefix, options.userId, file.name, at);
  const contentType = file.type || FALLBACK_TYPE;
  const date = amzDate(at);
  const day = date.slice(0, 8);
  const credential = `${options.accessKey}/${day}/${options.region}/s3/aws4_request`;
  const status = String(options.successActionStatus);
  const policy = {
    expiration: new Date(at.getTime() + POLICY_LIFETIME_MS).toISOString(),
    conditions: [
      { bucket: options.bucket },
      { key },
      { success_action_status: status },
      { 'Content-Type': contentType },
      ['content-length-range', 1, options.maxBytes],
      { 'x-amz-algorithm': SIGNING_ALGORITHM },
      { 'x-amz-credential': credential },
      { 'x-amz-date': date },
    ],
  };
  // Non-ASCII characters travel as JSON escapes, so the policy's bytes are its characters.
  const policyText = JSON.stringify(policy).replace(
    /[\u0080-\uffff]/g,
    (character) => `\\u${character.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  const encodedPolicy = base64(utf8ToBytes(policyText));
  const signature = bytesToHex(
    hmac(sha256, signingKey(options.secretKey, day, options.region), utf8ToBytes(encodedPolicy)),
  );
  return {
    key,
    fields: [
      ['key', key],
      ['success_action_status', status],
      ['Content-Type', contentType],
      ['X-Amz-Algorithm', SIGNING_ALGORITHM],
      ['X-Amz-Credential', credential],
      ['X-Amz-Date', date],
      ['Policy', encodedPolicy],
      ['X-Amz-Signature', signature],
    ],
  };
}

function xmlText(xml: string, tag: string): string {
  const match = new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`).exec(xml);
  return (match?.[1] ?? '')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&');
}

/** The store's XML `PostResponse`, or undefined when the text holds none. */
export function parsePostResponse(xml: string): UploadAnswer['body']['postResponse'] {
  if (!/<PostResponse>/.test(xml)) {
    return undefined;
  }
  return {
    location: xmlText(xml, 'Location'),
    bucket: xmlText(xml, 'Bucket'),
    key: xmlText(xml, 'Key'),
    etag: xmlText(xml, 'ETag'),
  };
}
