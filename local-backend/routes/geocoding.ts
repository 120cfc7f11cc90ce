/*
 * Answers reverse geocoding, place autocomplete and place details from one fixed list of places. A
 * geocoding request is checked for a key, its position parsed, and the place chosen by arithmetic
 * on the coordinates; the place routes instead search a list built from the same places plus two
 * establishments. Both paths build their address parts and result objects with the same helpers,
 * so a change to those shows in geocoding and in details alike. Nothing is stored between
 * requests.
 */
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
  // The remainder keeps the sign of its left side in JavaScript, so the length is added and the
  // remainder taken again to stay within 0 to 6. For -33.86, 151.2 the cell is (-34, 151): -1054 +
  // 2567 = 1513, which leaves 1. For cell (-1, 0), -31 leaves -3, and adding 7 gives 4.
  const index = (((cellLat * 31 + cellLng * 17) % PLACES.length) + PLACES.length) % PLACES.length;
  // Callers must pass finite numbers: NaN would make the index NaN and the result undefined
  // despite the declared type. The geocoding route gets this from parseLatLng.
  return PLACES[index];
}

function component(name: string, types: string[], short = name): AddressComponent {
  return { long_name: name, short_name: short, types };
}

/**
 * The order counts twice: result joins the names in it to form the address text, and the district
 * result drops the locality by slicing off the first element.
 */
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
  // Blank parts are refused here because Number('') is 0, so "12," would otherwise pass as
  // longitude 0. An absent parameter becomes a single blank part and fails the length check.
  if (parts.length !== 2 || parts.some((part) => part.trim() === '')) {
    return null;
  }
  const [latitude, longitude] = parts.map(Number);
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
    return null;
  }
  // The limits themselves are valid: "90,180" passes, "91,2" does not.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) {
    return null;
  }
  return [latitude, longitude];
}

/** The answer for a position, as the service would give it. */
export function reverseGeocodingAnswer(latitude: number, longitude: number) {
  const place = placeForPosition(latitude, longitude);
  // Goes into the place ids, so positions of one cell share ids such as "street--34_151", while
  // each result still repeats the exact coordinates asked for.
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

// The stand-in for the place service: autocomplete over a few made-up places and establishments,
// and their details. Answers keep the service's shape (HTTP 200 with a `status`).

interface MadeUpEstablishment {
  /**
   * The key the details route looks up, so it must be unique in SEARCHABLE. Localities derive
   * theirs from the city: "Ashford Vale" becomes "locality-ashford-vale".
   */
  placeId: string;
  name: string;
  /** Shown after the name in the prediction's description. */
  area: MadeUpPlace;
  latitude: number;
  longitude: number;
  /**
   * True adds the city to the description and changes the types reported in both place routes.
   */
  establishment: boolean;
}

/**
 * Each place gets coordinates from its index, from 10, 20 for the first to 16, 26 for the last.
 * They are independent of the cell rule in placeForPosition, so geocoding them need not lead back
 * to the same place.
 */
const SEARCHABLE: readonly MadeUpEstablishment[] = [
  ...PLACES.map((place, index) => ({
    placeId: `locality-${place.city.replace(/ /g, '-').toLowerCase()}`,
    name: place.city,
    area: place,
    latitude: 10 + index,
    longitude: 20 + index,
    establishment: false,
  })),
  {
    placeId: 'est:harbour&hall#1+',
    name: 'Harbour & Hall #1 + Annexe',
    area: PLACES[4],
    latitude: 14.25,
    longitude: 24.5,
    establishment: true,
  },
  {
    placeId: 'est:प्रशिक्षण-केंद्र',
    name: 'प्रशिक्षण केंद्र',
    area: PLACES[0],
    latitude: 10.5,
    longitude: 20.5,
    establishment: true,
  },
];

function description(entry: MadeUpEstablishment): string {
  const { area } = entry;
  // An establishment reads "Harbour & Hall #1 + Annexe, Elsport, Coastline, Ostrava Isles"; a
  // locality is its own city, so naming the city again would double it.
  const parts = entry.establishment ? [entry.name, area.city] : [entry.name];
  return [...parts, area.state, area.country].join(', ');
}

/**
 * The address parts come from the area alone, so an establishment's own name appears only in the
 * added name field, not in the formatted address.
 */
function placeDetails(entry: MadeUpEstablishment) {
  const components = areaComponents(entry.area);
  return {
    ...result(
      components,
      entry.establishment ? ['establishment', 'point_of_interest'] : ['locality', 'political'],
      entry.latitude,
      entry.longitude,
      entry.placeId,
    ),
    name: entry.name,
  };
}

export function registerPlaces(router: Router): void {
  router.get('geo/maps/api/place/autocomplete/json', ({ query }) => {
    if (!query.key) {
      return { status: 200, body: { predictions: [], status: 'REQUEST_DENIED' } };
    }
    const typed = (query.input ?? '').trim().toLocaleLowerCase();
    // Must come before the search, since every description includes the empty string and blank
    // input would match the whole list.
    if (typed === '') {
      return { status: 200, body: { predictions: [], status: 'INVALID_REQUEST' } };
    }
    // Matches the typed text anywhere in the full description, not only in the name: "veloria"
    // finds Brightwater, Carran and the establishment placed in Brightwater.
    const found = SEARCHABLE.filter((entry) =>
      description(entry).toLocaleLowerCase().includes(typed),
    );
    const predictions = found.map((entry) => ({
      description: description(entry),
      place_id: entry.placeId,
      types: entry.establishment ? ['establishment'] : ['locality', 'political'],
    }));
    return {
      status: 200,
      body: { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' },
    };
  });

  router.get('geo/maps/api/place/details/json', ({ query }) => {
    if (!query.key) {
      return refusal('REQUEST_DENIED', 'You must use an API key to authenticate each request.');
    }
    // Compares the whole id exactly. An id holding "&", "#" and "+" survives a query string only
    // if the caller percent-encodes it.
    const entry = SEARCHABLE.find((candidate) => candidate.placeId === query.place_id);
    if (!entry) {
      return { status: 200, body: { status: query.place_id ? 'NOT_FOUND' : 'INVALID_REQUEST' } };
    }
    return { status: 200, body: { result: placeDetails(entry), status: 'OK' } };
  });
}

export function register(router: Router, _model: Model): void {
  registerPlaces(router);
  router.get('geo/maps/api/geocode/json', ({ query }) => {
    // The key is checked for presence only, and before the position, so a request lacking both is
    // answered REQUEST_DENIED.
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
