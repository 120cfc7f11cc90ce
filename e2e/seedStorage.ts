import type { Page } from 'playwright-core';

import type { AppSession } from './harness';

// Everything here runs in the page as plain script text, so that nothing of the test's own
// transpiled code has to run there. The secure store's layout: AES-GCM under one non-extractable
// key ("entries-key" in the database "kivora-secure-keys"), each entry's name bound as associated
// data, the cipher entries { iv, data } in "kivora-secure-entries".
const SECURE_STORE_PRELUDE = `
  const open = (name, store) => new Promise((resolve, reject) => {
    const request = indexedDB.open(name);
    request.onupgradeneeded = () => request.result.createObjectStore(store);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const run = (db, store, mode, work) => new Promise((resolve, reject) => {
    const transaction = db.transaction(store, mode);
    const request = work(transaction.objectStore(store));
    transaction.oncomplete = () => resolve(request.result);
    transaction.onerror = () => reject(transaction.error);
  });
  const encoder = new TextEncoder();
  const algorithm = (name, iv) => ({ name: 'AES-GCM', iv, additionalData: encoder.encode(name) });
  const entriesKey = async () => {
    const keys = await open('kivora-secure-keys', 'keys');
    let key = await run(keys, 'keys', 'readonly', (store) => store.get('entries-key'));
    if (!key) {
      key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await run(keys, 'keys', 'readwrite', (store) => store.put(key, 'entries-key'));
    }
    return key;
  };
`;

/**
 * Writes secure-store entries into the page's origin exactly as the browser build's secure store
 * keeps them (making the store's key when the app has not made one yet).
 */
export async function seedSecureStore(page: Page, entries: [string, string][]): Promise<void> {
  await page.evaluate(`(async () => {
    ${SECURE_STORE_PRELUDE}
    const key = await entriesKey();
    const stored = await open('kivora-secure-entries', 'entries');
    for (const [name, value] of ${JSON.stringify(entries)}) {
      const iv = crypto.getRandomValues(new Uint8Array(12));
      const data = await crypto.subtle.encrypt(algorithm(name, iv), key, encoder.encode(value));
      await run(stored, 'entries', 'readwrite', (store) => store.put({ iv, data }, name));
    }
  })()`);
}

/** The text the secure store holds under the name, or null when it holds none. */
export async function readSecureStore(page: Page, name: string): Promise<string | null> {
  return page.evaluate(`(async () => {
    ${SECURE_STORE_PRELUDE}
    const stored = await open('kivora-secure-entries', 'entries');
    const entry = await run(stored, 'entries', 'readonly', (store) => store.get(${JSON.stringify(name)}));
    if (!entry) {
      return null;
    }
    const plain = await crypto.subtle.decrypt(algorithm(${JSON.stringify(name)}, entry.iv), await entriesKey(), entry.data);
    return new TextDecoder().decode(plain);
  })()`) as Promise<string | null>;
}

/** The stored sign-in of an earlier run: the record and the logged-in flag. */
export function seedStoredSignIn(page: Page, record: object): Promise<void> {
  return seedSecureStore(page, [
    ['@userData', JSON.stringify(record)],
    ['IS_LOGGED_IN', 'true'],
  ]);
}

export interface StorageDump {
  /** Every IndexedDB key and value as text: strings as they are, bytes read as Latin-1. */
  indexedDb: string;
  localStorage: string;
  /** Whether every CryptoKey kept in IndexedDB is non-extractable. */
  keysLocked: boolean;
}

/** Everything the origin keeps in IndexedDB and localStorage, as searchable text. */
export async function dumpBrowserStorage(page: Page): Promise<StorageDump> {
  return page.evaluate(`(async () => {
    let keysLocked = true;
    const bytesText = (bytes) => Array.from(bytes, (byte) => String.fromCharCode(byte)).join('');
    const flatten = (value) => {
      if (value instanceof CryptoKey) {
        keysLocked = keysLocked && value.extractable === false;
        return '[CryptoKey]';
      }
      if (value instanceof ArrayBuffer) {
        return bytesText(new Uint8Array(value));
      }
      if (ArrayBuffer.isView(value)) {
        return bytesText(new Uint8Array(value.buffer, value.byteOffset, value.byteLength));
      }
      if (value && typeof value === 'object') {
        return Object.entries(value).map(([key, inner]) => key + '=' + flatten(inner)).join(' ');
      }
      return String(value);
    };
    const readAll = (db, storeName) => new Promise((resolve, reject) => {
      const store = db.transaction(storeName, 'readonly').objectStore(storeName);
      const keys = store.getAllKeys();
      const values = store.getAll();
      values.onsuccess = () => resolve(keys.result.map((key, index) => [key, values.result[index]]));
      values.onerror = () => reject(values.error);
    });
    const parts = [];
    for (const { name } of await indexedDB.databases()) {
      const db = await new Promise((resolve, reject) => {
        const request = indexedDB.open(name);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      for (const storeName of Array.from(db.objectStoreNames)) {
        for (const [key, value] of await readAll(db, storeName)) {
          parts.push(name + '/' + storeName + '/' + flatten(key) + ': ' + flatten(value));
        }
      }
      db.close();
    }
    const local = [];
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      local.push(key + ': ' + localStorage.getItem(key));
    }
    return { indexedDb: parts.join('\\n'), localStorage: local.join('\\n'), keysLocked };
  })()`) as Promise<StorageDump>;
}

const BLANK_PATH = '__blank';

/**
 * Opens an empty page on the app's origin, so that storage can be seeded before the app's first
 * start (a true cold start).
 */
export async function openBlankPage(session: AppSession): Promise<void> {
  const address = `${session.appUrl}${BLANK_PATH}`;
  await session.context.route(address, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await session.page.goto(address);
}
