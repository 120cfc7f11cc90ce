import type { Answer } from './envelope';
import type { Model } from './model';
import { titledPdf } from './pdf';
import { samplePng } from './routes/files';

/** Seeded documents name their object relative to the back end: "storage/" and the key. */
const STORAGE = 'storage/';

const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/** A document address as the app receives it: a seeded, relative one made absolute on this base. */
export function absoluteDocument(base: string, address: unknown): unknown {
  return typeof address === 'string' && address !== '' && !SCHEME.test(address)
    ? base + address
    : address;
}

/** A qualification or role with its document addresses made absolute on this back end. */
export function withAbsoluteDocuments<T extends { documents?: unknown }>(
  record: T,
  base: string,
): T {
  return Array.isArray(record.documents)
    ? { ...record, documents: record.documents.map((address) => absoluteDocument(base, address)) }
    : record;
}

function seededKeys(model: Model): Set<string> {
  const keys = new Set<string>();
  for (const record of [...model.qualifications, ...model.roles]) {
    for (const address of Array.isArray(record.documents) ? record.documents : []) {
      if (typeof address === 'string' && address.startsWith(STORAGE)) {
        keys.add(address.slice(STORAGE.length));
      }
    }
  }
  return keys;
}

/**
 * The file behind a seeded document's key, as if it had been uploaded: a one-page PDF titled by its
 * name or a picture, by the name's extension. Undefined for a key no seeded record names.
 */
export async function seededDocument(model: Model, key: string): Promise<Answer | undefined> {
  if (!seededKeys(model).has(key)) {
    return undefined;
  }
  const name = key.slice(key.lastIndexOf('--._.--') + '--._.--'.length);
  if (/\.pdf$/i.test(name)) {
    return { status: 200, body: await titledPdf(name), contentType: 'application/pdf' };
  }
  if (/\.png$/i.test(name)) {
    return { status: 200, body: samplePng(320), contentType: 'image/png' };
  }
  return undefined;
}
