import { parsePostResponse } from './objectStoragePolicy';
import type { UploadAnswer } from './objectStorageShapes';

/** The store's answer as the uploaders hand it on: the status and the parsed XML, if any. */
export function uploadAnswerOf(status: number, text: string): UploadAnswer {
  const postResponse = parsePostResponse(text);
  return { status, body: postResponse ? { postResponse } : {} };
}

/** The object's own name as the file part carries it: the last part of its key. */
export function partFileName(key: string): string {
  return key.slice(key.lastIndexOf('/') + 1);
}

/**
 * Posts the signed fields and then the file's bytes as one multipart form with the standard
 * FormData and fetch (browsers, Node): the file goes as a Blob, never as Base64 text.
 */
export async function postObjectForm(
  url: string,
  fields: [string, string][],
  file: Blob,
  fileName: string,
): Promise<UploadAnswer> {
  const form = new FormData();
  for (const [name, value] of fields) {
    form.append(name, value);
  }
  // The store reads every field before the file, so the file goes last.
  form.append('file', file, fileName);
  const reply = await fetch(url, { method: 'POST', body: form });
  return uploadAnswerOf(reply.status, await reply.text());
}
