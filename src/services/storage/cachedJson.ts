/**
 * Cached values as JSON text, checked for their shape when read. No storage and no platform here,
 * so the same steps run wherever the text comes from.
 */

/** A record as the back end or the app shaped it; its users know its fields. */
export type CachedRecord = Record<string, unknown>;

/** What a read rejects with when its key holds nothing. */
export const NOTHING_STORED = 'error';

/** What a cached text turns out to hold when it parses but is not the value its key keeps. */
export class CachedShapeError extends Error {
  constructor(key: string, expected: string) {
    super(`The cached value under "${key}" is not ${expected}`);
    this.name = 'CachedShapeError';
  }
}

export function isRecord(value: unknown): value is CachedRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isRecordList(value: unknown): value is CachedRecord[] {
  return Array.isArray(value) && value.every(isRecord);
}

/**
 * The value a cached text holds. Throws "error" for an empty text (nothing cached), the parse
 * error for a text that is not JSON, and CachedShapeError for JSON of another shape.
 */
export function parseCached<T>(
  key: string,
  text: string,
  isShape: (value: unknown) => value is T,
  expected: string,
): T {
  if (text === '') {
    throw NOTHING_STORED;
  }
  const value: unknown = JSON.parse(text);
  // A cache of the wrong kind would break its reader far from here; it fails here instead, like
  // a text that is not JSON, and is left as it is.
  if (!isShape(value)) {
    throw new CachedShapeError(key, expected);
  }
  return value;
}
