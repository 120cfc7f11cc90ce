/*
 * Runs the map module over real HTTP against a local back end whose request log shows what was
 * sent. The module keeps its credentials and token in module-level variables, so both these and
 * the back end are reset before each test. Token expiry is tested by moving a fake clock rather
 * than by waiting.
 */
import { startLocalBackend, type LocalBackend } from '../../local-backend/server';
import { INDIAN_MAP_TOKEN_LIFETIME } from '../../local-backend/routes/indianMap';
import { settings } from '../config/settings';
import { nodeFetch } from '../test/nodeFetch';
import {
  autosuggest,
  MAP_MODULE,
  MapModuleError,
  placeDetails,
  resetMapModuleForTests,
  reverseGeocode,
  setMapModuleCredentials,
  TOKEN_RENEWAL_MARGIN_MS,
} from './mapModule';

let backend: LocalBackend;
const configured = MAP_MODULE.address;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the server has
  // started.
  backend = await startLocalBackend({ port: 0, log: () => undefined });
  MAP_MODULE.address = `${backend.url}indian-map/`;
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
});

afterAll(async () => {
  MAP_MODULE.address = configured;
  await backend.stop();
});

beforeEach(() => {
  backend.reset();
  resetMapModuleForTests();
  // Date and setTimeout are faked for the expiry test; these three stay real because Node's own
  // network code needs them to finish a request.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});

afterEach(() => jest.useRealTimers());

const giveCredentials = (secret = settings.mapmyIndiaClientSecret) =>
  setMapModuleCredentials(settings.mapmyIndiaRestKey, settings.mapmyIndiaClientId, secret);

const tokenRequests = () => backend.requests.find('POST', 'indian-map/oauth/token');

describe('the Indian map module', () => {
  it('fails every look-up without credentials, sending nothing', async () => {
    await expect(reverseGeocode(18.52, 73.85)).rejects.toBeInstanceOf(MapModuleError);
    await expect(autosuggest('Pune')).rejects.toBeInstanceOf(MapModuleError);
    await expect(placeDetails('PNE001')).rejects.toBeInstanceOf(MapModuleError);
    // The credentials are checked before any request is built, so not even a token request goes
    // out.
    expect(backend.requests.all()).toEqual([]);
  });

  it('geocodes a position with the REST key and no token', async () => {
    await giveCredentials();
    const answer = await reverseGeocode(18.52, 73.85);
    expect(answer.responseCode).toBe(200);
    expect(answer.results?.[0]).toMatchObject({ city: 'Pune', district: 'Pune', area: 'India' });
    expect(tokenRequests()).toEqual([]);
    const [sent] = backend.requests.find('GET', 'indian-map/reverse-geocode');
    expect(sent.query).toEqual({ lat: '18.52', lng: '73.85' });
    expect(sent.headers['x-rest-key']).toBe('[present]');
  });

  it('takes one token by a client-credentials form post, shares it and renews it 60 s before it runs out', async () => {
    await giveCredentials();
    // Both look-ups start before a token exists; the second finds the first one's pending request
    // and waits for it.
    const [first, second] = await Promise.all([autosuggest('Pune'), placeDetails('SWW123')]);
    expect(first.suggestedLocations?.map((row) => row.placeName)).toContain('Shaniwar Wada');
    expect(second).toMatchObject({ latitude: 18.5195, longitude: 73.8553 });
    expect(tokenRequests()).toHaveLength(1);

    // Renewal is due at the issue time plus the lifetime less 60 s. This jump lands 1 s before
    // that moment, so the kept token still serves; the 2 s jump further down lands 1 s past it and
    // forces a second request.
    jest.setSystemTime(
      Date.now() + INDIAN_MAP_TOKEN_LIFETIME * 1000 - TOKEN_RENEWAL_MARGIN_MS - 1000,
    );
    await autosuggest('Kochi');
    expect(tokenRequests()).toHaveLength(1);
    jest.setSystemTime(Date.now() + 2000);
    await autosuggest('Kochi');
    expect(tokenRequests()).toHaveLength(2);
    // The same credentials given again keep the token.
    await giveCredentials();
    await placeDetails('KOC654');
    expect(tokenRequests()).toHaveLength(2);
  });

  it('fails the look-ups when the service refuses the client, and asks again next time', async () => {
    await giveCredentials('not-the-secret');
    await expect(autosuggest('Pune')).rejects.toMatchObject({ status: 401 });
    await expect(placeDetails('PNE001')).rejects.toMatchObject({ status: 401 });
    // A failed token request clears the pending one when it settles, so the second look-up sends
    // its own instead of repeating the old failure.
    expect(tokenRequests()).toHaveLength(2);
    expect(backend.requests.find('GET', 'indian-map/autosuggest')).toEqual([]);
  });

  it('encodes the typed text and the eLoc, and answers the rows as the service gives them', async () => {
    await giveCredentials();
    // Encoded as %26, the ampersand stays inside the query value; left bare, it would end the
    // value after "pune".
    const rows = (await autosuggest('pune & maharashtra')).suggestedLocations ?? [];
    expect(rows).toEqual([]);
    const all = (await autosuggest('Pune Maharashtra')).suggestedLocations ?? [];
    expect(all.filter((row) => row.addressTokens === undefined).map((row) => row.eLoc)).toEqual([
      'PCB789',
    ]);
    // The slashes become %2F, so the text stays one segment under "place/" and cannot reach the
    // token route.
    await expect(placeDetails('../oauth/token')).rejects.toMatchObject({ status: 404 });
  });
});
