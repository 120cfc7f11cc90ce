/*
 * Checks the token expiry arithmetic, the two expiry texts stamped onto a token record, and the
 * reader of such texts. Each case passes its own clock value, so results do not depend on when the
 * tests run. Expected moments are built from local calendar fields, as the minute arithmetic
 * itself is local.
 */
import { parseLongLocalDateText, toLongLocalDateText } from '../../services/longLocalDate';
import { expiryAfter, stampExpiry } from './tokenExpiry';

// Local wall-clock times; run under more than one TZ (Asia/Kolkata, America/New_York).
const at = (day: number, hours: number, minutes: number, seconds: number, ms = 0) =>
  new Date(2024, 0, day, hours, minutes, seconds, ms);

describe('the access expiry', () => {
  it.each([
    [
      '58 + 4 minutes rolls into the next hour',
      at(15, 10, 58, 30, 250),
      300,
      at(15, 11, 2, 30, 250),
    ],
    ['part of a minute is cut', at(15, 10, 58, 30, 250), 330, at(15, 11, 2, 30, 250)],
    ['a quarter of an hour', at(15, 10, 58, 30, 250), 900, at(15, 11, 12, 30, 250)],
    ['rolls into the next day', at(15, 23, 58, 30), 300, at(16, 0, 2, 30)],
    ['rolls into the next month', at(31, 23, 59, 59), 3600, at(32, 0, 58, 59)],
    ['a short life lies in the past', at(15, 10, 10, 30), 30, at(15, 10, 9, 30)],
    ['-0.5 minutes is cut to 0', at(15, 10, 0, 30), 30, at(15, 10, 0, 30)],
  ])('%s', (_case, now, expiresIn, expected) => {
    // With the 60-second margin, 330 seconds leave 4.5 minutes: 58 + 4.5 = 62.5 is cut to 62,
    // giving 11:02 with the 30.250 seconds kept.
    expect(expiryAfter(now, expiresIn, 60).getTime()).toBe(expected.getTime());
  });
});

describe('stampExpiry', () => {
  it('writes both expiry texts from one reading of the clock, seconds kept', () => {
    const tokens = { accessToken: 'a', refreshToken: 'r', expiresIn: 300, refreshExpiresIn: 86400 };
    const stamped = stampExpiry(tokens, at(15, 10, 58, 30, 250));
    expect(stamped).toMatchObject(tokens);
    // The text stops at whole seconds, so the 250 ms of the clock reading are absent from the
    // expected value.
    expect(stamped.expireDateTime).toBe(at(15, 11, 2, 30).toString());
    // No margin applies to the refresh token: 86400 seconds are 1440 minutes, the same time next
    // day.
    expect(stamped.refreshExpireDateTime).toBe(at(16, 10, 58, 30).toString());
    expect(stamped.expireDateTime).toMatch(
      /^\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}/,
    );
    expect(tokens).not.toHaveProperty('expireDateTime');
  });
});

describe('long local date texts', () => {
  it('read back the moment to the second, in any zone', () => {
    const moment = at(15, 23, 58, 30, 999);
    expect(parseLongLocalDateText(toLongLocalDateText(moment))).toBe(
      Math.floor(moment.getTime() / 1000) * 1000,
    );
  });

  it.each([
    ['Tue Dec 20 2022 11:02:30 GMT+0530 (India Standard Time)', Date.UTC(2022, 11, 20, 5, 32, 30)],
    [
      'Tue Dec 20 2022 11:02:30 GMT-0500 (Eastern Standard Time)',
      Date.UTC(2022, 11, 20, 16, 2, 30),
    ],
    ['Tue Dec 20 2022 11:02:30 GMT+0000', Date.UTC(2022, 11, 20, 11, 2, 30)],
  ])('%s names its own moment', (text, expected) => {
    // The written offset decides, not the machine's zone: 11:02:30 at +0530 is 05:32:30 UTC.
    expect(parseLongLocalDateText(text)).toBe(expected);
  });

  it.each([undefined, '', 'Invalid Date', 'tomorrow'])('%p names no moment', (text) => {
    expect(parseLongLocalDateText(text)).toBeNull();
  });
});
