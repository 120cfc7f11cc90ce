import { useCallback, useRef } from 'react';

import type {
  DocumentCallback,
  PhotoCallback,
  UploadCallback,
  UploadFile,
} from '../../../account/actions/userActions';
import type { PickedDocument, PickedImage } from '../../../platform/pickerShapes';
import { showErrorMessage } from '../../../services/utils/flashMessages';
import { useLatest } from '../../../ui/hooks/useLatest';
import { stringsConvertor } from '../../../ui/i18n/stringsConvertor';
import {
  cameraDocumentName,
  cleanDocumentName,
  documentObjectName,
  documentStamp,
  shownDocumentName,
} from './documentNames';
import { useMountedRef } from '../../../ui/hooks/useMountedRef';

/** A file of this many bytes or more is not uploaded. */
export const DOCUMENT_SIZE_LIMIT = 5_000_000;

export const CAMERA_SOURCE = 0;
export const PICKER_SOURCE = 1;
export type DocumentSource = typeof CAMERA_SOURCE | typeof PICKER_SOURCE;

/** The account operations an attachment uses, bound to the store by the profile's wrapper. */
export interface DocumentAttachOperations {
  onUploadPhoto: (request: { id: number; type: string }, callback: PhotoCallback) => void;
  onUploadDocument: (ignored: unknown, callback: DocumentCallback) => void;
  documentUploadToAWS: (file: UploadFile, callback: UploadCallback) => void;
}

export interface DocumentAttachInputs {
  /** The form the documents are attached to. */
  card: 'qualification' | 'role';
  /** Addresses of the documents the form holds now. */
  attached: readonly string[];
  /** Called with the stored document's address once its upload has succeeded. */
  onAttached: (url: string) => void;
  /** The form's busy flag: set while an upload runs. */
  setBusy: (busy: boolean) => void;
  operations: DocumentAttachOperations;
}

/** What an attachment is made of once picked: the file to upload and the size the pick gave. */
interface Attachment {
  file: UploadFile;
  size: number;
  /** The name it is shown under; picked files are refused when the form already shows it. */
  shownName: string;
  isPicked: boolean;
}

function fromPickedFile(picked: PickedDocument, stamp: string): Attachment {
  const shownName = cleanDocumentName(picked.name ?? '');
  return {
    file: {
      uri: picked.uri,
      name: documentObjectName(stamp, shownName),
      type: picked.type,
      // In the browser the picked file itself travels, as a Blob.
      ...(picked.file ? { file: picked.file } : {}),
    },
    size: picked.size ?? 0,
    shownName,
    isPicked: true,
  };
}

function fromPhoto(photo: PickedImage, stamp: string): Attachment {
  const shownName = cameraDocumentName(photo.path, photo.mime);
  return {
    file: { uri: photo.path, name: documentObjectName(stamp, shownName), type: photo.mime },
    size: photo.size ?? 0,
    shownName,
    isPicked: false,
  };
}

/**
 * Attaches one document to a qualification or role form: a camera photo (source 0) or a picked
 * picture or PDF file (source 1), uploaded at once under the time it was picked; the form gets
 * the stored object's address. Answers that arrive after the form has gone change nothing of it.
 */
export function useDocumentAttach(inputs: DocumentAttachInputs): {
  onUploadDocumentPress: (source?: DocumentSource) => void;
} {
  const latest = useLatest(inputs);
  const mounted = useMountedRef();
  const uploading = useRef(false);

  const upload = useCallback(
    (attachment: Attachment) => {
      const { attached, setBusy, operations } = latest.current;
      if (
        attachment.isPicked &&
        attached.some((url) => shownDocumentName(url) === attachment.shownName)
      ) {
        showErrorMessage(stringsConvertor('alertMessage.fileAlreadyExist'));
        return;
      }
      if (attachment.size >= DOCUMENT_SIZE_LIMIT) {
        showErrorMessage(stringsConvertor('alertMessage.failedUpload5Mb'));
        return;
      }
      uploading.current = true;
      setBusy(true);
      operations.documentUploadToAWS(attachment.file, (ok, result) => {
        const stored = ok && typeof result === 'object' && result !== null ? result.location : '';
        const succeeded = typeof stored === 'string' && stored !== '';
        if (!succeeded) {
          // The flash belongs to the user's action and shows even when the form has gone.
          showErrorMessage(stringsConvertor('alertMessage.failedUploadDoc'));
        }
        if (!mounted.current) {
          return;
        }
        uploading.current = false;
        latest.current.setBusy(false);
        if (succeeded) {
          latest.current.onAttached(stored);
        }
      });
    },
    [latest, mounted],
  );

  const onUploadDocumentPress = useCallback(
    (source: DocumentSource = PICKER_SOURCE) => {
      if (uploading.current) {
        return;
      }
      const selectFailed = () => showErrorMessage(stringsConvertor('alertMessage.failedSelectDoc'));
      const { operations } = latest.current;
      if (source === CAMERA_SOURCE) {
        operations.onUploadPhoto({ id: 0, type: 'doc' }, (ok, photo) => {
          if (!mounted.current) {
            return;
          }
          if (!ok || typeof photo !== 'object' || photo === null) {
            selectFailed();
            return;
          }
          upload(fromPhoto(photo, documentStamp()));
        });
        return;
      }
      operations.onUploadDocument(null, (ok, picked) => {
        if (!mounted.current) {
          return;
        }
        if (!ok || typeof picked !== 'object' || picked === null) {
          selectFailed();
          return;
        }
        upload(fromPickedFile(picked, documentStamp()));
      });
    },
    [latest, mounted, upload],
  );

  return { onUploadDocumentPress };
}
