import { AWS_CONFIG_PROF, awsConfigDocument, type StorageProfile } from '../../config/config';
import {
  uploadToObjectStorage,
  type UploadFile,
  type UploadResult,
} from '../../platform/objectStorageUpload';
import {
  openCamera,
  openGallery,
  pickDocument,
  type PickedDocument,
  type PickedImage,
} from '../../platform/pickers';
import type { AppThunk } from '../../store/store';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { once } from './completion';

export type { UploadFile, UploadResult };

/** The largest picture (profile and assisted-scan photos) and document a form lets through. */
export const PICTURE_MAX_BYTES = 2 * 1024 * 1024;
export const DOCUMENT_MAX_BYTES = 25 * 1024 * 1024;

/** The only status that counts as a stored object. */
export const UPLOAD_SUCCESS_STATUS = 201;

export const PHOTO_SIDE = 300;
export const DOCUMENT_PHOTO_HEIGHT = 400;

/** (true, the picture) or (false, the failure text; the empty text for an unknown source). */
export type PhotoCallback = (ok: boolean, pictureOrText: PickedImage | string) => void;
/** (true, the document) or (false, ""). */
export type DocumentCallback = (ok: boolean, documentOrText: PickedDocument | string) => void;
/** (true, the store's answer) or (false, the failure text). */
export type UploadCallback = (ok: boolean, resultOrText: UploadResult | string) => void;

function failedToUpload(): string {
  return stringsConvertor('alertMessage.failedToUpload');
}

/**
 * Takes a picture with the camera (`id` 0: 300 × 300, or 300 × 400 when `type` is "doc", full
 * quality) or picks one from the gallery (`id` 1: 300 × 300), cropped to that size, with its
 * content in Base64. A cancel and a failure both answer the failure text. Any other `id` opens
 * nothing and answers (false, "") so that the caller is never left waiting.
 */
export function onUploadPhoto(
  { id, type }: { id: number; type?: string },
  callback: PhotoCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async () => {
    const complete = once(callback);
    if (id !== 0 && id !== 1) {
      complete(false, '');
      return;
    }
    let picture: PickedImage | null = null;
    try {
      picture =
        id === 0
          ? await openCamera({
              width: PHOTO_SIDE,
              height: type === 'doc' ? DOCUMENT_PHOTO_HEIGHT : PHOTO_SIDE,
              includeBase64: true,
              quality: 1,
            })
          : await openGallery({ width: PHOTO_SIDE, height: PHOTO_SIDE, includeBase64: true });
    } catch {
      picture = null;
    }
    if (picture) {
      complete(true, picture);
    } else {
      complete(false, failedToUpload());
    }
  };
}

/** Lets the user pick one picture or PDF file: (true, the file), or (false, "") on cancel or failure. */
export function onUploadDocument(
  _ignored: unknown,
  callback: DocumentCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async () => {
    const complete = once(callback);
    let picked: PickedDocument | null = null;
    try {
      picked = await pickDocument();
    } catch {
      picked = null;
    }
    if (picked) {
      complete(true, picked);
    } else {
      complete(false, '');
    }
  };
}

function uploadWithProfile(
  profile: StorageProfile,
  maxBytes: number,
  file: UploadFile,
  callback: UploadCallback,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const complete = once(callback);
    const userId = getState().userState.userData?.userId;
    try {
      const answer = await uploadToObjectStorage(file, {
        uploadUrl: profile.uploadUrl,
        bucket: profile.bucket,
        region: profile.region,
        keyPrefix: profile.keyPrefix,
        accessKey: profile.accessKey,
        secretKey: profile.secretKey,
        successActionStatus: UPLOAD_SUCCESS_STATUS,
        maxBytes,
        userId: typeof userId === 'string' ? userId : '',
      });
      // Only a stored object counts: 200, or a 201 without the store's answer, is a failure.
      if (answer.status === UPLOAD_SUCCESS_STATUS && answer.body.postResponse) {
        complete(true, answer.body.postResponse);
        return;
      }
    } catch {
      // A refused name or a failed transfer: the same failure as a refusal by the store.
    }
    complete(false, failedToUpload());
  };
}

/** Uploads a picture under "profile-picture/" (at most 2 MiB). No connectivity test. */
export function imageUploadToAWS(
  file: UploadFile,
  callback: UploadCallback = () => undefined,
): AppThunk<Promise<void>> {
  return uploadWithProfile(AWS_CONFIG_PROF, PICTURE_MAX_BYTES, file, callback);
}

/** Uploads a document under "profile/Qualification-Docs/" (at most 25 MiB). No connectivity test. */
export function documentUploadToAWS(
  file: UploadFile,
  callback: UploadCallback = () => undefined,
): AppThunk<Promise<void>> {
  return uploadWithProfile(awsConfigDocument, DOCUMENT_MAX_BYTES, file, callback);
}
