import AsyncStorage from '@react-native-async-storage/async-storage';

/** Keys of the plain (unencrypted) store: small texts, never credentials. */
export const PLAIN_KEY = {
  // UTC text of the last successful attestation fetch; removed by userDataClearInLocal.
  ATTESTATION_DATE: 'attestationDate',
  // JSON of the chosen CountryCodeRecord; nobody removes it.
  COUNTRY_CODE: 'countryCode',
  // Id of the last user who reached the dashboard; nobody removes it.
  USER_ID: 'userId',
} as const;

/** One entry of the country list, as the back end answers it and the phone block saves it. */
export interface SavedCountryCode {
  country: string;
  code: string;
  sequence: number;
  phoneNumberSizeMin: number;
  phoneNumberSizeMax: number;
  phoneNumberLength?: number;
  [field: string]: unknown;
}

function isSavedCountryCode(value: unknown): value is SavedCountryCode {
  const record = value as SavedCountryCode | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    !Array.isArray(record) &&
    typeof record.country === 'string' &&
    typeof record.code === 'string' &&
    typeof record.sequence === 'number'
  );
}

async function readText(key: string): Promise<string> {
  return (await AsyncStorage.getItem(key)) ?? '';
}

/** The last attestation sync mark, or "" when none is kept. */
export function getAttestationDate(): Promise<string> {
  return readText(PLAIN_KEY.ATTESTATION_DATE);
}

export function setAttestationDate(utcText: string): Promise<void> {
  return AsyncStorage.setItem(PLAIN_KEY.ATTESTATION_DATE, utcText);
}

export function removeAttestationDate(): Promise<void> {
  return AsyncStorage.removeItem(PLAIN_KEY.ATTESTATION_DATE);
}

/**
 * The saved country, or null when none is saved. A saved text that is not JSON or not a country
 * record rejects, so every reader meets a bad value the same way.
 */
export async function getSavedCountryCode(): Promise<SavedCountryCode | null> {
  const text = await readText(PLAIN_KEY.COUNTRY_CODE);
  if (text === '') {
    return null;
  }
  const value: unknown = JSON.parse(text);
  if (!isSavedCountryCode(value)) {
    throw new TypeError('The saved country is not a country record');
  }
  return value;
}

export function setSavedCountryCode(record: SavedCountryCode): Promise<void> {
  return AsyncStorage.setItem(PLAIN_KEY.COUNTRY_CODE, JSON.stringify(record));
}

/** Id of the last user who reached the dashboard, or "" when none has. */
export function getLastUserId(): Promise<string> {
  return readText(PLAIN_KEY.USER_ID);
}

export function setLastUserId(userId: string): Promise<void> {
  return AsyncStorage.setItem(PLAIN_KEY.USER_ID, userId);
}
