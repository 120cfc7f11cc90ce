/** The place fields of a person's record; a missing field counts as empty. */
export interface PlaceFields {
  city?: string | null;
  subDistrict?: string | null;
  district?: string | null;
  state?: string | null;
  country?: string | null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * City, sub-district, district (left out when it equals the city) and state, each non-empty one
 * followed by ", ", then a non-empty country. Without a country the text ends in ", ", as the
 * screens have always shown it.
 */
export function placeTextOf(record: PlaceFields | null | undefined): string {
  const city = textOf(record?.city);
  const district = textOf(record?.district);
  const parts = [city, textOf(record?.subDistrict), district === city ? '' : district];
  const head = [...parts, textOf(record?.state)]
    .filter((part) => part !== '')
    .map((part) => `${part}, `)
    .join('');
  return head + textOf(record?.country);
}
