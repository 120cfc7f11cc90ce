/*
 * Runs the position thunk with a faked location fix, an in-memory secure store and the local back
 * end answering in place of the map service. Each case may plant a stored record, sets the fix,
 * runs the thunk and then looks at the geocoding requests, the record under `LatLong` and the
 * callback. Two positions count as the same place when both coordinates lie in the same
 * whole-degree cell: then the stored record is handed over, otherwise the place is asked for and
 * stored.
 */
import * as Location from 'expo-location';

import { placeForPosition } from '../../../local-backend/routes/geocoding';
import { createAppStore } from '../../store/store';
import { withAppBackend } from '../../test/appBackend';
import { memorySecureStore } from '../../test/memorySecureStore';
import { getLatLong } from './getLatLong';

// The factory requires the same module that the test imports, so the thunk and the test share one
// store and entries can be planted and read directly.
jest.mock(
  '../../platform/secureStore',
  () => jest.requireActual('../../test/memorySecureStore').memorySecureStore,
);
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getCurrentPositionAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
}));

// The map service's address points at the local back end's stand-in for it.
let mockGeocodingAddress = '';
jest.mock('../../config/config', () => {
  const actual = jest.requireActual('../../config/config');
  const ADDITIONALURL = { ...actual.ADDITIONALURL };
  // A getter, because the address is known only once the back end runs and some tests switch it:
  // each read gives the current value. Jest lets a lifted factory use the outer variable because
  // its name starts with `mock`.
  Object.defineProperty(ADDITIONALURL, 'BASELOCATIONLATLONG', { get: () => mockGeocodingAddress });
  return { ...actual, ADDITIONALURL };
});

const GEOCODE_PATH = 'geo/maps/api/geocode/json';
const currentPosition = Location.getCurrentPositionAsync as jest.Mock;

const backend = withAppBackend();
// What a stand-in service at "geo/custom/json" answers, for answers the real stand-in never gives.
let customAnswer: unknown = {};

beforeAll(() => {
  // The body is read at request time, so `answerWith` can change it long after the route was
  // added.
  backend.current.router.get('geo/custom/json', () => ({ status: 200, body: customAnswer }));
});

beforeEach(() => {
  memorySecureStore.reset();
  currentPosition.mockReset();
  // Ends in `&`, ready for further query fields: the request then shows `key`, `latlng` and
  // `language`.
  mockGeocodingAddress = `${backend.current.url}${GEOCODE_PATH}?key=test-map-key&`;
});

function fixAt(latitude: number, longitude: number): void {
  currentPosition.mockResolvedValue({
    coords: { latitude, longitude, accuracy: 20 },
    timestamp: Date.now(),
  });
}

/**
 * Undefined means that no record exists, as distinct from a record with empty fields.
 */
function stored(): unknown {
  const text = memorySecureStore.entries.get('LatLong');
  return text === undefined ? undefined : JSON.parse(text);
}

function storeRecord(lat: number, long: number, city = 'Stored City') {
  const record = { lat, long, city, district: 'D', state: 'S', country: 'C' };
  memorySecureStore.entries.set('LatLong', JSON.stringify(record));
  return record;
}

async function run(callback?: jest.Mock) {
  await createAppStore().dispatch(getLatLong(callback));
}

function geocodingRequests() {
  return backend.current.requests.find('GET', GEOCODE_PATH);
}

