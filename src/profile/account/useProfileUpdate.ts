import type { MessageCallback } from '../../account/actions/userActions';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import type { AccountScreenProps } from './accountProps';
import { buildProfileUpdateBody, isNameSave } from './profileUpdateBody';

/** Sends the whole editable profile with an uploaded address, a removal, or neither (a name). */
export type ProfileUpdate = (
  uploadedAddress: string,
  removePhoto: boolean,
  callback: MessageCallback,
) => void;

/** `screenName` gives the name text of the screen, which outlives its edit. */
export function useProfileUpdate(
  props: AccountScreenProps,
  screenName: () => string,
): ProfileUpdate {
  return useLatestCallback<Parameters<ProfileUpdate>, void>(
    (uploadedAddress, removePhoto, callback) => {
      const change = { name: screenName(), uploadedAddress, removePhoto };
      props.updateProfile(
        buildProfileUpdateBody(props.userData, change),
        isNameSave(change),
        callback,
      );
    },
  );
}
