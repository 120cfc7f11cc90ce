import { ADDITIONALURL } from '../../config/config';
import { URL } from '../../config/endpoints';
import { ANALYTICS_EVENT, actionAnalytics } from '../../services/analytics/actionAnalytics';
import type { ApiResponse } from '../../services/http/ApiResponse';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import * as actionTypes from '../../store/actionTypes';
import type { AppThunk } from '../../store/store';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { isSuccess } from './answerResults';
import { failureText } from './completion';
import { recordUserEvent, signedInUser } from './recordEvent';

/** A base location as the dashboard's prompt and the profile's place search build it. */
export interface BaseLocationRecord {
  country: string;
  state: string;
  city: string;
  district: string;
  subDistrict?: string;
  latitude: number;
  longitude: number;
  /** The establishment's name when the chosen place is one. */
  establishmentName?: string;
  [extra: string]: unknown;
}

/** One result of the map services, as far as the app reads it. */
export interface GeocodeResult {
  geometry?: { location?: { lat: number; lng: number } };
  address_components?: { long_name: string; short_name?: string; types: string[] }[];
  /** Place details only. */
  types?: string[];
  /** Place details only. */
  name?: string;
  [extra: string]: unknown;
}

export interface PlacePrediction {
  description: string;
  place_id: string;
  [extra: string]: unknown;
}

/** (true, a result), or (false, the client's error text or the rejection itself). */
export type GeocodeCallback = (ok: boolean, value: GeocodeResult | unknown) => void;
/** (the service's status, its predictions), or (false, the rejection). */
export type SearchCallback = (
  status: string | false,
  predictions: PlacePrediction[] | unknown,
) => void;

/** A save answers its `response`; a withdrawal the whole envelope. */
export type LocationCallback = (ok: boolean, value: unknown) => void;

/** Later saves reach the analytics service this long after the telemetry endpoint. */
export const BASE_LOCATION_SERVICE_DELAY_MS = 3000;
/** A first save records the change itself this long after the consent. */
export const FIRST_BASE_LOCATION_CHANGE_DELAY_MS = 4000;

interface GeocodingAnswer {
  results?: GeocodeResult[];
  status?: string;
  predictions?: PlacePrediction[];
  result?: GeocodeResult;
}

function query(values: [string, unknown][]): string {
  return values
    .map(([name, value]) => `${name}=${encodeURIComponent(String(value ?? ''))}`)
    .join('&');
}

function lookUp(address: string): Promise<GeocodingAnswer> {
  // The map services answer their own JSON, not the back end's envelope.
  return HttpBaseClient.get(address) as unknown as Promise<GeocodingAnswer>;
}

const noAnswerText = () => stringsConvertor('validationMessage.500');

// These look-ups call back inside the promise they return: a fault in the caller's callback
// rejects that promise (the caller's own failure handler runs) and is never handed back to it.

/**
 * Reverse geocoding of a position: hands on the service's second result (the locality level),
 * or (false, the client's error text) when the answer has fewer than two.
 */
export function getBaseLocationLatLongApi(
  position: { lat: number | string; long: number | string; lang?: string | null },
  callback: GeocodeCallback,
): AppThunk<Promise<void>> {
  return () => {
    const address =
      ADDITIONALURL.BASELOCATIONLATLONG +
      query([
        ['latlng', `${position.lat},${position.long}`],
        ['language', position.lang || 'en'],
      ]);
    return lookUp(address).then(
      (answer) => {
        const second = Array.isArray(answer?.results) ? answer.results[1] : undefined;
        if (second === undefined) {
          callback(false, noAnswerText());
        } else {
          callback(true, second);
        }
      },
      (failure: unknown) => callback(false, failure),
    );
  };
}

/** Place search by typed text: (the service's status, its predictions). */
export function getSearchedLocation(
  text: string,
  callback: SearchCallback,
): AppThunk<Promise<void>> {
  return () =>
    lookUp(ADDITIONALURL.BASESEARCHLOCATION + query([['input', text]])).then(
      (answer) => callback(answer?.status ?? false, answer?.predictions),
      (failure: unknown) => callback(false, failure),
    );
}

