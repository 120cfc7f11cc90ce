/*
 * Runs the base location actions over HTTP against a local back end: reverse geocoding, place
 * search and details, and saving or withdrawing the user's base location. The map addresses are
 * redirected to that back end for the whole run and restored at the end. Both analytics senders
 * are replaced by mocks that append to one shared list, so the order between the two destinations
 * can be checked. Timers are faked, which lets the delayed events be tested to the millisecond.
 */
import { placeForPosition } from '../../../local-backend/routes/geocoding';
import { ADDITIONALURL } from '../../config/config';
import { settings } from '../../config/settings';
import { seedSignIn } from '../../../local-backend/testing/signIn';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { setDiagnosticWriter } from '../../services/diagnostics';
import { ApiError } from '../../services/http/ApiError';
import * as actionTypes from '../../store/actionTypes';
import type { SignInRecord } from '../types';
import { updateUserDataInState } from './authenticationLogic';
import {
  BASE_LOCATION_SERVICE_DELAY_MS,
  deleteBaseLocation,
  FIRST_BASE_LOCATION_CHANGE_DELAY_MS,
  getBaseLocationLatLongApi,
  getLocationByPlaceId,
  getSearchedLocation,
  updateBaseLocation,
  type BaseLocationRecord,
} from './baseLocationActions';
import { completion, recordingStore, settle, withLocalBackend } from './testSupport';

const SERVER_TROUBLE = 'Sorry, we are having some temporary server issues';
/**
 * Serves both as the filter for recorded requests and as the key under which a fault is planted,
 * so it must match the path the action asks for.
 */
const GEOCODE = 'geo/maps/api/geocode/json';

/**
 * Hooks run in the order they are registered, and the beforeAll below already reads
 * backend.current.url, so this call has to stay ahead of it.
 */
const backend = withLocalBackend();

// The map services' addresses are settings; here they lead to this test's own back end.
const MAP_ADDRESSES = ['BASELOCATIONLATLONG', 'BASESEARCHLOCATION', 'BASELOCATIONPLACEID'] as const;
/**
 * A copy, because the original object is changed in place below; it supplies the addresses to
 * rewrite and the values to restore.
 */
const configured = { ...ADDITIONALURL };
beforeAll(() => {
  for (const name of MAP_ADDRESSES) {
    // Swaps only the service's base address and keeps the path and query. If an address did not
    // contain settings.mapWebServiceUrl, replace() would leave it as it is and the request would
    // go to the configured service.
    (ADDITIONALURL as Record<string, string>)[name] = configured[name].replace(
      settings.mapWebServiceUrl,
      `${backend.current.url}geo/`,
    );
  }
});
afterAll(() => Object.assign(ADDITIONALURL, configured));
const sendToService = jest.spyOn(actionAnalytics, 'sendActionAnalytics');
const sendToBackEnd = jest.spyOn(actionAnalytics, 'sendActionAnalyticsToDB');
const events: string[] = [];

