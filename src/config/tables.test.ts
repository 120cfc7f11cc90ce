/*
 * Pins the endpoint, link, storage and date tables by size and by sample entries, and checks how
 * appendPathSegment joins values to a path.
 */
import { ADDITIONALURL, BASE_URL } from './config';
import { DATE_FORMAT, STORAGE } from './constants';
import { appendPathSegment, URL } from './endpoints';

describe('endpoint table', () => {
  // Exact counts make an added or dropped entry fail here until the number is changed with it.
  it('has the 64 endpoint keys and 14 outside links', () => {
    expect(Object.keys(URL)).toHaveLength(64);
    expect(Object.keys(ADDITIONALURL)).toHaveLength(14);
  });

  it('appends path values right after the last slash, encoded', () => {
    expect(appendPathSegment(URL.SESSION_DELETE, 42)).toBe('session/delete/42');
    // The separator goes only between values, so 42 and 7 give "42/7" and the slash before 42
    // comes from the path itself.
    expect(appendPathSegment(URL.DELETE_ADDITIONAL_LINK, 42, 7)).toBe('session/link/42/7');
    // Encoding turns each slash into %2F and leaves the dots, so the whole value stays one path
    // segment under session/delete/.
    expect(appendPathSegment(URL.SESSION_DELETE, '../user/logout')).toBe(
      'session/delete/..%2Fuser%2Flogout',
    );
  });

  it('builds the map-service addresses for callers to append their query', () => {
    // The closing "&" lets a caller append its own parameters without adding a separator.
    expect(ADDITIONALURL.BASELOCATIONLATLONG).toMatch(/maps\/api\/geocode\/json\?key=[^&]+&$/);
    expect(ADDITIONALURL.BASESEARCHLOCATION).toMatch(/&sessiontoken=\d{10}%20&$/);
    expect(ADDITIONALURL.PLAYSTORETRAINERLINK).toMatch(/store\/apps\/details\?id=/);
    expect(BASE_URL.endsWith('/')).toBe(true);
  });
});

describe('constants', () => {
  it('keeps the secure-store names and keys', () => {
    expect(STORAGE.KEY_CHAIN_NAME).toBe('@Kivora_Key_chain');
    expect(STORAGE.SHARED_PREFERENCES_NAME).toBe('@Kivora_Preferences');
    expect(Object.keys(STORAGE)).toHaveLength(11);
  });

  it('has 17 date patterns and none of the two that callers must not find', () => {
    expect(Object.keys(DATE_FORMAT)).toHaveLength(17);
    expect(DATE_FORMAT).not.toHaveProperty('DDMMYYYYhmmss');
    expect(DATE_FORMAT).not.toHaveProperty('DDMMMYYYYhmmA');
  });
});
