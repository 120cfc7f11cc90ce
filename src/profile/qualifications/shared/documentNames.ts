import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { pictureExtension } from '../../account/photoMark';

dayjs.extend(utc);

/** Stands between the upload time and the document's own name in every document's object name. */
export const DOCUMENT_SEPARATOR = '--._.--';

/** The upload time at the head of a document's object name, in UTC. */
export const DOCUMENT_STAMP_FORMAT = 'YYYY-MM-DD-HH-mm-ss';

/** What a name becomes when nothing of it is left after cleaning. */
export const FALLBACK_DOCUMENT_NAME = 'document';

/** The stamp of an upload made at that moment, "2024-05-01-09-30-05" in UTC. */
export function documentStamp(at: Date = new Date()): string {
  return dayjs(at).utc().format(DOCUMENT_STAMP_FORMAT);
}

const NOT_KEPT = /[^A-Za-z0-9._ -]/g;

/**
 * A file name as a document is stored and shown under: only ASCII letters, digits, ".", "_",
 * "-" and blanks are kept, and blanks become "_" ("My CV (final).pdf" → "My_CV_final.pdf").
 * The separator may not stand inside a name, or the shown name would end there, so it becomes
 * "_" as well (again, since a replacement can join its neighbours into a new one); a name with
 * nothing left is "document".
 */
export function cleanDocumentName(name: string): string {
  let cleaned = name.replace(NOT_KEPT, '').replace(/ /g, '_');
  while (cleaned.includes(DOCUMENT_SEPARATOR)) {
    cleaned = cleaned.split(DOCUMENT_SEPARATOR).join('_');
  }
  return cleaned === '' ? FALLBACK_DOCUMENT_NAME : cleaned;
}

/** The last segment of a file address, without its query or fragment. */
function lastSegment(path: string): string {
  const withoutQuery = path.split(/[?#]/)[0] ?? '';
  return withoutQuery.split('/').pop() ?? '';
}

/** The file's own name in a file address, whose blanks and brackets may travel escaped. */
function fileNameOf(path: string): string {
  const segment = lastSegment(path);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * The name a camera photo is stored and shown under: the photo file's base name (its last
 * segment up to the first dot), cleaned as a picked name is, then the extension of that segment
 * or, without one, the one the MIME type names ("jpg" for a blob address of a JPEG).
 */
export function cameraDocumentName(path: string, mime: string): string {
  const base = fileNameOf(path).split('.')[0] ?? '';
  return `${cleanDocumentName(base)}.${pictureExtension(path, mime)}`;
}

/** The object name of a document: the stamp, the separator and the document's name. */
export function documentObjectName(stamp: string, name: string): string {
  return `${stamp}${DOCUMENT_SEPARATOR}${name}`;
}

/**
 * The name a document is shown under: the text of its address after the first separator, up to a
 * second one if any. An address without a separator (not uploaded by the app) shows its last
 * segment.
 */
export function shownDocumentName(url: string): string {
  const start = url.indexOf(DOCUMENT_SEPARATOR);
  if (start === -1) {
    return lastSegment(url);
  }
  const rest = url.slice(start + DOCUMENT_SEPARATOR.length);
  const end = rest.indexOf(DOCUMENT_SEPARATOR);
  return end === -1 ? rest : rest.slice(0, end);
}

/** A document whose address holds ".pdf" in any case opens as a PDF; any other as a picture. */
export function isPdfDocument(url: string): boolean {
  return url.toLowerCase().includes('.pdf');
}
