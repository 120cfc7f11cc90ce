import { STORAGE } from '../../config/constants';
import { isRecord } from './cachedJson';

export { CachedShapeError, isRecord, isRecordList, type CachedRecord } from './cachedJson';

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

/** The cached device position and the place it lies in. */
export interface LatLongRecord {
  lat: number;
  long: number;
  city: string;
  district: string;
  state: string;
  country: string;
}

export function isLatLongRecord(value: unknown): value is LatLongRecord {
  return isRecord(value) && typeof value.lat === 'number' && typeof value.long === 'number';
}
