/*
 * Checks the small unencrypted texts kept in AsyncStorage: the sync mark, the last user id and the
 * saved country. Values are also read or planted through AsyncStorage directly, which pins the key
 * names and the stored format and not just the round trip.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getAttestationDate,
  getLastUserId,
  getSavedCountryCode,
  removeAttestationDate,
  setAttestationDate,
  setLastUserId,
  setSavedCountryCode,
} from './plainStore';

const INDIA = {
  country: 'India',
  code: '+91',
  sequence: 1,
  phoneNumberSizeMin: 10,
  phoneNumberSizeMax: 10,
  phoneNumberLength: 10,
};

beforeEach(() => AsyncStorage.clear());

describe('plain store', () => {
  it('reads absent texts as the empty text', async () => {
    await expect(getAttestationDate()).resolves.toBe('');
    await expect(getLastUserId()).resolves.toBe('');
    // Unlike the two texts, an absent country reads as null, so callers can tell it from a record.
    await expect(getSavedCountryCode()).resolves.toBeNull();
  });

  it('keeps the sync mark under "attestationDate" until it is removed', async () => {
    await setAttestationDate('2024-01-02 03:04:05.678');
    await expect(AsyncStorage.getItem('attestationDate')).resolves.toBe('2024-01-02 03:04:05.678');
    await removeAttestationDate();
    await expect(getAttestationDate()).resolves.toBe('');
  });

  it('keeps the last user under "userId" and the country as JSON under "countryCode"', async () => {
    await setLastUserId('u-1');
    await setSavedCountryCode(INDIA);
    await expect(AsyncStorage.getItem('userId')).resolves.toBe('u-1');
    await expect(AsyncStorage.getItem('countryCode')).resolves.toBe(JSON.stringify(INDIA));
    await expect(getSavedCountryCode()).resolves.toEqual(INDIA);
  });

  // The first text already fails in `JSON.parse`; the other two parse and are refused by the
  // record check, which requires a country, a code and a numeric sequence.
  it.each([
    ['not JSON', '{India', SyntaxError],
    ['a list', '[]', TypeError],
    ['a record without a code', '{"country":"India","sequence":1}', TypeError],
  ])('rejects a saved country that is %s', async (_case, text, failure) => {
    // Written past the setter, which would turn any value into valid JSON.
    await AsyncStorage.setItem('countryCode', text);
    await expect(getSavedCountryCode()).rejects.toBeInstanceOf(failure);
  });
});
