import type { ProfileUpdateBody } from '../../account/actions/userActions';
import type { UserProfile } from '../../account/types';

export interface ProfileUpdateChange {
  /** The name typed on the screen; the profile's name is kept when it is empty. */
  name: string;
  /** The address of a picture just uploaded; empty when none. */
  uploadedAddress: string;
  /** True when the photo is being taken away. */
  removePhoto: boolean;
}

/**
 * The whole editable profile as the update sends it, in the back end's field order. The photo is
 * the uploaded address, else empty for a removal, else the saved one.
 */
export function buildProfileUpdateBody(
  profile: Partial<UserProfile>,
  { name, uploadedAddress, removePhoto }: ProfileUpdateChange,
): ProfileUpdateBody {
  const photo = uploadedAddress !== '' ? uploadedAddress : removePhoto ? '' : (profile.photo ?? '');
  return {
    osid: profile.osid,
    name: name !== '' ? name : (profile.name ?? ''),
    photo,
    userId: profile.userId,
    crtdDttm: profile.crtdDttm,
    profileCardUrl: profile.profileCardUrl,
    countryCode: profile.countryCode,
    updtDttm: profile.updtDttm,
    active: profile.active,
    userName: profile.userName,
  };
}

/** Only a name save skips the photo notice: nothing uploaded and nothing removed. */
export function isNameSave({ uploadedAddress, removePhoto }: ProfileUpdateChange): boolean {
  return uploadedAddress === '' && !removePhoto;
}
