import { createStore, del, get, set, update, type UseStore } from 'idb-keyval';

import { createKeyOrder } from './keyOrder';

// The browser has no keychain. Values are enciphered with AES-GCM under a key that WebCrypto
// creates as non-extractable: its bytes never reach script, so neither an XSS read of storage nor
// a copy of the database yields the texts. Key and cipher texts live in IndexedDB, never in
// localStorage.

/** The part of idb-keyval the store uses; tests hand in a map-backed one. */
export interface KeyValueBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  del(key: string): Promise<void>;
  update(key: string, updater: (old: unknown) => unknown): Promise<void>;
}

export interface EncryptedStoreParts {
  entries: KeyValueBackend;
  keys: KeyValueBackend;
  subtle: SubtleCrypto;
  randomBytes: (length: number) => Uint8Array<ArrayBuffer>;
}

export interface EncryptedStore {
  setItem(key: string, value: string): Promise<boolean>;
  getItem(key: string): Promise<string | null>;
  deleteItem(key: string): Promise<void>;
}

interface CipherEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const KEY_ID = 'entries-key';
const IV_LENGTH = 12;

// Tag checks rather than instanceof: values read back may come from another realm.
function isCipherEntry(value: unknown): value is CipherEntry {
  const entry = value as CipherEntry | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    ArrayBuffer.isView(entry.iv) &&
    entry.iv.byteLength === IV_LENGTH &&
    Object.prototype.toString.call(entry.data) === '[object ArrayBuffer]'
  );
}

export function createEncryptedStore(parts: EncryptedStoreParts): EncryptedStore {
  const { entries, keys, subtle, randomBytes } = parts;
  const encoder = new TextEncoder();
  const decoder = new TextDecoder();
  let pendingKey: Promise<CryptoKey> | null = null;

  async function loadOrCreateKey(): Promise<CryptoKey> {
    const stored = await keys.get(KEY_ID);
    if (stored) {
      return stored as CryptoKey;
    }
    const fresh = await subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Two tabs may start at once: the atomic update keeps whichever key was stored first.
    await keys.update(KEY_ID, (old) => old ?? fresh);
    return (await keys.get(KEY_ID)) as CryptoKey;
  }

  function entriesKey(): Promise<CryptoKey> {
    if (!pendingKey) {
      pendingKey = loadOrCreateKey().catch((failure: unknown) => {
        pendingKey = null;
        throw failure;
      });
    }
    return pendingKey;
  }

  // The entry's own key is bound as associated data, so a cipher text moved to another key fails.
  function algorithm(key: string, iv: Uint8Array<ArrayBuffer>): AesGcmParams {
    return { name: 'AES-GCM', iv, additionalData: encoder.encode(key) };
  }

  async function encryptAndStore(key: string, value: string): Promise<boolean> {
    const cryptoKey = await entriesKey();
    const iv = randomBytes(IV_LENGTH);
    const data = await subtle.encrypt(algorithm(key, iv), cryptoKey, encoder.encode(value));
    const entry: CipherEntry = { iv, data };
    await entries.set(key, entry);
    return true;
  }

  async function readAndDecrypt(key: string): Promise<string | null> {
    const entry = await entries.get(key);
    if (!isCipherEntry(entry)) {
      return null;
    }
    const cryptoKey = await entriesKey();
    try {
      const plain = await subtle.decrypt(algorithm(key, entry.iv), cryptoKey, entry.data);
      return decoder.decode(plain);
    } catch {
      // Enciphered under a key that is gone (site data partly cleared): it can never be read
      // again, so it counts as nothing stored; the next write replaces it.
      return null;
    }
  }

  // Enciphering takes longer the bigger the value, so without a turn per key a delete would
  // overtake the write before it and a large write would land over a smaller one asked for later.
  const inOrder = createKeyOrder();

  return {
    setItem: (key, value) => inOrder(key, () => encryptAndStore(key, value)),
    getItem: (key) => inOrder(key, () => readAndDecrypt(key)),
    deleteItem: (key) => inOrder(key, () => entries.del(key)),
  };
}

function idbBackend(store: UseStore): KeyValueBackend {
  return {
    get: (key) => get(key, store),
    set: (key, value) => set(key, value, store),
    del: (key) => del(key, store),
    update: (key, updater) => update(key, updater, store),
  };
}

let browserStore: EncryptedStore | null = null;

// Opened on first use, so that loading the module touches no database.
function getBrowserStore(): EncryptedStore {
  if (!browserStore) {
    browserStore = createEncryptedStore({
      entries: idbBackend(createStore('kivora-secure-entries', 'entries')),
      keys: idbBackend(createStore('kivora-secure-keys', 'keys')),
      subtle: globalThis.crypto.subtle,
      randomBytes: (length) => globalThis.crypto.getRandomValues(new Uint8Array(length)),
    });
  }
  return browserStore;
}

/** Stores a text under a key; resolves true once IndexedDB has confirmed the write. */
export function setItem(key: string, value: string): Promise<boolean> {
  return getBrowserStore().setItem(key, value);
}

/** The text stored under a key, or null when the key holds nothing. */
export function getItem(key: string): Promise<string | null> {
  return getBrowserStore().getItem(key);
}

/** Removes a key; removing a key that holds nothing succeeds. */
export function deleteItem(key: string): Promise<void> {
  return getBrowserStore().deleteItem(key);
}
