/*
 * Serves a small fixed list of places behind two kinds of credentials. The token route checks a
 * client id and secret and records a new token with its expiry in the model; autosuggest and place
 * details accept a request only if its bearer token is in that record and still live. Reverse
 * geocoding needs no token, only the REST key header, and answers with the nearest listed place
 * that is not a point of interest.
 */
import { randomBytes } from 'node:crypto';

import developmentSettings from '../../config/settings.development.json';
import type { Answer } from '../envelope';
import type { Model } from '../model';
import type { RouteContext, Router } from '../router';
import { collected } from './collected';

// The stand-in for the Indian map service (under "indian-map/"): a client-credentials token
// endpoint, reverse geocoding with the REST key, and autocomplete and place details with a bearer
// token, over a few places. Answers keep the service's own shapes, not the back end's envelope.

export const INDIAN_MAP_PREFIX = 'indian-map/';
/** Seconds a token lives. */
export const INDIAN_MAP_TOKEN_LIFETIME = 86400;

type CredentialName = 'mapmyIndiaRestKey' | 'mapmyIndiaClientId' | 'mapmyIndiaClientSecret';

/**
 * Puts an underscore at each step from a lower-case letter or digit to a capital, then
 * upper-cases: "mapmyIndiaRestKey" becomes "KIVORA_MAPMY_INDIA_REST_KEY".
 */