/** A chosen place's details: (true, the result), or (false, …) when the answer carries none. */
export function getLocationByPlaceId(
  place: { place_id: string; detectedLanguageCode?: string | null },
  callback: GeocodeCallback,
): AppThunk<Promise<void>> {
  return () => {
    const address =
      ADDITIONALURL.BASELOCATIONPLACEID +
      query([
        ['place_id', place.place_id],
        ['language', place.detectedLanguageCode],
      ]);
    return lookUp(address).then(
      (answer) => {
        if (answer?.result === undefined || answer.result === null) {
          callback(false, noAnswerText());
        } else {
          callback(true, answer.result);
        }
      },
      (failure: unknown) => callback(false, failure),
    );
  };
}

function textOf(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

/**
 * Saves the base location (POST "user/location" with the token). A first save records the consent
 * at once and the change 4 s later; a later one records the change to the telemetry endpoint at
 * once and to the analytics service 3 s later.
 */
export function updateBaseLocation(
  record: BaseLocationRecord,
  callback: LocationCallback,
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const { userId, userData } = signedInUser(getState());
    const hadBaseLocation = userData.baseLocation === true;
    const short = {
      userId,
      baseLocationLatitude: textOf(record.latitude),
      baseLocationLongitude: textOf(record.longitude),
    };
    const full = {
      ...short,
      baseLocationCity: textOf(record.city),
      baseLocationCountry: textOf(record.country),
      baseLocationDistrict: textOf(record.district),
      baseLocationSubDistrict: textOf(record.subDistrict),
      baseLocationState: textOf(record.state),
      establishmentName: record.establishmentName,
    };
    const toService = (eventName: string) =>
      actionAnalytics.sendActionAnalytics(eventName, signedInUser(getState()).userData, short);
    const toTelemetry = (eventName: string) =>
      actionAnalytics.sendActionAnalyticsToDB(eventName, full);

    return HttpBaseClient.post(URL.UPDATE_BASE_LOCATION, record, 1).then(
      (answer) => {
        if (!isSuccess(answer)) {
          callback(false, answer?.message);
          return;
        }
        dispatch({ type: actionTypes.LOCATION_UPDATE_SUCCESS, payload: record });
        const change = ANALYTICS_EVENT.BASE_LOCATION_CHANGE;
        if (hadBaseLocation) {
          toTelemetry(change);
          setTimeout(() => toService(change), BASE_LOCATION_SERVICE_DELAY_MS);
        } else {
          toTelemetry(ANALYTICS_EVENT.CONSENT_LOCATION);
          toService(ANALYTICS_EVENT.CONSENT_LOCATION);
          setTimeout(() => {
            toTelemetry(change);
            toService(change);
          }, FIRST_BASE_LOCATION_CHANGE_DELAY_MS);
        }
        callback(true, answer.response);
      },
      (failure: unknown) => callback(false, failureText(failure)),
    );
  };
}

/** Withdraws the base location (DELETE "user/location" with the token): the whole envelope back. */
export function deleteBaseLocation(callback: LocationCallback): AppThunk<Promise<void>> {
  return (_dispatch, getState) =>
    HttpBaseClient.delete(URL.DELETE_BASE_LOCATION, {}, 1).then(
      (answer: ApiResponse<unknown>) => {
        if (!isSuccess(answer)) {
          callback(false, answer);
          return;
        }
        const state = getState();
        const { userId, userData } = signedInUser(state);
        recordUserEvent(state, ANALYTICS_EVENT.WITHDRAW_CONSENT_LOCATION, {
          userId,
          baseLocationLatitude: textOf(userData.latitude),
          baseLocationLongitude: textOf(userData.longitude),
        });
        callback(true, answer);
      },
      (failure: unknown) => callback(false, failureText(failure)),
    );
}
