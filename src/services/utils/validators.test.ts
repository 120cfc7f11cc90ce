/*
 * Table tests for the form checks on text, e-mail addresses and JSON. Mind the direction of the
 * results: validateSpecialChar returns true when it finds a forbidden character, while the others
 * return true for acceptable input.
 */
import { IsValidJSONString, validateEmail, validateSpecialChar, validateText } from './validators';

describe('validateText', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [' a ', true],
    ['0', true],
  ])('%j → %s', (text, expected) => {
    expect(validateText(text)).toBe(expected);
  });
});

describe('validateSpecialChar', () => {
  // Hyphen, apostrophe, semicolon, slash and accented letters are outside the forbidden set, and
  // an empty text holds nothing to find.
  it.each(["Mary-Jane O'Neil", 'José María', 'Ravi Kumar 2', '', 'semi;colon', 'dash-and/slash'])(
    'lets %j pass',
    (text) => {
      expect(validateSpecialChar(text)).toBe(false);
    },
  );

  it.each('!@#$%^&*(),.?:{}"|<>_'.split(''))('catches %s', (character) => {
    expect(validateSpecialChar(`Ravi${character}Kumar`)).toBe(true);
  });
});

describe('validateEmail', () => {
  // A quoted local part may hold a blank, and an IPv4 address is accepted in square brackets.
  // Capitals pass because the text is lower-cased before matching.
  it.each([
    'ravi.kumar@example.com',
    'Ravi.Kumar@Example.COM',
    'ravi+tag@mail.example.co.in',
    '"ravi kumar"@example.com',
    'ravi@[192.168.0.1]',
    'ravi@my-host.example.org',
  ])('accepts %s', (text) => {
    expect(validateEmail(text)).toBe(true);
  });

  // The last domain label needs two or more letters and nothing else, which rules out "c" and
  // "c0m".
  it.each([
    'ravi..kumar@example.com',
    '.ravi@example.com',
    'ravi.@example.com',
    'ravi@example.c',
    'ravi@example',
    'ravi@example.c0m',
    'ravi kumar@example.com',
    'ravi@@example.com',
    'ravi@exa_mple.com',
    '',
    ' ravi@example.com',
  ])('refuses %j', (text) => {
    expect(validateEmail(text)).toBe(false);
  });
});

describe('IsValidJSONString', () => {
  it.each([
    ['123456', true],
    ['true', true],
    ['null', true],
    ['"text"', true],
    ['{"sessionId":"s1"}', true],
    ['[1,2]', true],
    ['', false],
    ['{sessionId: "s1"}', false],
    ['text', false],
    ["{'a':1}", false],
  ])('%j → %s', (text, expected) => {
    expect(IsValidJSONString(text)).toBe(expected);
  });
});
