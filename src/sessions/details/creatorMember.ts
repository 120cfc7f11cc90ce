/*
 * Turns a session creator's profile into a member record, so that the card used for members can
 * draw the creator too. The phone number changes its field name on the way, from phoneNo to
 * phoneNumber.
 */
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { MemberRecord, SessionCreatorProfile } from '../types';

/** The creator's profile as a member card shows it: the one role "Session Creator". */
export function creatorMemberOf(profile: SessionCreatorProfile): MemberRecord {
  // A missing name becomes an empty text, while other missing profile fields stay undefined. The
  // role label is looked up on each call.
  return {
    userId: '',
    name: profile.name ?? '',
    photo: profile.photo,
    emailId: profile.emailId,
    countryCode: profile.countryCode,
    city: profile.city,
    subDistrict: profile.subDistrict,
    district: profile.district,
    state: profile.state,
    country: profile.country,
    baseLocation: profile.baseLocation,
    piiInfo: profile.piiInfo,
    phoneNumber: profile.phoneNo,
    roleDescription: '',
    roles: {
      admin: false,
      trainer: false,
      other: true,
      otherRoleNames: stringsConvertor('session.sessionCreator'),
    },
  };
}
