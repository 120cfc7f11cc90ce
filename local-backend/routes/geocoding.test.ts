/*
 * Sends real HTTP requests to a started back end and compares the answers with what
 * placeForPosition gives for the same coordinates, so no made-up name is written into the
 * expectations. The cell rule is tested on placeForPosition directly, without a request.
 */
import { withTestBackend } from '../testing/localBackend';
import { placeForPosition } from './geocoding';

const backend = withTestBackend();

async function reverseGeocode(query: string) {
  const response = await fetch(`${backend.current.url}geo/maps/api/geocode/json?${query}`);
  return { status: response.status, json: await response.json() };
}

/**
 * Keys each component by its first type only. Adding a second shared type such as 'political' in
 * front would make the entries overwrite one another.
 */
function firstTypes(result: { address_components: { long_name: string; types: string[] }[] }) {
  return Object.fromEntries(
    result.address_components.map((part) => [part.types[0], part.long_name]),
  );
}

describe('reverse geocoding stand-in', () => {
  it('answers any position with a street result and then a locality result', async () => {
    const { status, json } = await reverseGeocode('key=k&latlng=-33.86,151.2&language=en');
    expect(status).toBe(200);
    expect(json.status).toBe('OK');
    const place = placeForPosition(-33.86, 151.2);
    expect(firstTypes(json.results[1])).toEqual({
      locality: place.city,
      administrative_area_level_2: place.district,
      administrative_area_level_1: place.state,
      country: place.country,
    });
    expect(json.results[0].types).toEqual(['street_address']);
  });

  it('gives one place per whole-degree cell', () => {
    // Both positions round down to cell (-1, 10), and toBe also demands the very same object, not
    // just an equal one.
    expect(placeForPosition(-0.2, 10.1)).toBe(placeForPosition(-0.9, 10.9));
    // Cells (0, 10) and (-1, 10) give indexes 2 and 6; truncating towards zero instead of rounding
    // down would merge them.
    const neighbours = [placeForPosition(0.2, 10.1), placeForPosition(-0.2, 10.1)];
    expect(neighbours[0]).not.toBe(neighbours[1]);
  });

  it.each([
    ['latlng=1,2', 'REQUEST_DENIED'],
    ['key=k&latlng=north', 'INVALID_REQUEST'],
    ['key=k&latlng=91,2', 'INVALID_REQUEST'],
    ['key=k', 'INVALID_REQUEST'],
  ])('refuses %s as the service does: HTTP 200, no results', async (query, refusal) => {
    const { status, json } = await reverseGeocode(query);
    expect(status).toBe(200);
    expect(json).toMatchObject({ status: refusal, results: [] });
  });
});
