/*
 * Runs the two country thunks through a recording store and checks what they leave in `userState`.
 * The list tests send requests to a local back end, whose faults are keyed by route, and compare
 * the order of callback and store change. The saved-country tests use only AsyncStorage, which is
 * emptied before each test so that one row's record cannot reach the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setDiagnosticWriter } from '../../services/diagnostics';
import { getCountryCodeFromLocal, getCountryCodeList } from './countryActions';
import { completion, recordingStore, settle, withLocalBackend } from './testSupport';

/**
 * Produced by the thunk itself when an answer arrives with a code other than 200; the text below
 * is the message carried by a rejected request.
 */
const SOMETHING_WRONG = 'Something went wrong, try again';
const SERVER_ISSUES = 'Sorry, we are having some temporary server issues';

const backend = withLocalBackend();

beforeEach(async () => {
  setDiagnosticWriter(() => undefined);
  await AsyncStorage.clear();
});

describe('getCountryCodeList', () => {
  it('calls back before the store changes, then fills both lists in the answer’s order', async () => {
    const { run, getState } = recordingStore();
    // Holds one snapshot of `countryList` per callback, so the expected `[[]]` means one call,
    // made while the list was still empty.
    const seenInCallback: unknown[] = [];
    const done = completion();
    await run(
      getCountryCodeList((...args) => {
        seenInCallback.push(getState().userState.countryList);
        done.callback(...args);
      }),
    );

    const { countries } = backend.current.model;
    expect(done.calls).toEqual([[true, countries]]);
    expect(seenInCallback).toEqual([[]]);
    const { countryCodeWithCountryList, countryList } = getState().userState;
    expect(countryCodeWithCountryList).toEqual(countries);
    expect(countryList.slice(0, 3)).toEqual([
      'India (+91)',
      'United States (+1)',
      'United Kingdom (+44)',
    ]);
    // The phone block finds a record by sequence − 1 and its text by the same index.
    countryCodeWithCountryList.forEach((record, index) => {
      expect(record.sequence).toBe(index + 1);
      expect(countryList[index]).toBe(`${record.country} (${record.code})`);
    });
  });

  it.each([
    ['another code', { responseCode: 500, message: 'Down' }, [[false, SOMETHING_WRONG]]],
    // Still exactly one callback, so a caller waiting on it is never left busy.
    ['a transport failure', { drop: true }, [[false, SERVER_ISSUES]]],
    ['an HTTP error', { httpStatus: 500 }, [[false, SERVER_ISSUES]]],
  ])('%s: calls back %j, the lists kept', async (_case, fault, calls) => {
    const { run, getState } = recordingStore();
    await run(getCountryCodeList());
    const before = getState().userState;
    // Set only after a first successful load, so the lists are already filled when the failing
    // request runs.
    backend.current.faults.set('user/get-country-codes', fault);
    const done = completion();
    await run(getCountryCodeList(done.callback));
    await settle();
    expect(done.calls).toEqual(calls);
    // `toBe` compares identity, so replacing the list with an equal copy would fail too.
    expect(getState().userState.countryList).toBe(before.countryList);
    expect(getState().userState.countryCodeWithCountryList).toBe(before.countryCodeWithCountryList);
  });

  it('fills the lists even when its callback fails, and calls it only once', async () => {
    const { run, getState } = recordingStore();
    // The callback runs before the two dispatches, so if `once` let this error through, the lists
    // would stay empty.
    const callback = jest.fn(() => {
      throw new Error('screen fault');
    });
    await run(getCountryCodeList(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(true, expect.any(Array));
    expect(getState().userState.countryList).toHaveLength(backend.current.model.countries.length);
  });
});

describe('getCountryCodeFromLocal', () => {
  const kenya = {
    country: 'Kenya',
    code: '+254',
    sequence: 4,
    phoneNumberSizeMin: 9,
    phoneNumberSizeMax: 9,
    phoneNumberLength: 9,
  };

  // `[1,2]` parses as JSON, so that row covers the check of the record's shape, while `{not json`
  // covers the parsing.
  it.each([
    ['the saved record', JSON.stringify(kenya), kenya],
    ['an empty list when none is saved', null, []],
    ['an empty list for a saved text that is not JSON', '{not json', []],
    ['an empty list for JSON that is not a country', '[1,2]', []],
  ])('puts %s into countryInfo', async (_case, saved, expected) => {
    if (saved !== null) {
      await AsyncStorage.setItem('countryCode', saved);
    }
    const { run, getState } = recordingStore();
    await run(getCountryCodeFromLocal());
    expect(getState().userState.countryInfo).toEqual(expected);
  });
});
