/*
 * Stands in for an S3-style object store that takes browser-form uploads signed with AWS Signature
 * Version 4. An upload's parsed form parts go through `checkUpload`, which returns either an
 * object ready to store or a refusal and stores nothing itself. The XML builders turn those two
 * outcomes into response bodies. Keys and bucket are looked up at each use, so the signature check
 * and the bucket condition follow the current environment.
 */
import { createHash, createHmac, timingSafeEqual } from 'node:crypto';

import developmentSettings from '../config/settings.development.json';
import type { Model } from './model';
import type { FormPart } from './multipart';
import { collected } from './routes/collected';

/** The prefixes the app's key pair may write under, and nothing else. */
export const WRITABLE_PREFIXES = ['profile-picture/', 'profile/Qualification-Docs/'];

export interface StoredObject {
  key: string;
  data: Buffer;
  contentType: string;
  /**
   * Hex MD5 of the data, with the double quotes as part of the value.
   */
  etag: string;
}

/** Every object stored since the last reset. */
export function storedObjects(model: Model): StoredObject[] {
  return collected<StoredObject>(model, 'storedObjects');
}

function environmentName(name: string): string {
  // An underscore goes between a lower-case letter or digit and a capital, so `storageAccessKey`
  // ends up as `STORAGE_ACCESS_KEY` after the prefix.
  return `KIVORA_${name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

type StorageSetting = 'storageAccessKey' | 'storageSecretKey' | 'storageBucket';

// The same key pair and bucket the app is built with: the build's environment, else the made-up
// development values.
function setting(name: StorageSetting): string {
  // An environment variable that is set but empty also falls back to the development value.
  return process.env[environmentName(name)] || developmentSettings[name];
}

/** Why the store refuses a form: its XML error code and message, with the HTTP status. */
export interface Refusal {
  status: number;
  code: string;
  message: string;
}

const refuse = (code: string, message: string, status = 403): Refusal => ({
  status,
  code,
  message,
});

/**
 * Each digest keys the next step as raw bytes. The order of day, region, service and terminator is
 * fixed by the signing scheme; changing it yields a different key.
 */
function signingKey(secret: string, day: string, region: string): Buffer {
  const dayKey = createHmac('sha256', `AWS4${secret}`).update(day).digest();
  const regionKey = createHmac('sha256', dayKey).update(region).digest();
  const serviceKey = createHmac('sha256', regionKey).update('s3').digest();
  return createHmac('sha256', serviceKey).update('aws4_request').digest();
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // `timingSafeEqual` throws on buffers of unequal length, so the lengths are compared first.
  return left.length === right.length && timingSafeEqual(left, right);
}

type Condition = Record<string, unknown> | unknown[];

/** Checks one policy condition against the form's fields (lower-case names) and file size. */
function conditionHolds(condition: Condition, fields: Map<string, string>, size: number): boolean {
  if (Array.isArray(condition)) {
    // For a length range the last two items are the minimum and maximum, both inclusive; otherwise
    // they are a field such as `$key` and the text to compare.
    const [operator, subject, value] = condition;
    if (operator === 'content-length-range') {
      return size >= Number(subject) && size <= Number(value);
    }
    const field = String(subject ?? '')
      .replace(/^\$/, '')
      .toLowerCase();
    const actual = fields.get(field) ?? '';
    if (operator === 'eq') {
      return actual === String(value);
    }
    if (operator === 'starts-with') {
      return actual.startsWith(String(value));
    }
    // An unknown operator counts as a failed condition, so the upload is refused.
    return false;
  }
  const entries = Object.entries(condition);
  if (entries.length !== 1) {
    return false;
  }
  const [[name, value]] = entries;
  const field = name.toLowerCase();
  // The bucket is compared with the configured one, not with a form field.
  if (field === 'bucket') {
    return value === setting('storageBucket');
  }
  return fields.get(field) === String(value);
}

/**
 * Names the field a condition covers, in the same lower-case form as the form's fields. A length
 * range covers no field.
 */
function conditionField(condition: Condition): string | undefined {
  if (Array.isArray(condition)) {
    return condition[0] === 'content-length-range'
      ? undefined
      : String(condition[1] ?? '')
          .replace(/^\$/, '')
          .toLowerCase();
  }
  return Object.keys(condition)[0]?.toLowerCase();
}

// Fields the policy itself need not name.
const UNSIGNED_FIELDS = new Set(['policy', 'x-amz-signature', 'file']);

/**
 * Checks a browser-form POST as the store does: the fields are all there, the credential is the
 * app's key, the signature is the policy's, the policy has not expired and every field is one it
 * allows, and the key lies under a prefix the key pair may write. Returns the object to store, or
 * the refusal.
 */
export function checkUpload(parts: FormPart[], now: number): StoredObject | Refusal {
  // The file has to be the last part; everything before it is read as a text field.
  const file = parts[parts.length - 1];
  if (!file || file.name !== 'file' || file.fileName === undefined) {
    return refuse('InvalidArgument', 'POST requires exactly one file upload per request.', 400);
  }
  const fields = new Map<string, string>();
  for (const part of parts.slice(0, -1)) {
    // Lower-casing makes lookups independent of the sender's spelling; when a name repeats, the
    // last value stays.
    fields.set(part.name.toLowerCase(), part.data.toString('utf8'));
  }
  const key = fields.get('key');
  const policyText = fields.get('policy');
  const signature = fields.get('x-amz-signature');
  const credential = fields.get('x-amz-credential') ?? '';
  if (!key || !policyText || !signature) {
    return refuse(
      'InvalidArgument',
      'Bucket POST must contain key, policy and signature fields.',
      400,
    );
  }
  // The credential reads as key, day, region, service and terminator separated by slashes. Missing
  // pieces come out undefined and fail the comparison or sign as empty text.
  const [accessKey, day, region, service, terminal] = credential.split('/');
  if (
    accessKey !== setting('storageAccessKey') ||
    service !== 's3' ||
    terminal !== 'aws4_request' ||
    fields.get('x-amz-algorithm') !== 'AWS4-HMAC-SHA256'
  ) {
    return refuse(
      'InvalidAccessKeyId',
      'The access key you provided does not exist in our records.',
    );
  }
  // The signature covers the policy's base64 text exactly as sent, so it must be computed before
  // decoding. Day and region come from the credential and must be those used for signing.
  const expected = createHmac(
    'sha256',
    signingKey(setting('storageSecretKey'), day ?? '', region ?? ''),
  )
    .update(policyText)
    .digest('hex');
  if (!sameText(expected, signature)) {
    return refuse(
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
    );
  }
  let policy: { expiration?: unknown; conditions?: unknown };
  try {
    policy = JSON.parse(Buffer.from(policyText, 'base64').toString('utf8'));
  } catch {
    return refuse('InvalidPolicyDocument', 'Invalid Policy: Invalid JSON.', 400);
  }
  // A missing or unreadable expiration parses to NaN and is refused like an expired one; so is one
  // equal to `now`.
  const expiresAt = Date.parse(String(policy.expiration ?? ''));
  if (!Number.isFinite(expiresAt) || expiresAt <= now) {
    return refuse('AccessDenied', 'Invalid according to Policy: Policy expired.');
  }
  // Without a list of conditions nothing is covered, so the required `key` field alone leads to a
  // refusal below.
  const conditions = Array.isArray(policy.conditions) ? (policy.conditions as Condition[]) : [];
  const failed = conditions.find(
    (condition) => !conditionHolds(condition, fields, file.data.length),
  );
  if (failed) {
    return refuse(
      'AccessDenied',
      `Invalid according to Policy: Policy Condition failed: ${JSON.stringify(failed)}`,
    );
  }
  // Conditions check only what they name, so this second pass refuses fields that no condition
  // mentions. Names starting with `x-ignore-` are exempt.
  const covered = new Set(conditions.map(conditionField));
  const extra = [...fields.keys()].find(
    (field) => !UNSIGNED_FIELDS.has(field) && !field.startsWith('x-ignore-') && !covered.has(field),
  );
  if (extra) {
    return refuse('AccessDenied', `Invalid according to Policy: Extra input fields: ${extra}`);
  }
  // Only a whole `..` segment is refused: `profile-picture/../a.png` fails, while
  // `profile-picture/a..b.png` passes.
  if (
    !WRITABLE_PREFIXES.some((prefix) => key.startsWith(prefix)) ||
    key.split('/').includes('..')
  ) {
    return refuse('AccessDenied', 'Access Denied');
  }
  // Copying the bytes detaches the object from the request body, which the part's data only views.
  return {
    key,
    data: Buffer.from(file.data),
    contentType: fields.get('content-type') ?? 'binary/octet-stream',
    etag: `"${createHash('md5').update(file.data).digest('hex')}"`,
  };
}

function xmlEscape(text: string): string {
  // The ampersand goes first; later it would escape the entities just written, turning `&lt;` into
  // `&amp;lt;`.
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

export function errorXml(refusal: Refusal, requestId: string): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<Error><Code>${refusal.code}</Code><Message>${xmlEscape(refusal.message)}</Message>` +
    `<RequestId>${requestId}</RequestId></Error>`
  );
}

export function postResponseXml(location: string, stored: StoredObject): string {
  return (
    '<?xml version="1.0" encoding="UTF-8"?>\n' +
    `<PostResponse><Location>${xmlEscape(location)}</Location>` +
    `<Bucket>${xmlEscape(setting('storageBucket'))}</Bucket>` +
    `<Key>${xmlEscape(stored.key)}</Key><ETag>${xmlEscape(stored.etag)}</ETag></PostResponse>`
  );
}

/** The object's public address on this back end: each key segment encoded. */
export function objectAddress(base: string, key: string): string {
  // Splitting first keeps the slashes: `profile-picture/a b.png` ends in
  // `profile-picture/a%20b.png`. The base must bring its own trailing slash.
  return `${base}storage/${key.split('/').map(encodeURIComponent).join('/')}`;
}