function environmentName(name: string): string {
  return `KIVORA_${name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

// The credentials the app is built with: the build's environment variables, else the made-up
// development values.
function credential(name: CredentialName): string {
  // Uses || so that a variable set to an empty string also falls back to the development value.
  // The environment is read on each call, not once at load.
  return process.env[environmentName(name)] || developmentSettings[name];
}

interface IssuedToken {
  token: string;
  /**
   * In milliseconds on the model's clock, unlike the lifetime constant, which is in seconds.
   */
  expiresAt: number;
}

/**
 * The token route pushes into the returned array and hasLiveToken reads it in a later request, so
 * this has to give the model's own list, not a copy.
 */
function issuedTokens(model: Model): IssuedToken[] {
  return collected<IssuedToken>(model, 'indianMapTokens');
}

export interface IndianPlace {
  /**
   * Identifies the place in the details route, which takes the first match, so it must be unique
   * in the list.
   */
  eLoc: string;
  placeName: string;
  placeAddress: string;
  /** "POI" for a point of interest. */
  type: string;
  latitude: number;
  longitude: number;
  /**
   * Empty for a village, which fills village instead; see Khandala.
   */
  city: string;
  village: string;
  district: string;
  subDistrict: string;
  state: string;
  /** False for the row the service sends without address tokens. */
  tokens: boolean;
}

/**
 * Lets entries leave out village and tokens. The entry is spread last so that its own values win
 * over these defaults.
 */
function place(
  entry: Omit<IndianPlace, 'village' | 'tokens'> & Partial<Pick<IndianPlace, 'village' | 'tokens'>>,
): IndianPlace {
  return { village: '', tokens: true, ...entry };
}

export const INDIAN_PLACES: readonly IndianPlace[] = [
  place({
    eLoc: 'PNE001',
    placeName: 'Pune',
    placeAddress: 'Maharashtra',
    type: 'CITY',
    latitude: 18.5204,
    longitude: 73.8567,
    city: 'Pune',
    district: 'Pune',
    subDistrict: 'Haveli',
    state: 'Maharashtra',
  }),
  place({
    eLoc: 'SWW123',
    placeName: 'Shaniwar Wada',
    placeAddress: 'Shaniwar Peth, Pune, Maharashtra',
    type: 'POI',
    latitude: 18.5195,
    longitude: 73.8553,
    city: 'Pune',
    district: 'Pune',
    subDistrict: 'Haveli',
    state: 'Maharashtra',
  }),
  place({
    eLoc: 'PRS456',
    placeName: 'Pune Railway Station',
    placeAddress: 'Agarkar Nagar, Pune, Maharashtra',
    type: 'POI',
    latitude: 18.5289,
    longitude: 73.8744,
    city: 'Pune',
    district: 'Pune',
    subDistrict: 'Haveli',
    state: 'Maharashtra',
  }),
  place({
    eLoc: 'PCB789',
    placeName: 'Pune Cantonment',
    placeAddress: 'Pune, Maharashtra',
    type: 'LOCALITY',
    latitude: 18.5074,
    longitude: 73.8998,
    city: 'Pune',
    district: 'Pune',
    subDistrict: 'Haveli',
    state: 'Maharashtra',
    tokens: false,
  }),
  place({
    eLoc: 'KHD321',
    placeName: 'Khandala',
    placeAddress: 'Maval, Pune District, Maharashtra',
    type: 'VILLAGE',
    latitude: 18.7557,
    longitude: 73.375,
    city: '',
    village: 'Khandala',
    district: 'Pune',
    subDistrict: 'Maval',
    state: 'Maharashtra',
  }),
  place({
    eLoc: 'KOC654',
    placeName: 'Kochi',
    placeAddress: 'Kerala',
    type: 'CITY',
    latitude: 9.9312,
    longitude: 76.2673,
    city: 'Kochi',
    district: 'Ernakulam',
    subDistrict: 'Kanayannur',
    state: 'Kerala',
  }),
];

function json(body: unknown, status = 200): Answer {
  return { status, body };
}

/**
 * Pass the name in lower case, as Node lower-cases incoming header names. A repeated header yields
 * its first value, a missing one an empty string, so callers can compare without a null check.
 */
function header(context: RouteContext, name: string): string {
  const value = context.headers[name];
  return (Array.isArray(value) ? value[0] : value) ?? '';
}

function hasLiveToken(context: RouteContext): boolean {
  // The scheme matches in any case, but the pattern spans the whole header: "Bearer abc def" fails
  // because a token may not contain spaces.
  const match = /^bearer\s+(\S+)$/i.exec(header(context, 'authorization'));
  if (!match) {
    return false;
  }
  const now = context.model.now();
  // A token is already dead at the exact millisecond of its expiry, as the comparison is strict.
  return issuedTokens(context.model).some(
    (issued) => issued.token === match[1] && issued.expiresAt > now,
  );
}

/**
 * One object shared by both token-protected routes, so it must not be changed by a handler.
 */
const UNAUTHORISED = json({ error: 'invalid_token', error_description: 'Invalid token' }, 401);

/** The place nearest to a position (the service always names some place). */
export function nearestIndianPlace(latitude: number, longitude: number): IndianPlace {
  // Squared distance in degrees. Leaving out the square root doesn't change which place is
  // nearest, but the value is no length in metres.
  const distance = (entry: IndianPlace) =>
    (entry.latitude - latitude) ** 2 + (entry.longitude - longitude) ** 2;
  // Points of interest are dropped first, so the exact position of Shaniwar Wada gives Pune. On a
  // tie the earlier entry stays. The list must keep at least one other kind of place, because
  // reduce without a start value throws on an empty array.
  return INDIAN_PLACES.filter((entry) => entry.type !== 'POI').reduce((best, entry) =>
    distance(entry) < distance(best) ? entry : best,
  );
}

/**
 * For an entry with tokens false the addressTokens key is absent altogether, not present with
 * empty fields, so readers must allow for both shapes.
 */
function suggestion(entry: IndianPlace) {
  return {
    type: entry.type,
    placeName: entry.placeName,
    placeAddress: entry.placeAddress,
    eLoc: entry.eLoc,
    ...(entry.tokens
      ? {
          addressTokens: {
            houseNumber: '',
            street: '',
            locality: '',
            village: entry.village,
            subDistrict: entry.subDistrict,
            district: entry.district,
            city: entry.city,
            state: entry.state,
            pincode: '',
          },
        }
      : {}),
  };
}

export function register(router: Router, model: Model): void {
  router.post(`${INDIAN_MAP_PREFIX}oauth/token`, ({ rawBody }) => {
    const form = new URLSearchParams(rawBody.toString('utf8'));
    if (form.get('grant_type') !== 'client_credentials') {
      return json({ error: 'unsupported_grant_type' }, 400);
    }
    // A missing form field reads as null, which equals no credential string, so it is refused like
    // a wrong one.
    if (
      form.get('client_id') !== credential('mapmyIndiaClientId') ||
      form.get('client_secret') !== credential('mapmyIndiaClientSecret')
    ) {
      return json({ error: 'invalid_client', error_description: 'Bad client credentials' }, 401);
    }
    const token = randomBytes(18).toString('hex');
    // The lifetime is turned into milliseconds for storage (86400 becomes 86,400,000), while the
    // answer below reports it in seconds.
    issuedTokens(model).push({
      token,
      expiresAt: model.now() + INDIAN_MAP_TOKEN_LIFETIME * 1000,
    });
    return json({
      access_token: token,
      token_type: 'bearer',
      expires_in: INDIAN_MAP_TOKEN_LIFETIME,
      scope: 'placesapi',
    });
  });

  router.get(`${INDIAN_MAP_PREFIX}reverse-geocode`, (context) => {
    if (header(context, 'x-rest-key') !== credential('mapmyIndiaRestKey')) {
      return json({ responseCode: 401, error: 'Invalid REST key' }, 401);
    }
    const latitude = Number(context.query.lat);
    const longitude = Number(context.query.lng);
    if (
      context.query.lat === undefined ||
      context.query.lng === undefined ||
      !Number.isFinite(latitude) ||
      !Number.isFinite(longitude)
    ) {
      return json({ responseCode: 400, error: 'lat and lng must be numbers' }, 400);
    }
    const found = nearestIndianPlace(latitude, longitude);
    // The coordinates repeat the request, as strings, while the names belong to the nearest listed
    // place, however far away that is.
    return json({
      responseCode: 200,
      version: '1',
      results: [
        {
          houseNumber: '',
          street: 'Main Road',
          locality: '',
          lat: String(latitude),
          lng: String(longitude),
          city: found.city,
          village: found.village,
          subDistrict: found.subDistrict,
          district: found.district,
          state: found.state,
          area: 'India',
          pincode: '',
          formatted_address: [found.placeName, found.placeAddress, 'India'].join(', '),
        },
      ],
    });
  });

  router.get(`${INDIAN_MAP_PREFIX}autosuggest`, (context) => {
    if (!hasLiveToken(context)) {
      return UNAUTHORISED;
    }
    // Splitting an empty string gives one empty word, and outer spaces give more; filtering them
    // out makes a blank query reach the 400 below instead of matching everything.
    const words = (context.query.query ?? '').toLocaleLowerCase().split(/\s+/).filter(Boolean);
    if (words.length === 0) {
      return json({ error: 'query is required' }, 400);
    }
    // Every word must occur somewhere in the name or address, in any order: "pune shaniwar" finds
    // only Shaniwar Wada, while "pune" finds all but Kochi. No match is still a 200, with an empty
    // list.
    const found = INDIAN_PLACES.filter((entry) => {
      const text = `${entry.placeName}, ${entry.placeAddress}`.toLocaleLowerCase();
      return words.every((word) => text.includes(word));
    });
    return json({ suggestedLocations: found.map(suggestion), userAddedLocations: [] });
  });

  router.get(`${INDIAN_MAP_PREFIX}place/:eLoc`, (context) => {
    if (!hasLiveToken(context)) {
      return UNAUTHORISED;
    }
    // The comparison is case-sensitive, so "pne001" gets the 404.
    const entry = INDIAN_PLACES.find((candidate) => candidate.eLoc === context.params.eLoc);
    if (!entry) {
      return json({ error: 'No place with this eLoc' }, 404);
    }
    return json({
      eLoc: entry.eLoc,
      placeName: entry.placeName,
      placeAddress: entry.placeAddress,
      latitude: entry.latitude,
      longitude: entry.longitude,
    });
  });
}
