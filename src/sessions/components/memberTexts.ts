import { DATE_FORMAT } from '../../config/constants';
import { convertDateToLocal } from '../../services/utils/dates';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { MemberRecord } from '../types';

/** A member as the cards read it: attestation members add qualifications and badges. */
export interface MemberCardRecord extends Partial<MemberRecord> {
  qualificationDetails?: { qualificationTitle?: string | null; [extra: string]: unknown }[] | null;
  badgeDetails?: { badgeName?: string | null; endDate?: string | null; [extra: string]: unknown }[];
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** "Admin", "Trainer" and the other role's name, in that order, joined with ", ". */
export function roleTextOf(member: MemberCardRecord): string {
  const roles = member.roles;
  const parts: string[] = [];
  if (roles?.admin === true) {
    parts.push('Admin');
  }
  if (roles?.trainer === true) {
    parts.push('Trainer');
  }
  if (roles?.other === true) {
    parts.push(textOf(roles.otherRoleNames));
  }
  return parts.join(', ');
}

/** The qualification titles in list order, joined with ", ". */
export function qualificationTextOf(member: MemberCardRecord): string {
  const list = Array.isArray(member.qualificationDetails) ? member.qualificationDetails : [];
  return list.map((entry) => textOf(entry?.qualificationTitle)).join(', ');
}

/** Each badge as its name and "(till DD-MMM-YYYY)" in local time, joined with ", ". */
export function badgeTextOf(member: MemberCardRecord): string {
  const list = Array.isArray(member.badgeDetails) ? member.badgeDetails : [];
  return list
    .map(
      (badge) =>
        textOf(badge?.badgeName) +
        stringsConvertor('listItem.badgeTill') +
        convertDateToLocal(textOf(badge?.endDate), DATE_FORMAT.DDMMMYYYY) +
        stringsConvertor('listItem.badgeTillEnd'),
    )
    .join(', ');
}

/**
 * The photo's address: `photo` when the record has that field, even empty (then there is no
 * photo), else `photoUrl`. Empty when there is none.
 */
export function photoAddressOf(member: MemberCardRecord): string {
  const address = Object.hasOwn(member, 'photo') ? member.photo : member.photoUrl;
  return textOf(address);
}
