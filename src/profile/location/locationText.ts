import { verticalScale } from '../../ui/theme';
import type { ProposedLocation } from './searchLocationTypes';

/** City, sub-district, district (unless it is the city), state, each with ", ", then country. */
export function locationLine(place: ProposedLocation): string {
  const city = place.city ?? '';
  const parts = [
    city,
    place.subDistrict ?? '',
    place.district === city ? '' : (place.district ?? ''),
    place.state ?? '',
  ];
  return (
    parts
      .filter((part) => part !== '')
      .map((part) => `${part}, `)
      .join('') + (place.country ?? '')
  );
}

export function hasNoAddress(place: ProposedLocation): boolean {
  return [place.city, place.district, place.state, place.country].every(
    (part) => part === undefined || part === null || part === '',
  );
}

/** The suggestion box grows with its rows up to four. */
export function suggestionListHeight(count: number): number {
  if (count >= 4) return verticalScale(160);
  if (count === 3) return verticalScale(100);
  if (count === 2) return verticalScale(75);
  if (count === 1) return verticalScale(45);
  return 0;
}
