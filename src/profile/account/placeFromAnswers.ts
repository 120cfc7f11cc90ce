import type { GeocodeResult } from '../../account/actions/userActions';
import type { MapReverseGeocodeResult } from '../../platform/mapModule';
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
