/*
 * Changes the profile photo through a sheet of choices. A picked picture shows at once from its
 * local path, is uploaded, and its uploaded location then goes into the profile update; removing
 * the photo skips straight to that update. Both ways finish in the same callback, which re-reads
 * the profile or drops the local picture and lowers the busy flag.
 */
import { useCallback, useState } from 'react';

import type { PickedImage } from '../../platform/pickerShapes';
import { useActionSheet } from '../../platform/actionSheet';
import {
  showErrorMessage,
  showLoadingMessage,
  showSuccessMessage,
} from '../../services/utils/flashMessages';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import type { AccountFrame } from './useAccountFrame';
import { pictureExtension, renewPhotoMark } from './photoMark';
import type { ProfileUpdate } from './useProfileUpdate';

/**
 * The position of the cancel entry in photoSheetOptions.
 */
export const PHOTO_SHEET_CANCEL_INDEX = 3;

/**
 * The order is a contract with onPressActionSheet: 0 takes a photo, 1 opens the gallery, 2
 * removes, 3 cancels. Moving an entry means changing the indexes there as well.
 */
export function photoSheetOptions(): string[] {
  return [
    stringsConvertor('account.takeAPhoto'),
    stringsConvertor('account.gallery'),
    stringsConvertor('account.removePhoto'),
    stringsConvertor('account.cancel'),
  ];
}

export interface PhotoState {
  photoPath: string;
  onOpenActionSheet: () => void;
  onPressActionSheet: (index: number) => void;
}

/** The photo: the sheet of choices, the pick, the upload and the profile update. */
export function usePhoto(frame: AccountFrame, invokeUpdateProfile: ProfileUpdate): PhotoState {
  const { props, setLoading, getAccountDetails } = frame;
  const [photoPath, setPhotoPath] = useState('');
  const showSheet = useActionSheet();

  const finishUpdate = useCallback(
    (ok: boolean, message: string | undefined) => {
      if (ok) {
        showSuccessMessage(message ?? '');
        getAccountDetails(false);
      } else {
        // The saved photo shows again, not the picture that failed to be saved.
        setPhotoPath('');
        showErrorMessage(message ?? '');
      }
      setLoading(false);
    },
    [getAccountDetails, setLoading],
  );

  const uploadPicture = useLatestCallback((picture: PickedImage) => {
    renewPhotoMark();
    // The local path shows while the upload runs and is replaced by the uploaded location
    // afterwards.
    setPhotoPath(picture.path);
    // The file is named after the user: id 42 with extension png gives "42.png".
    const file = {
      type: picture.mime,
      name: `${props.userData.userId ?? ''}.${pictureExtension(picture.path, picture.mime)}`,
      uri: picture.path,
    };
    showLoadingMessage(stringsConvertor('alertMessage.loading'));
    setLoading(true);
    props.imageUploadToAWS(file, (ok, result) => {
      // A string result is a failure text, not an upload; the local picture is dropped and a
      // general message shown instead.
      if (!ok || typeof result === 'string') {
        setPhotoPath('');
        showErrorMessage(stringsConvertor('alertMessage.profileUpdateError'));
        setLoading(false);
        return;
      }
      setPhotoPath(result.location);
      invokeUpdateProfile(result.location, false, finishUpdate);
    });
  });

  const onPressActionSheet = useLatestCallback((index: number) => {
    if (index === 2) {
      renewPhotoMark();
      showLoadingMessage(stringsConvertor('alertMessage.loading'));
      setLoading(true);
      setPhotoPath('');
      // The true flag asks for removal; there is no location to send.
      invokeUpdateProfile('', true, finishUpdate);
      return;
    }
    // Stops cancel and unknown indexes here, because the index goes on as the picker's id.
    if (index !== 0 && index !== 1) {
      return;
    }
    // The busy flag stays down while the user picks; it goes up in uploadPicture once there is a
    // picture.
    props.onUploadPhoto({ id: index, type: 'pic' }, (ok, pictureOrText) => {
      if (!ok || typeof pictureOrText === 'string') {
        showErrorMessage(
          typeof pictureOrText === 'string' && pictureOrText !== ''
            ? pictureOrText
            : stringsConvertor('alertMessage.failedToUpload'),
        );
        return;
      }
      uploadPicture(pictureOrText);
    });
  });

  const onOpenActionSheet = useLatestCallback(() => {
    showSheet(
      {
        title: stringsConvertor('account.choose'),
        options: photoSheetOptions(),
        cancelIndex: PHOTO_SHEET_CANCEL_INDEX,
        destructiveIndex: PHOTO_SHEET_CANCEL_INDEX,
      },
      onPressActionSheet,
    );
  });

  return { photoPath, onOpenActionSheet, onPressActionSheet };
}
