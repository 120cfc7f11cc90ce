/*
 * Runs the encrypted browser store over in-memory maps and Node's WebCrypto, so values are really
 * enciphered while the tests can inspect and alter what was stored. The tests build stores with
 * storeOver, act through setItem, getItem and deleteItem, and then check the answer or the raw
 * map. They cover cipher text at rest, key reuse and loss, unreadable entries, order on one key
 * and recovery after a failure.
 */
import { webcrypto } from 'node:crypto';
import { TextDecoder, TextEncoder } from 'node:util';

import { createEncryptedStore, type KeyValueBackend } from './secureStore.web';

// jsdom has neither IndexedDB nor WebCrypto's subtle part: Node's WebCrypto and a map that
// clones like IndexedDB stand in for them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

const subtle = webcrypto.subtle as unknown as SubtleCrypto;

/** A map that clones like IndexedDB; `writeDelayMs` makes a write of a bigger value take longer. */
function mapBackend(
  writeDelayMs: (value: unknown) => number = () => 0,
): KeyValueBackend & { map: Map<string, unknown> } {
  const map = new Map<string, unknown>();
  return {
    map,
    get: async (key) => map.get(key),
    set: async (key, value) => {
      const delay = writeDelayMs(value);
      if (delay > 0) {
        await new Promise((resolve) => setTimeout(resolve, delay));
      }
      map.set(key, value);
    },
    del: async (key) => void map.delete(key),
    // Reads and writes in one synchronous step, so no other call can come between; the store
    // relies on this when two tabs create a key at once.
    update: async (key, updater) => void map.set(key, updater(map.get(key))),
  };
}

/**
 * Handing in the maps of an earlier store models a second tab, and a fresh keys map beside old
 * entries models a lost key.
 */
function storeOver(entries = mapBackend(), keys = mapBackend()) {
  const store = createEncryptedStore({
    entries,
    keys,
    subtle,
    randomBytes: (length) => webcrypto.getRandomValues(new Uint8Array(length)),
  });
  return { store, entries, keys };
}

const SIGN_IN = JSON.stringify({ accessTokenResponseDTO: { accessToken: 'tok-SECRET-123' } });

