import type { BaseLocationRecord, GeocodeResult } from '../../account/actions/userActions';
import { coordinate } from '../../account/baseLocation/placeFields';
import type { MapReverseGeocodeResult } from '../../platform/mapModule';
import type { ProposedLocation } from '../location/searchLocationTypes';
import type { WorkingLocation } from './accountProps';

const EMPTY_ADDRESS = { city: '', district: '', state: '', country: '', subDistrict: '' };

/** The working copy from the map module's first place: a village stands in for a missing city. */
export function placeFromMapModule(place: MapReverseGeocodeResult): Partial<WorkingLocation> {
  return {
    ...EMPTY_ADDRESS,
    lat: place.lat,
    long: place.lng,
    city: place.city || place.village || '',
    district: place.district ?? '',
    state: place.state ?? '',
    country: place.area ?? '',
    subDistrict: place.subDistrict ?? '',
  };
}

const COMPONENT_FIELDS: Record<string, keyof typeof EMPTY_ADDRESS> = {
  locality: 'city',
  administrative_area_level_2: 'district',
  administrative_area_level_1: 'state',
  country: 'country',
};

/** The working copy from a web geocoding result, by each address component's first type. */
export function placeFromGeocode(result: GeocodeResult): Partial<WorkingLocation> {
  const place: Partial<WorkingLocation> = {
    ...EMPTY_ADDRESS,
    lat: result.geometry?.location?.lat,
    long: result.geometry?.location?.lng,
  };
  for (const component of result.address_components ?? []) {
    const field = COMPONENT_FIELDS[component.types?.[0] ?? ''];
    if (field) {
      place[field] = component.long_name ?? '';
    }
  }
  return place;
}

/**
 * The save body from what the search hands over, in its own field order. Coordinates go as numbers
 * (the Indian service gives texts, which the back end refuses); a missing one is sent as it is, so
 * the back end's refusal shows instead of a made-up position.
 */
export function saveBodyOf(place: ProposedLocation | BaseLocationRecord): BaseLocationRecord {
  return {
    ...place,
    country: place.country ?? '',
    state: place.state ?? '',
    city: place.city ?? '',
    district: place.district ?? '',
    latitude: (coordinate(place.latitude) ?? place.latitude) as number,
    longitude: (coordinate(place.longitude) ?? place.longitude) as number,
  };
}
