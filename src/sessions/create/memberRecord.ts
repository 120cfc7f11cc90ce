import type { MemberRecord, MemberRoles } from '../types';

/** The person the add-member modal shows: a scanned user or a copy of a listed member. */
export type MemberCandidate = Partial<MemberRecord> & { [extra: string]: unknown };

export interface RoleChoices {
  trainer: boolean;
  admin: boolean;
  other: boolean;
  otherRoleDescription: string;
}

export const NO_ROLE_CHOICES: RoleChoices = {
  trainer: false,
  admin: false,
  other: false,
  otherRoleDescription: '',
};

/** The choices a person's `roles` hold: a flag only when it is there and true. */
export function roleChoicesOf(data: MemberCandidate | null | undefined): RoleChoices {
  const roles = (data?.roles ?? {}) as Partial<MemberRoles>;
  return {
    trainer: roles.trainer === true,
    admin: roles.admin === true,
    other: roles.other === true,
    otherRoleDescription: typeof roles.otherRoleNames === 'string' ? roles.otherRoleNames : '',
  };
}

/** The member record the modal hands over, fields in the order the back end reads them. */
export function memberRecordOf(data: MemberCandidate, choices: RoleChoices): MemberRecord {
  return {
    userId: data.userId as string,
    name: data.name as string,
    photo: data.photo,
    eligibleAsTrainer: data.eligibleAsTrainer,
    roles: {
      admin: choices.admin,
      other: choices.other,
      trainer: choices.trainer,
      otherRoleNames: choices.other ? choices.otherRoleDescription : '',
    },
    phoneNumber: data.phoneNumber,
    emailId: data.emailId,
    state: data.state,
    subDistrict: data.subDistrict,
    district: data.district,
    city: data.city,
    country: data.country,
    baseLocation: data.baseLocation,
    piiInfo: data.piiInfo,
    countryCode: data.countryCode,
  };
}