describe('browser secure store', () => {
  it('reads back what it stored and keeps only cipher text', async () => {
    const { store, entries } = storeOver();
    await expect(store.setItem('@userData', SIGN_IN)).resolves.toBe(true);
    await expect(store.getItem('@userData')).resolves.toBe(SIGN_IN);

    const stored = entries.map.get('@userData') as { iv: Uint8Array; data: ArrayBuffer };
    // latin1 turns each byte into one character, so the token would show up unchanged if it had
    // been stored in the clear.
    const raw = Buffer.from(stored.data).toString('latin1');
    expect(raw).not.toContain('tok-SECRET-123');
    expect(stored.iv).toHaveLength(12);
  });

  it('holds its key as a non-extractable AES-GCM key, one per browser', async () => {
    const keys = mapBackend();
    const first = storeOver(mapBackend(), keys);
    await first.store.setItem('a', '1');
    const key = keys.map.get('entries-key') as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();

    // A second tab (another store over the same databases) reads with the same key.
    const second = storeOver(first.entries, keys);
    await expect(second.store.getItem('a')).resolves.toBe('1');
    // The map returns the same object it was given, so identity shows that the second store took
    // up the existing key and did not write its own.
    expect(keys.map.get('entries-key')).toBe(key);
  });

  it('uses a fresh IV for every write', async () => {
    const { store, entries } = storeOver();
    await store.setItem('k', 'same');
    const firstIv = Buffer.from((entries.map.get('k') as { iv: Uint8Array }).iv).toString('hex');
    await store.setItem('k', 'same');
    // Text and key are the same in both writes, so the IV alone keeps the cipher texts apart;
    // AES-GCM loses its protection when an IV repeats under one key.
    const secondIv = Buffer.from((entries.map.get('k') as { iv: Uint8Array }).iv).toString('hex');
    expect(secondIv).not.toBe(firstIv);
  });

  it.each([
    ['a key never written', (_entries: Map<string, unknown>) => undefined],
    [
      'a cipher text moved from another key',
      (entries: Map<string, unknown>) => entries.set('IS_LOGGED_IN', entries.get('@userData')),
    ],
    ['a damaged entry', (entries: Map<string, unknown>) => entries.set('IS_LOGGED_IN', 'true')],
  ])('reads %s as nothing stored', async (_case, tamper) => {
    const { store, entries } = storeOver();
    await store.setItem('@userData', SIGN_IN);
    tamper(entries.map);
    await expect(store.getItem('IS_LOGGED_IN')).resolves.toBeNull();
  });

  it('reads entries enciphered under a lost key as nothing stored', async () => {
    const { store, entries } = storeOver();
    await store.setItem('@userData', SIGN_IN);
    // The new store finds no key and creates another, under which the old entry fails
    // authentication; getItem turns that into null instead of rejecting.
    const afterKeyLoss = storeOver(entries, mapBackend());
    await expect(afterKeyLoss.store.getItem('@userData')).resolves.toBeNull();
  });

  it('deletes a key, and deleting nothing succeeds', async () => {
    const { store } = storeOver();
    await store.setItem('scan', '[]');
    await store.deleteItem('scan');
    await expect(store.getItem('scan')).resolves.toBeNull();
    await expect(store.deleteItem('never-written')).resolves.toBeUndefined();
  });

  it('keeps the order of operations on one key, whatever the sizes', async () => {
    // A bigger entry takes longer to encipher and to write, as it does in a browser.
    const bySize = (value: unknown) =>
      Math.ceil(((value as { data: ArrayBuffer }).data?.byteLength ?? 0) / 50_000);
    const { store } = storeOver(mapBackend(bySize));
    // With the 16-byte tag this enciphers to 2,000,016 bytes, which bySize turns into 41 ms,
    // against 1 ms for the 18 bytes of "[]".
    const large = 'x'.repeat(2_000_000);

    const writes = [
      store.setItem('attestationList', large),
      store.setItem('attestationList', '[]'),
    ];
    // Asked for while both writes are still pending, so it gives "[]" only if it waits its turn
    // behind them.
    const written = store.getItem('attestationList');
    await Promise.all(writes);
    await expect(written).resolves.toBe('[]');
    await expect(store.getItem('attestationList')).resolves.toBe('[]');

    const setThenDelete = store.setItem('@userData', SIGN_IN);
    const deleted = store.deleteItem('@userData');
    await Promise.all([setThenDelete, deleted]);
    await expect(store.getItem('@userData')).resolves.toBeNull();
  });

  it('a failed operation does not hold up the next one on its key', async () => {
    const entries = mapBackend();
    // The wrapped set rejects once and then falls through to the real one, which still writes to
    // the map of entries.
    const failingOnce = { ...entries, set: jest.fn(entries.set) };
    failingOnce.set.mockRejectedValueOnce(new Error('quota exceeded'));
    const { store } = storeOver(failingOnce);
    const first = store.setItem('scan', '[1]');
    const second = store.setItem('scan', '[2]');
    await expect(first).rejects.toThrow('quota exceeded');
    await expect(second).resolves.toBe(true);
    await expect(store.getItem('scan')).resolves.toBe('[2]');
  });

  it('rejects when the database fails, and tries the key again on the next call', async () => {
    const keys = mapBackend();
    // The first setItem fails while loading the key. The store must drop that rejected promise, or
    // each later call would be handed the same failure.
    const failingOnce = { ...keys, get: jest.fn(keys.get) };
    failingOnce.get.mockRejectedValueOnce(new Error('IndexedDB unavailable'));
    const { store } = storeOver(mapBackend(), failingOnce);
    await expect(store.setItem('a', '1')).rejects.toThrow('IndexedDB unavailable');
    await expect(store.setItem('a', '1')).resolves.toBe(true);
    await expect(store.getItem('a')).resolves.toBe('1');
  });
});
