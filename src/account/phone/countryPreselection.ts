import { getCurrentPosition, type PositionOptions } from '../../platform/position';
import { PermissionHelper } from '../../services/PermissionHelper';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { CountryCodeRecord } from '../actions/userActions';

/** The reverse-geocoding operation: (true, one geocoding result) or (false, a failure). */
export type ReverseGeocode = (
  query: { lat: number; long: number; lang: string },
  callback: (ok: boolean, result: unknown) => void,
) => void;

/** One fix for the preselection; a cached fix is good enough when it is at most 10 s old. */
export const PRESELECTION_FIX: PositionOptions = {
  highAccuracy: true,
  timeoutMs: 15000,
  maximumAgeMs: 10000,
  showSettingsDialog: false,
};

const GEOCODING_LANGUAGE = 'en';

/**
 * The place of the saved country in the list: its `sequence` − 1. A saved record whose place is
 * not in the list (the list has shrunk since) counts as none saved.
 */
export function savedPlace(saved: unknown, list: readonly CountryCodeRecord[]): number | null {
  const sequence = (saved as { sequence?: unknown } | null)?.sequence;
  if (typeof sequence !== 'number' || !Number.isInteger(sequence)) {
    return null;
  }
  const place = sequence - 1;
  return place >= 0 && place < list.length ? place : null;
}

/** The `long_name` of the first address component whose first type is "country". */
export function countryOfGeocodeResult(result: unknown): string | null {
  const components = (result as { address_components?: unknown } | null)?.address_components;
  if (!Array.isArray(components)) {
    return null;
  }
  for (const component of components as { long_name?: unknown; types?: unknown }[]) {
    const types = component?.types;
    if (Array.isArray(types) && types[0] === 'country') {
      return typeof component.long_name === 'string' ? component.long_name : null;
    }
  }
  return null;
}

/** The place given by the first record of exactly that country name (letter case included). */
export function placeOfCountry(list: readonly CountryCodeRecord[], country: string): number | null {
  const record = list.find((entry) => entry.country === country);
  return record ? record.sequence - 1 : null;
}

function locationPermitted(): Promise<boolean> {
  return new Promise((resolve) => {
    new PermissionHelper().permissionChecker(
      'location',
      stringsConvertor('alert.appName'),
      stringsConvertor('alertMessage.locationPermission'),
      resolve,
    );
  });
}

function geocodedCountry(
  reverseGeocode: ReverseGeocode,
  latitude: number,
  longitude: number,
): Promise<string | null> {
  return new Promise((resolve) => {
    try {
      reverseGeocode({ lat: latitude, long: longitude, lang: GEOCODING_LANGUAGE }, (ok, result) =>
        resolve(ok ? countryOfGeocodeResult(result) : null),
      );
    } catch {
      resolve(null);
    }
  });
}

/**
 * The country of the device's position, as a place in the list that `currentList` gives when
 * the answer arrives; null when the permission is refused, there is no fix, the look-up fails or
 * no record bears the country's name. Never shows anything.
 */
export async function positionBasedPlace(
  reverseGeocode: ReverseGeocode,
  currentList: () => readonly CountryCodeRecord[],
): Promise<number | null> {
  if (!(await locationPermitted())) {
    return null;
  }
  let fix;
  try {
    fix = await getCurrentPosition(PRESELECTION_FIX);
  } catch {
    return null;
  }
  const country = await geocodedCountry(reverseGeocode, fix.latitude, fix.longitude);
  if (country === null) {
    return null;
  }
  const list = currentList();
  const place = placeOfCountry(list, country);
  return place !== null && place >= 0 && place < list.length ? place : null;
}