beforeEach(() => {
  // Emptied in place, because the mocks and the assertions share this one array.
  events.length = 0;
  // mockReset also removes the implementation, so it is set again before each test; the mock
  // records the event name and sends nothing.
  sendToService.mockReset().mockImplementation((name) => void events.push(`service:${name}`));
  sendToBackEnd.mockReset().mockImplementation((name) => void events.push(`backEnd:${name}`));
  setDiagnosticWriter(() => undefined);
  // These three stay real so that network I/O and promises keep moving while a request is awaited;
  // only timers such as setTimeout wait for advanceTimersByTime.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => {
  // A successful save leaves a delayed event pending. It is discarded while the fake clock is
  // still installed, so it cannot fire into another test's list.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Seeds the user in the back end, then puts the matching record straight into the store and the
 * token header, bypassing device storage. The choice of user matters: the participant has no base
 * location yet, so a save is a first one, while the trainer already has one to change or withdraw.
 */
function signedIn(who: 'participant' | 'trainer') {
  const recording = recordingStore();
  const record = seedSignIn(backend.current.model, who) as unknown as SignInRecord;
  recording.dispatch(updateUserDataInState(record, () => undefined));
  return recording;
}

/**
 * Keys each component by its first type alone: one with types ['locality', 'political'] and
 * long_name 'X' becomes {locality: 'X'}. If two share a first type, the later one wins.
 */
function componentsOf(result: unknown): Record<string, string> {
  const parts = (result as { address_components: { long_name: string; types: string[] }[] })
    .address_components;
  return Object.fromEntries(parts.map((part) => [part.types[0], part.long_name]));
}

describe('reverse geocoding', () => {
  // An empty or null language falls back to 'en'; a given one is passed on unchanged.
  it.each([
    ['', 'en'],
    [null, 'en'],
    ['fr', 'fr'],
  ])('asks in language %j → %s and hands on the second (locality) result', async (lang, asked) => {
    const { run } = recordingStore();
    const done = completion();
    await run(getBaseLocationLatLongApi({ lat: 12.97, long: 77.59, lang }, done.callback));
    const [request] = backend.current.requests.find('GET', GEOCODE);
    expect(request.query).toMatchObject({ latlng: '12.97,77.59', language: asked });
    // The expected city comes from the back end's own lookup for the same position, so the test
    // does not depend on a fixed place name.
    const place = placeForPosition(12.97, 77.59);
    expect(done.calls).toEqual([
      [true, expect.objectContaining({ types: ['locality', 'political'] })],
    ]);
    expect(componentsOf(done.calls[0][1])).toMatchObject({ locality: place.city });
  });

  // Latitude 91 lies outside the range of -90 to 90 and gets an answer without results; latitude
  // 12 is valid, so there the planted fault is what makes the answer unusable. Neither has a
  // second result to hand on.
  it.each([
    ['a refusal without results', 91, undefined],
    ['a faulty answer', 12, { responseCode: 500 }],
  ])('fewer than two results (%s): (false, the client’s text)', async (_case, lat, fault) => {
    if (fault) {
      backend.current.faults.set(GEOCODE, fault);
    }
    const { run } = recordingStore();
    const done = completion();
    await run(getBaseLocationLatLongApi({ lat, long: 10, lang: 'en' }, done.callback));
    expect(done.calls).toEqual([[false, SERVER_TROUBLE]]);
  });

  it('diagnostics never show the service key', async () => {
    const written: string[] = [];
    // Replaces the silent writer from beforeEach with a collector. One request succeeds and one is
    // dropped, so the output of both paths is searched.
    setDiagnosticWriter((...parts) => written.push(JSON.stringify(parts)));
    const { run } = recordingStore();
    await run(getBaseLocationLatLongApi({ lat: 1, long: 2 }, () => undefined));
    backend.current.faults.set(GEOCODE, { drop: true });
    await run(getBaseLocationLatLongApi({ lat: 1, long: 2 }, () => undefined));
    // Without this check the next one would pass even if nothing had been written.
    expect(written.length).toBeGreaterThan(0);
    expect(written.join('\n')).not.toContain(settings.mapServiceKey);
  });

  it('a failed request hands on the rejection itself', async () => {
    backend.current.faults.set(GEOCODE, { drop: true });
    const { run } = recordingStore();
    const done = completion();
    await run(getBaseLocationLatLongApi({ lat: 1, long: 2, lang: 'en' }, done.callback));
    // The geocoding and search actions pass on the error object, unlike saving and deleting, which
    // turn a transport failure into text.
    expect(done.calls).toEqual([[false, expect.any(ApiError)]]);
  });

  it('a fault in the caller’s callback rejects the returned promise and is not reported back', async () => {
    const { run } = recordingStore();
    const callback = jest.fn(() => {
      throw new TypeError('no fields');
    });
    // Latitude 91 is answered, so the callback runs for a refusal and throws there. A single call
    // shows that the throw is not mistaken for a failed request and reported a second time.
    await expect(run(getBaseLocationLatLongApi({ lat: 91, long: 0 }, callback))).rejects.toThrow(
      'no fields',
    );
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('place search and details', () => {
  // An unencoded & or # would cut the query short and a + would be read as a space. The place ids
  // contain such characters too, so the details request is tested as well as the search; the
  // second row does the same with non-Latin text.
  it.each([
    ['Harbour & Hall #1 +', 'est:harbour&hall#1+', 'Harbour & Hall #1 + Annexe', ['establishment']],
    ['प्रशिक्षण', 'est:प्रशिक्षण-केंद्र', 'प्रशिक्षण केंद्र', ['establishment']],
  ])('finds %j and fetches its details, encoded both ways', async (typed, placeId, name, types) => {
    const { run } = recordingStore();
    const search = completion();
    await run(getSearchedLocation(typed, search.callback));
    const [status, predictions] = search.calls[0] as [string, { place_id: string }[]];
    expect(status).toBe('OK');
    expect(predictions.map((prediction) => prediction.place_id)).toEqual([placeId]);
    // Index 0 is the search and index 1, further down, the details request, since both paths start
    // with 'geo/'.
    expect(backend.current.requests.find('GET', 'geo/')[0].query).toMatchObject({
      input: typed,
      sessiontoken: expect.any(String),
    });

    const details = completion();
    await run(
      getLocationByPlaceId({ place_id: placeId, detectedLanguageCode: 'hi' }, details.callback),
    );
    expect(details.calls).toEqual([
      [true, expect.objectContaining({ name, types: expect.arrayContaining(types) })],
    ]);
    expect(backend.current.requests.find('GET', 'geo/')[1].query).toMatchObject({
      place_id: placeId,
      language: 'hi',
    });
  });

  // A search without matches is still an answer: its status takes the first argument's place, with
  // an empty list. Only the details action turns an unknown place into false.
  it('no match: ("ZERO_RESULTS", []); unknown details: (false, the client’s text)', async () => {
    const { run } = recordingStore();
    const search = completion();
    await run(getSearchedLocation('nowhere at all', search.callback));
    expect(search.calls).toEqual([['ZERO_RESULTS', []]]);
    const details = completion();
    await run(
      getLocationByPlaceId({ place_id: 'gone', detectedLanguageCode: 'en' }, details.callback),
    );
    expect(details.calls).toEqual([[false, SERVER_TROUBLE]]);
  });

  it('a failed search hands on the rejection', async () => {
    backend.current.faults.set('geo/maps/api/place/autocomplete/json', { drop: true });
    const { run } = recordingStore();
    const search = completion();
    await run(getSearchedLocation('Carran', search.callback));
    expect(search.calls).toEqual([[false, expect.any(ApiError)]]);
  });
});

/**
 * Has no sub-district and no establishment name, which shows how missing fields are reported: the
 * first as an empty string, the second as undefined.
 */
const PLACE: BaseLocationRecord = {
  country: 'Veloria',
  state: 'Eastmarch',
  city: 'Brightwater',
  district: 'Lowmoor',
  latitude: 10.5,
  longitude: 20.5,
};

describe('updateBaseLocation', () => {
  it('a first save: "Consent Location" at once, "Base Location Change" 4 s later; the record sent unchanged', async () => {
    const { run, actions, getState } = signedIn('participant');
    const done = completion();
    await run(updateBaseLocation(PLACE, done.callback));
    const userId = String(getState().userState.userData.userId);

    expect(done.calls).toEqual([[true, expect.objectContaining({ city: 'Brightwater' })]]);
    expect(backend.current.requests.find('POST', 'user/location')[0].body).toEqual(PLACE);
    // The store receives the record that was sent, not the back end's answer.
    expect(actions.at(-1)).toEqual({ type: actionTypes.LOCATION_UPDATE_SUCCESS, payload: PLACE });
    expect(events).toEqual(['backEnd:Consent Location', 'service:Consent Location']);
    expect(sendToBackEnd).toHaveBeenCalledWith('Consent Location', {
      userId,
      baseLocationLatitude: 10.5,
      baseLocationLongitude: 20.5,
      baseLocationCity: 'Brightwater',
      baseLocationCountry: 'Veloria',
      baseLocationDistrict: 'Lowmoor',
      baseLocationSubDistrict: '',
      baseLocationState: 'Eastmarch',
      establishmentName: undefined,
    });
    // The analytics service gets only the user id and the position; the place names go to the back
    // end alone.
    expect(sendToService).toHaveBeenCalledWith('Consent Location', expect.any(Object), {
      userId,
      baseLocationLatitude: 10.5,
      baseLocationLongitude: 20.5,
    });

    // One millisecond short of the delay there are still only the two consent events; the next
    // millisecond releases the change to both destinations.
    jest.advanceTimersByTime(FIRST_BASE_LOCATION_CHANGE_DELAY_MS - 1);
    expect(events).toHaveLength(2);
    jest.advanceTimersByTime(1);
    expect(events.slice(2)).toEqual([
      'backEnd:Base Location Change',
      'service:Base Location Change',
    ]);
  });

  // The trainer already has a base location, so no consent event is sent and only the analytics
  // service's copy is delayed.
  it('a later save: the change to telemetry at once, to the analytics service 3 s later', async () => {
    const { run } = signedIn('trainer');
    const done = completion();
    await run(updateBaseLocation({ ...PLACE, establishmentName: 'Capitol' }, done.callback));
    expect(events).toEqual(['backEnd:Base Location Change']);
    expect(sendToBackEnd).toHaveBeenCalledWith(
      'Base Location Change',
      expect.objectContaining({ establishmentName: 'Capitol' }),
    );
    jest.advanceTimersByTime(BASE_LOCATION_SERVICE_DELAY_MS - 1);
    expect(events).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(events).toEqual(['backEnd:Base Location Change', 'service:Base Location Change']);
  });

  it.each([
    ['another code', { responseCode: 400, message: 'No place' }, [false, 'No place']],
    ['a transport failure', { drop: true }, [false, SERVER_TROUBLE]],
  ])('%s: the text, no event, the store unchanged', async (_case, fault, result) => {
    backend.current.faults.set('user/location', fault);
    const { run, actions } = signedIn('participant');
    // Signing in has already recorded actions, so the check is that the count does not grow, not
    // that it is zero.
    const dispatched = actions.length;
    const done = completion();
    await run(updateBaseLocation(PLACE, done.callback));
    // Runs the clock through the longer of the two delays, so an event wrongly scheduled after a
    // failure would show up.
    jest.advanceTimersByTime(FIRST_BASE_LOCATION_CHANGE_DELAY_MS);
    expect(done.calls).toEqual([result]);
    expect(actions).toHaveLength(dispatched);
    expect(events).toEqual([]);
  });
});

describe('deleteBaseLocation', () => {
  it('calls back with the whole envelope and records the withdrawal with the stored position', async () => {
    const { run, getState } = signedIn('trainer');
    const done = completion();
    await run(deleteBaseLocation(done.callback));
    expect(done.calls).toEqual([[true, expect.objectContaining({ responseCode: 200 })]]);
    // The service comes first here, the reverse of the order when saving.
    expect(events).toEqual([
      'service:Withdraw Consent Location',
      'backEnd:Withdraw Consent Location',
    ]);
    // The request carries no position, so these coordinates come from the trainer's stored
    // profile.
    expect(sendToBackEnd).toHaveBeenCalledWith('Withdraw Consent Location', {
      userId: getState().userState.userData.userId,
      baseLocationLatitude: 38.8977,
      baseLocationLongitude: -77.0365,
    });
    expect(
      backend.current.model.findUserById(String(getState().userState.userData.userId)),
    ).toMatchObject({
      baseLocation: false,
    });
  });

  // A refusal hands on the whole answer, as success does, whereas a transport failure has no
  // answer and gives only the text.
  it.each([
    [
      'another code',
      { responseCode: 409, message: 'Busy' },
      [false, expect.objectContaining({ message: 'Busy' })],
    ],
    ['a transport failure', { drop: true }, [false, SERVER_TROUBLE]],
  ])('%s', async (_case, fault, result) => {
    backend.current.faults.set('user/location', fault);
    const { run } = signedIn('trainer');
    const done = completion();
    await run(deleteBaseLocation(done.callback));
    await settle();
    expect(done.calls).toEqual([result]);
    expect(events).toEqual([]);
  });
});
