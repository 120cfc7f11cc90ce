import { settings } from '../config/settings';

/** What the Indian map service needs to answer look-ups for "+91" users. */
export interface MapModuleCredentials {
  restKey: string;
  clientId: string;
  clientSecret: string;
}

/** The first result of a reverse geocoding, as far as the app reads it. */
export interface MapReverseGeocodeResult {
  lat?: number | string;
  lng?: number | string;
  city?: string;
  village?: string;
  district?: string;
  subDistrict?: string;
  state?: string;
  /** The country. */
  area?: string;
  [extra: string]: unknown;
}

export interface MapReverseGeocodeAnswer {
  responseCode?: number;
  results?: MapReverseGeocodeResult[];
  [extra: string]: unknown;
}

export interface MapAddressTokens {
  city?: string;
  village?: string;
  district?: string;
  subDistrict?: string;
  state?: string;
  [extra: string]: unknown;
}

/** One autocomplete row. */
export interface MapSuggestion {
  /** "POI" for a point of interest. */
  type?: string;
  placeName?: string;
  placeAddress?: string;
  eLoc?: string;
  addressTokens?: MapAddressTokens;
  [extra: string]: unknown;
}

export interface MapAutosuggestAnswer {
  suggestedLocations?: MapSuggestion[];
  [extra: string]: unknown;
}

export interface MapPlaceDetailsAnswer {
  latitude?: number | string;
  longitude?: number | string;
  [extra: string]: unknown;
}

/** A look-up the service could not answer: no credentials, no token, or a refusal. */
export class MapModuleError extends Error {
  constructor(
    message: string,
    /** The HTTP status of a refusal, when there was an answer. */
    readonly status?: number,
  ) {
    super(message);
    this.name = 'MapModuleError';
  }
}

/** Where the service lives (a build setting); tests point it at their own back end. */
export const MAP_MODULE = { address: settings.mapmyIndiaUrl };

/** A token is renewed this long before the service says it runs out. */
export const TOKEN_RENEWAL_MARGIN_MS = 60_000;
const REQUEST_TIMEOUT_MS = 20_000;

// No native module of the Indian map service is installed in this app, on devices or in the
// browser: its look-ups go over HTTP. The credentials and the bearer token live in memory only.
let credentials: MapModuleCredentials | null = null;
let token: { value: string; renewAt: number } | null = null;
let pendingToken: Promise<string> | null = null;

/**
 * Hands the map module its REST key, then its client id, then its client secret. Resolves once
 * all three are in place; the caller ignores a failure. Other credentials drop the token.
 */
export async function setMapModuleCredentials(
  restKey: string,
  clientId: string,
  clientSecret: string,
): Promise<void> {
  if (credentials?.clientId !== clientId || credentials?.clientSecret !== clientSecret) {
    token = null;
    pendingToken = null;
  }
  credentials = { restKey, clientId, clientSecret };
}

/** The credentials handed over so far, or null before that. */
export function getMapModuleCredentials(): MapModuleCredentials | null {
  return credentials;
}

/** Forgets credentials and token (tests). */
export function resetMapModuleForTests(): void {
  credentials = null;
  token = null;
  pendingToken = null;
}

async function send(path: string, init: RequestInit): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(MAP_MODULE.address + path, {
      ...init,
      signal: controller.signal,
    });
    if (!response.ok) {
      throw new MapModuleError(`The map service answered ${response.status}`, response.status);
    }
    const text = await response.text();
    return text.trim() === '' ? {} : JSON.parse(text);
  } finally {
    clearTimeout(timer);
  }
}

function formBody(values: Record<string, string>): string {
  return Object.entries(values)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

async function requestToken(given: MapModuleCredentials): Promise<string> {
  const answer = (await send('oauth/token', {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded', accept: 'application/json' },
    body: formBody({
      grant_type: 'client_credentials',
      client_id: given.clientId,
      client_secret: given.clientSecret,
    }),
  })) as { access_token?: unknown; expires_in?: unknown };
  const value = answer?.access_token;
  const lifetime = Number(answer?.expires_in);
  if (typeof value !== 'string' || value === '' || !Number.isFinite(lifetime)) {
    throw new MapModuleError('The map service gave no token');
  }
  // Credentials replaced meanwhile: this token belongs to the old ones.
  if (credentials === given) {
    token = { value, renewAt: Date.now() + lifetime * 1000 - TOKEN_RENEWAL_MARGIN_MS };
  }
  return value;
}

/** A live bearer token: the kept one, or a new one (one request at a time). */
function bearerToken(): Promise<string> {
  const given = credentials;
  if (!given) {
    return Promise.reject(new MapModuleError('The map module has no credentials'));
  }
  if (token && Date.now() < token.renewAt) {
    return Promise.resolve(token.value);
  }
  if (!pendingToken) {
    const pending = requestToken(given).finally(() => {
      if (pendingToken === pending) {
        pendingToken = null;
      }
    });
    pendingToken = pending;
  }
  return pendingToken;
}

async function withBearer(path: string): Promise<unknown> {
  const value = await bearerToken();
  try {
    return await send(path, {
      headers: { authorization: `bearer ${value}`, accept: 'application/json' },
    });
  } catch (failure) {
    // A token the service no longer takes is not asked for again on the next look-up.
    if (failure instanceof MapModuleError && failure.status === 401 && token?.value === value) {
      token = null;
    }
    throw failure;
  }
}

function query(values: Record<string, string | number>): string {
  return formBody(Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)])));
}

/** The places at a position (REST key). */
export async function reverseGeocode(
  latitude: number | string,
  longitude: number | string,
): Promise<MapReverseGeocodeAnswer> {
  if (!credentials) {
    throw new MapModuleError('The map module has no credentials');
  }
  return (await send(`reverse-geocode?${query({ lat: latitude, lng: longitude })}`, {
    headers: { 'x-rest-key': credentials.restKey, accept: 'application/json' },
  })) as MapReverseGeocodeAnswer;
}

/** Places and establishments for a typed text, with their address tokens (bearer token). */
export async function autosuggest(text: string): Promise<MapAutosuggestAnswer> {
  return (await withBearer(
    `autosuggest?${query({ query: text, tokenizeAddress: 'true' })}`,
  )) as MapAutosuggestAnswer;
}

/** A suggestion's position by its `eLoc` (bearer token). */
export async function placeDetails(eLoc: string): Promise<MapPlaceDetailsAnswer> {
  return (await withBearer(`place/${encodeURIComponent(eLoc)}`)) as MapPlaceDetailsAnswer;
}
