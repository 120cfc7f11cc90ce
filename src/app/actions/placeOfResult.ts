import type { LatLongRecord } from '../../services/storage/keys';

/** The place fields of the cached position record. */
export type PlaceNames = Pick<LatLongRecord, 'city' | 'district' | 'state' | 'country'>;

const FIELD_OF_TYPE: Record<string, keyof PlaceNames> = {
  locality: 'city',
  administrative_area_level_2: 'district',
  administrative_area_level_1: 'state',
  country: 'country',
};

/** Thrown when a geocoding answer has no usable second result. */
export class NoPlaceInAnswerError extends Error {
  constructor() {
    super('The geocoding answer has no second result with address components');
    this.name = 'NoPlaceInAnswerError';
  }
}

interface AddressComponent {
  long_name?: unknown;
  types?: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The place of a reverse-geocoding answer, taken from its second result: each address
 * component's first type names the field, a later component overwrites an earlier one of the same
 * type, and a type that never occurs leaves an empty text.
 */
export function placeOfResult(answer: unknown): PlaceNames {
  const results = isRecord(answer) ? answer.results : undefined;
  const second: unknown = Array.isArray(results) ? results[1] : undefined;
  const components = isRecord(second) ? second.address_components : undefined;
  if (!Array.isArray(components)) {
    throw new NoPlaceInAnswerError();
  }
  const place: PlaceNames = { city: '', district: '', state: '', country: '' };
  for (const component of components as AddressComponent[]) {
    const firstType =
      isRecord(component) && Array.isArray(component.types) ? component.types[0] : undefined;
    const field = typeof firstType === 'string' ? FIELD_OF_TYPE[firstType] : undefined;
    if (field && typeof component.long_name === 'string') {
      place[field] = component.long_name;
    }
  }
  return place;
}
