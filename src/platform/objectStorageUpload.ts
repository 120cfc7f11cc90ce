import { partFileName, uploadAnswerOf } from './objectStorageForm';
import { buildUploadForm } from './objectStoragePolicy';
import type { UploadAnswer, UploadFile, UploadOptions } from './objectStorageShapes';

export type { UploadAnswer, UploadFile, UploadOptions, UploadResult } from './objectStorageShapes';
export { UploadRefusedError } from './objectStorageShapes';

/**
 * Sends a file to the object store by a browser-form POST signed with the profile's key pair.
 * Resolves with the store's status and answer whatever the status; rejects when the name is
 * refused (nothing is sent) or the transfer fails.
 */
export async function uploadToObjectStorage(
  file: UploadFile,
  options: UploadOptions,
): Promise<UploadAnswer> {
  const { key, fields } = buildUploadForm(file, options);
  const form = new FormData();
  for (const [name, value] of fields) {
    form.append(name, value);
  }
  // React Native's networking streams the file at this address into the form's last part.
  const part = { uri: file.uri, name: partFileName(key), type: file.type || fields[2][1] };
  form.append('file', part as unknown as Blob);
  const reply = await fetch(options.uploadUrl, { method: 'POST', body: form });
  return uploadAnswerOf(reply.status, await reply.text());
}
