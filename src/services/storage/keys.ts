import { STORAGE } from '../../config/constants';

/**
 * Keys of the secure store that OfflineHelper reads and writes. The device store on Android is
 * the shared-preferences file STORAGE.SHARED_PREFERENCES_NAME, on iOS the keychain service
 * STORAGE.KEY_CHAIN_NAME; the browser keeps its own enciphered store.
 *
 * Each cached attestation's details sit under the attestation id itself, as text.
 * userDataClearInLocal removes "@userData", IS_LOGGED_IN, "attestationList", "userQuali" and
 * "userRole"; the queue "scan", "participantList", "trainerList", "LatLong" and the per-id details
 * survive sign-out.
 */
export const SECURE_KEY = {
  ATTESTATION_LIST: STORAGE.ATTESTATION_LIST,
  PARTICIPANT_LIST: STORAGE.PARTICIPANT_LIST,
  TRAINER_LIST: STORAGE.TRAINER_LIST,
  // Not STORAGE.SCAN_LIST: the queue has always lived under "scan".
  SCAN_QUEUE: 'scan',
  USER_QUALI: STORAGE.USER_QUALI,
  USER_ROLE: STORAGE.USER_ROLE,
  COUNTRY_CODE: STORAGE.COUNTRY_CODE,
  LAT_LONG: 'LatLong',
} as const;

/** A record as the back end or the app shaped it; its users know its fields. */
export type CachedRecord = Record<string, unknown>;

/** The cached device position and the place it lies in. */
export interface LatLongRecord {
  lat: number;
  long: number;
  city: string;
  district: string;
  state: string;
  country: string;
}

/** What a cached text turns out to hold when it parses but is not the value its key keeps. */
export class CachedShapeError extends Error {
  constructor(key: string, expected: string) {
    super(`The cached value under "${key}" is not ${expected}`);
    this.name = 'CachedShapeError';
  }
}

export function isRecord(value: unknown): value is CachedRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isRecordList(value: unknown): value is CachedRecord[] {
  return Array.isArray(value) && value.every(isRecord);
}

export function isLatLongRecord(value: unknown): value is LatLongRecord {
  return isRecord(value) && typeof value.lat === 'number' && typeof value.long === 'number';
}
