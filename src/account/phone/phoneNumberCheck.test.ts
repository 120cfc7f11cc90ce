/*
 * Table-driven tests that feed typed texts to filterPhoneText and pairs of number and country to
 * checkPhoneNumber. The filter cases compare the kept string. The check cases compare the whole
 * result object, so a changed kind, message, code or number fails them. The expected messages are
 * the finished English sentences, so the string pieces the check joins are covered too.
 */
import type { CountryCodeRecord } from '../actions/userActions';
import { checkPhoneNumber, filterPhoneText } from './phoneNumberCheck';

/**
 * Only the two lengths vary between cases. The check copies `code` into a passed result and
 * doesn't read `country` or `sequence`.
 */
function country(min: number, max: number): CountryCodeRecord {
  return {
    country: 'Testland',
    code: '+7',
    sequence: 1,
    phoneNumberSizeMin: min,
    phoneNumberSizeMax: max,
  };
}

describe('the phone block filter and number check', () => {
  it.each([
    ['9 8-7,6+5', '987,6+5'],
    ['(0) 98.76', '09876'],
    ['abc', ''],
  ])('keeps only digits, commas and plus signs of %j', (typed, kept) => {
    expect(filterPhoneText(typed)).toBe(kept);
  });

  // Equal limits such as 10 and 10 take the check's exact-length branch, different ones such as 7
  // and 12 its range branch.
  it.each<[string, string, CountryCodeRecord | undefined, ReturnType<typeof checkPhoneNumber>]>([
    [
      'empty before anything else, even without a list',
      '',
      undefined,
      { kind: 'fieldError', text: 'Please provide a phone number' },
    ],
    [
      'a number while no list has loaded',
      '98765',
      undefined,
      { kind: 'noList', text: 'Sorry, we are having some temporary server issues' },
    ],
    [
      'nine characters for a fixed length of 10',
      '987654321',
      country(10, 10),
      { kind: 'fieldError', text: 'Phone number should have 10 digits' },
    ],
    [
      'commas and plus signs count in the length',
      '98765,4321',
      country(10, 10),
      { kind: 'passed', code: '+7', number: '98765,4321' },
    ],
    [
      'thirteen characters for 7 to 12',
      '1234567890123',
      country(7, 12),
      { kind: 'fieldError', text: 'Phone number should be in between 7 - 12 digits.' },
    ],
    [
      'six characters for 7 to 12',
      '123456',
      country(7, 12),
      { kind: 'fieldError', text: 'Phone number should be in between 7 - 12 digits.' },
    ],
    [
      'the shortest of a range',
      '1234567',
      country(7, 12),
      { kind: 'passed', code: '+7', number: '1234567' },
    ],
  ])('%s', (_case, number, chosen, expected) => {
    expect(checkPhoneNumber(number, chosen)).toEqual(expected);
  });
});