describe('getLatLong', () => {
  it('geocodes a first fix and stores the place of the second result', async () => {
    fixAt(12.9716, 77.5946);
    const callback = jest.fn();
    await run(callback);

    const [request] = geocodingRequests();
    expect(request.query).toEqual({
      key: 'test-map-key',
      latlng: '12.9716,77.5946',
      language: 'en',
    });
    // The expected place is computed with the local back end's own function, so no place names are
    // repeated here.
    const place = placeForPosition(12.9716, 77.5946);
    expect(stored()).toEqual({
      lat: 12.9716,
      long: 77.5946,
      city: place.city,
      district: place.district,
      state: place.state,
      country: place.country,
    });
    // The callback serves the stored-record path only: a freshly geocoded place is stored but not
    // reported.
    expect(callback).not.toHaveBeenCalled();
  });

  // Cells come from rounding down: 12.05 and 12.99 both give 12, and 77.95 and 77.01 both give 77.
  // Below zero, -0.2 and -0.9 both give -1.
  it.each([
    ['the same cell', [12.05, 77.95], [12.99, 77.01]],
    ['negative latitudes of one cell', [-0.2, 10.5], [-0.9, 10.5]],
  ])(
    '%s: hands over the stored record, asks nothing, stores nothing',
    async (_, [lat, long], fix) => {
      const record = storeRecord(lat, long);
      // Emptied after the record is planted, so that an entry found later could only come from the
      // run.
      memorySecureStore.operations.length = 0;
      fixAt(fix[0], fix[1]);
      const callback = jest.fn();
      await run(callback);
      expect(geocodingRequests()).toHaveLength(0);
      expect(memorySecureStore.operations).toEqual([]);
      expect(callback.mock.calls).toEqual([[record]]);
    },
  );

  // 0.2 rounds down to 0 but -0.2 to -1, whereas cutting off the decimals would put both in cell
  // 0. From 12.99 to 13.0 the cell changes too, although the two lie only a hundredth of a degree
  // apart.
  it.each([
    ['across the equator', [0.2, 10.5], [-0.2, 10.5]],
    ['a whole degree of latitude on', [12.99, 77.5], [13.0, 77.5]],
    ['a whole degree of longitude on', [12.5, 77.99], [12.5, 78.01]],
  ])('%s: geocodes again and replaces the record', async (_, [lat, long], fix) => {
    storeRecord(lat, long);
    fixAt(fix[0], fix[1]);
    await run();
    expect(geocodingRequests()).toHaveLength(1);
    expect(stored()).toMatchObject({
      lat: fix[0],
      long: fix[1],
      city: placeForPosition(fix[0], fix[1]).city,
    });
  });

  it('geocodes when the stored record cannot be read', async () => {
    // Text that does not parse counts as no record: the thunk goes on to geocode and overwrites
    // it.
    memorySecureStore.entries.set('LatLong', 'not json');
    fixAt(1.5, 2.5);
    await run();
    expect(stored()).toMatchObject({ lat: 1.5, long: 2.5 });
  });

  it('ends quietly without a fix (no permission): nothing asked, nothing stored', async () => {
    currentPosition.mockRejectedValue(new Error('Not authorized to use location services'));
    const callback = jest.fn();
    await expect(run(callback)).resolves.toBeUndefined();
    expect(geocodingRequests()).toHaveLength(0);
    expect(stored()).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });

  // The rows hold functions because the table is built before the back end has started; each one
  // runs inside its test.
  it.each([
    ['the service fails', () => backend.current.faults.set('geo/*', { httpStatus: 503 })],
    ['the answer has one result', () => answerWith({ results: [{ address_components: [] }] })],
    ['the second result has no components', () => answerWith({ results: [{}, {}] })],
  ])('%s: nothing stored, nothing reported', async (_, arrange) => {
    // The record lies in another cell than the fix (40 and -4 against 12 and 77), so the thunk has
    // to ask. A failed or incomplete answer must then leave the old record in place.
    const record = storeRecord(40.5, -3.5);
    arrange();
    fixAt(12.5, 77.5);
    const callback = jest.fn();
    await expect(run(callback)).resolves.toBeUndefined();
    expect(stored()).toEqual(record);
    expect(callback).not.toHaveBeenCalled();
  });

  it('ends quietly when the record cannot be written', async () => {
    memorySecureStore.failWrite('LatLong');
    fixAt(12.5, 77.5);
    await expect(run()).resolves.toBeUndefined();
    // One request shows that the run got past geocoding, so it is the failed write that leaves the
    // store empty.
    expect(geocodingRequests()).toHaveLength(1);
    expect(stored()).toBeUndefined();
  });

  it('reads components by their first type only; a later one of a type wins', async () => {
    // The first result is empty because the place is read from the second. Old Town and New Town
    // both have `locality` as their first type, so the later one wins; Not a city has it second
    // and is passed over. District and state have no component and become empty text.
    answerWith({
      results: [
        {},
        {
          address_components: [
            { long_name: 'Old Town', types: ['locality', 'political'] },
            { long_name: 'Not a city', types: ['political', 'locality'] },
            { long_name: 'New Town', types: ['locality'] },
            { long_name: 'Northland', types: ['country'] },
          ],
        },
      ],
    });
    // JavaScript turns this number into the text 1e-7 by default, so it shows whether the
    // coordinates are written out as decimals.
    fixAt(1e-7, 5);
    await run();
    expect(stored()).toEqual({
      lat: 1e-7,
      long: 5,
      city: 'New Town',
      district: '',
      state: '',
      country: 'Northland',
    });
    // Coordinates travel as plain decimal texts, never in exponent form.
    expect(backend.current.requests.find('GET', 'geo/custom')[0].query.latlng).toBe('0.0000001,5');
  });
});

/**
 * Switches both the answer and the address to the custom route. The address is set back before
 * each test, so a custom answer does not reach the next one.
 */
function answerWith(body: unknown): void {
  customAnswer = body;
  mockGeocodingAddress = `${backend.current.url}geo/custom/json?key=test-map-key&`;
}
