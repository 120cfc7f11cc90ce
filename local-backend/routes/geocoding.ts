import type { Answer } from '../envelope';
import type { Model } from '../model';
import type { Router } from '../router';

// The stand-in for the web geocoding service's reverse look-up. Every position gets a made-up
// place, the same for every position of one whole-degree cell; the answer has the service's shape
// ({ results, status }, HTTP 200 even for refusals), with a street-level first result and the
// locality-level second result that the app reads.

interface AddressComponent {
  long_name: string;
  short_name: string;
  types: string[];
}

export interface MadeUpPlace {
  city: string;
  district: string;
  state: string;
  country: string;
  countryCode: string;
}

const PLACES: readonly MadeUpPlace[] = [
  {
    city: 'Brightwater',
    district: 'Lowmoor',
    state: 'Eastmarch',
    country: 'Veloria',
    countryCode: 'VL',
  },
  { city: 'Carran', district: 'Carran', state: 'Northfold', country: 'Veloria', countryCode: 'VL' },
  {
    city: 'Ashford Vale',
    district: 'Tollen',
    state: 'Westreach',
    country: 'Marisca',
    countryCode: 'MR',
  },
  {
    city: 'Dunmere',
    district: 'Greyholm',
    state: 'Sundale',
    country: 'Marisca',
    countryCode: 'MR',
  },
  {
    city: 'Elsport',
    district: 'Halden',
    state: 'Coastline',
    country: 'Ostrava Isles',
    countryCode: 'OI',
  },
  {
    city: 'Fenwick',
    district: 'Rookfield',
    state: 'Midlands',
    country: 'Tarsen',
    countryCode: 'TS',
  },
  {
    city: 'Glenhollow',
    district: 'Birchmoor',
    state: 'Highfell',
    country: 'Tarsen',
    countryCode: 'TS',
  },
];

/** The made-up place of a position: one per whole-degree cell (coordinates rounded down). */
export function placeForPosition(latitude: number, longitude: number): MadeUpPlace {
  const cellLat = Math.floor(latitude);
  const cellLng = Math.floor(longitude);
  const index = (((cellLat * 31 + cellLng * 17) % PLACES.length) + PLACES.length) % PLACES.length;
  return PLACES[index];
}

function component(name: string, types: string[], short = name): AddressComponent {
  return { long_name: name, short_name: short, types };
}

function areaComponents(place: MadeUpPlace): AddressComponent[] {
  return [
    component(place.city, ['locality', 'political']),
    component(place.district, ['administrative_area_level_2', 'political']),
    component(place.state, ['administrative_area_level_1', 'political']),
    component(place.country, ['country', 'political'], place.countryCode),
  ];
}

function result(
  components: AddressComponent[],
  types: string[],
  latitude: number,
  longitude: number,
  placeId: string,
) {
  return {
    address_components: components,
    formatted_address: components.map((part) => part.long_name).join(', '),
    geometry: { location: { lat: latitude, lng: longitude }, location_type: 'APPROXIMATE' },
    place_id: placeId,
    types,
  };
}

function refusal(status: string, message: string): Answer {
  return { status: 200, body: { results: [], status, error_message: message } };
}

function parseLatLng(text: string | undefined): [number, number] | null {
  const parts = (text ?? '').split(',');
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) {
    return null;
  }
  const [latitude, longitude] = parts.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return null;
  }
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return null;
  }
  return [latitude, longitude];
}

/** The answer for a position, as the service would give it. */
export function reverseGeocodingAnswer(latitude: number, longitude: number) {
  const place = placeForPosition(latitude, longitude);
  const cell = `${Math.floor(latitude)}_${Math.floor(longitude)}`;
  const areas = areaComponents(place);
  const street = [
    component('12', ['street_number']),
    component('Market Road', ['route']),
    component(`${place.city} Old Town`, ['sublocality_level_1', 'sublocality', 'political']),
    ...areas,
    component('40001', ['postal_code']),
  ];
  return {
    results: [
      result(street, ['street_address'], latitude, longitude, `street-${cell}`),
      result(areas, ['locality', 'political'], latitude, longitude, `locality-${cell}`),
      result(
        areas.slice(1),
        ['administrative_area_level_2', 'political'],
        latitude,
        longitude,
        `district-${cell}`,
      ),
    ],
    status: 'OK',
  };
}

export function register(router: Router, _model: Model): void {
  router.get('geo/maps/api/geocode/json', ({ query }) => {
    if (!query.key) {
      return refusal('REQUEST_DENIED', 'You must use an API key to authenticate each request.');
    }
    const position = parseLatLng(query.latlng);
    if (!position) {
      return refusal('INVALID_REQUEST', 'Invalid request. Invalid "latlng" parameter.');
    }
    return { status: 200, body: reverseGeocodingAnswer(position[0], position[1]) };
  });
}
