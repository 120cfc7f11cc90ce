import type {
  MapAddressTokens,
  MapReverseGeocodeResult,
  MapSuggestion,
} from '../../platform/mapModule';
import type { BaseLocationRecord, GeocodeResult, PlacePrediction } from '../actions/userActions';

/** The place the prompt proposes or the user has chosen. Coordinates are '' until known. */
export interface PlaceFields {
  lat: number | string;
  long: number | string;
  city: string;
  district: string;
  subDistrict: string;
  state: string;
  country: string;
  establishmentName: string;
}

export const EMPTY_PLACE: PlaceFields = {
  lat: '',
  long: '',
  city: '',
  district: '',
  subDistrict: '',
  state: '',
  country: '',
  establishmentName: '',
};

/** A suggestion row: the Indian service's for "+91" users, the web service's otherwise. */
export type SuggestionRow = MapSuggestion | PlacePrediction;

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value);
}

/**
 * The address line: city, sub-district, district (left out when it equals the city) and state,
 * each followed by ", " when not empty, then the country.
 */
export function addressLine(
  place: Pick<PlaceFields, 'city' | 'subDistrict' | 'district' | 'state' | 'country'>,
): string {
  const parts = [
    place.city,
    place.subDistrict,
    place.district !== place.city ? place.district : '',
    place.state,
  ];
  return parts.map((part) => (part ? `${part}, ` : '')).join('') + place.country;
}

/** The address parts of a web result, each taken by its component's first type. */
export function fieldsOfGeocodeResult(
  result: GeocodeResult,
): Pick<PlaceFields, 'city' | 'district' | 'state' | 'country'> {
  const fields = { city: '', district: '', state: '', country: '' };
  for (const component of result.address_components ?? []) {
    switch (component?.types?.[0]) {
      case 'locality':
        fields.city = text(component.long_name);
        break;
      case 'administrative_area_level_2':
        fields.district = text(component.long_name);
        break;
      case 'administrative_area_level_1':
        fields.state = text(component.long_name);
        break;
      case 'country':
        fields.country = text(component.long_name);
        break;
      default:
        break;
    }
  }
  return fields;
}

/** The Indian service's reverse-geocoding result: the village stands in for a missing city. */
export function fieldsOfMapResult(result: MapReverseGeocodeResult): PlaceFields {
  return {
    lat: result.lat ?? '',
    long: result.lng ?? '',
    city: text(result.city) || text(result.village),
    district: text(result.district),
    subDistrict: text(result.subDistrict),
    state: text(result.state),
    country: text(result.area),
    establishmentName: '',
  };
}

/** The address parts of an Indian suggestion's tokens; such a place is always in India. */
export function fieldsOfAddressTokens(
  tokens: MapAddressTokens,
): Pick<PlaceFields, 'city' | 'district' | 'subDistrict' | 'state' | 'country'> {
  return {
    city: text(tokens.city) || text(tokens.village),
    district: text(tokens.district),
    subDistrict: text(tokens.subDistrict),
    state: text(tokens.state),
    country: 'India',
  };
}

/** What a row reads: `placeName`,`placeAddress` (no blank) for "+91" users, else `description`. */
export function suggestionText(row: SuggestionRow, isIndianUser: boolean): string {
  if (isIndianUser) {
    const indian = row as MapSuggestion;
    return `${text(indian.placeName)},${text(indian.placeAddress)}`;
  }
  return text((row as PlacePrediction).description);
}

/** A point of interest's name, else ''. */
export function establishmentOf(row: MapSuggestion): string {
  return row.type === 'POI' ? text(row.placeName) : '';
}

/** A coordinate as a number, or null when it is none. */
export function coordinate(value: unknown): number | null {
  if (value === '' || value == null) {
    return null;
  }
  const number = Number(value);
  return Number.isFinite(number) ? number : null;
}

/**
 * A place counts as chosen once it has a country and coordinates; a choice whose details are
 * still on their way does not.
 */
export function isPlaceChosen(place: PlaceFields, detailsPending: boolean): boolean {
  return (
    !detailsPending &&
    place.country !== '' &&
    coordinate(place.lat) !== null &&
    coordinate(place.long) !== null
  );
}

/**
 * The body of the save, fields in the order the back end lists them. Coordinates go as numbers
 * (the Indian service gives them as texts, which the back end would refuse).
 */
export function baseLocationRecordOf(place: PlaceFields): BaseLocationRecord {
  return {
    country: place.country,
    state: place.state,
    city: place.city,
    district: place.district,
    subDistrict: place.subDistrict,
    latitude: coordinate(place.lat) ?? 0,
    longitude: coordinate(place.long) ?? 0,
    establishmentName: place.establishmentName,
  };
}
