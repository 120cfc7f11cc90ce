import type { UserProfile } from '../../account/types';
import { placeTextOf } from '../../services/utils/personTexts';

function filled(value: unknown): boolean {
  return typeof value === 'string' && value !== '';
}

/** True when the profile has none of city, district, state and country. */
export function hasNoAddress(profile: Partial<UserProfile>): boolean {
  return ![profile.city, profile.district, profile.state, profile.country].some(filled);
}

export type LocationCardText =
  { kind: 'establishment'; text: string } | { kind: 'add' } | { kind: 'address'; text: string };

/** What the base-location card shows: the establishment, else "Add Location", else the address. */
export function locationCardText(profile: Partial<UserProfile>): LocationCardText {
  if (filled(profile.establishmentName)) {
    return { kind: 'establishment', text: profile.establishmentName as string };
  }
  if (hasNoAddress(profile)) {
    return { kind: 'add' };
  }
  return { kind: 'address', text: placeTextOf(profile) };
}
