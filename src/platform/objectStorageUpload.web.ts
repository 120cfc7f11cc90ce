import { partFileName, postObjectForm } from './objectStorageForm';
import { buildUploadForm } from './objectStoragePolicy';
import type { UploadAnswer, UploadFile, UploadOptions } from './objectStorageShapes';

export type { UploadAnswer, UploadFile, UploadOptions, UploadResult } from './objectStorageShapes';
export { UploadRefusedError } from './objectStorageShapes';

/**
 * The browser sends the picked file itself, or the Blob behind its object address (a picked or
 * cropped picture), never its Base64 text.
 */
export async function uploadToObjectStorage(
  file: UploadFile,
  options: UploadOptions,
): Promise<UploadAnswer> {
  const { key, fields } = buildUploadForm(file, options);
  const blob = file.file ?? (await (await fetch(file.uri)).blob());
  return postObjectForm(options.uploadUrl, fields, blob, partFileName(key));
}
