import type { AttestationRecord } from '../types';

/** Text values under text keys; `read` gives "" for a key that holds nothing. */
export interface TextStore {
  read(key: string): Promise<string>;
  write(key: string, text: string): Promise<unknown>;
}

/** What a read rejects with when its key holds nothing. */
export class NothingCachedError extends Error {
  constructor(key: string) {
    super(`Nothing is cached under "${key}"`);
    this.name = 'NothingCachedError';
  }
}

/** What a read rejects with when its key holds JSON that is not a list of records. */
export class CachedListShapeError extends Error {
  constructor(key: string) {
    super(`The value cached under "${key}" is not a list of records`);
    this.name = 'CachedListShapeError';
  }
}

function isRecordList(value: unknown): value is AttestationRecord[] {
  return (
    Array.isArray(value) &&
    value.every((entry) => typeof entry === 'object' && entry !== null && !Array.isArray(entry))
  );
}

/**
 * Attestation lists kept as JSON arrays in a text store, in the same text JSON.stringify gives.
 *
 * A few thousand attestations make megabytes of JSON, and a sync reads one list and writes three.
 * So the cache remembers, per key, the text it last read or wrote with the list that text holds:
 * a read that finds exactly that text again reuses the list instead of parsing it. And it keeps
 * each record's JSON text once made, so a write serialises only the records it has not seen.
 * Records are never changed in place (they are store state), which keeps both memories true; the
 * text actually found in the store always decides, so a change made by anyone else is read anew.
 */
export class ListCache {
  private readonly known = new Map<string, { text: string; list: AttestationRecord[] }>();

  private readonly recordTexts = new WeakMap<object, string>();

  // The list of the latest write per key until the store confirms it: a sync that starts meanwhile
  // merges into what was just written, not into the older text still in the store.
  private readonly pending = new Map<string, { list: AttestationRecord[] }>();

  constructor(private readonly store: TextStore) {}

  /**
   * The list under the key: the one last written while that write is under way, else the stored
   * one. Rejects when nothing is stored or the text is not such a list.
   */
  async read(key: string): Promise<AttestationRecord[]> {
    const pending = this.pending.get(key);
    if (pending) {
      return [...pending.list];
    }
    const text = await this.store.read(key);
    if (text === '') {
      throw new NothingCachedError(key);
    }
    const known = this.known.get(key);
    if (known && known.text === text) {
      return [...known.list];
    }
    const value: unknown = JSON.parse(text);
    if (!isRecordList(value)) {
      throw new CachedListShapeError(key);
    }
    this.known.set(key, { text, list: value });
    return [...value];
  }

  /**
   * Stores the list under the key. The text is made at once (the caller may change its own list
   * afterwards); the promise settles with the store's write.
   */
  async write(key: string, list: readonly AttestationRecord[]): Promise<void> {
    const text = this.textOf(list);
    const copy = [...list];
    const entry = { list: copy };
    this.pending.set(key, entry);
    try {
      await this.store.write(key, text);
      this.known.set(key, { text, list: copy });
    } finally {
      if (this.pending.get(key) === entry) {
        this.pending.delete(key);
      }
    }
  }

  /** Exactly JSON.stringify(list) for a list of records, from the remembered record texts. */
  textOf(list: readonly AttestationRecord[]): string {
    const parts = new Array<string>(list.length);
    for (let index = 0; index < list.length; index += 1) {
      const record = list[index];
      let text = this.recordTexts.get(record);
      if (text === undefined) {
        text = JSON.stringify(record);
        this.recordTexts.set(record, text);
      }
      parts[index] = text;
    }
    return `[${parts.join(',')}]`;
  }
}
