import { toLongLocalDateText } from '../../services/longLocalDate';
import type { AccessTokenRecord } from '../types';

/** The access token counts as expired one minute before the back end says it runs out. */
const ACCESS_MARGIN_SECONDS = 60;

/**
 * `now` with its minute of the hour set to that minute plus (lifetime − margin) / 60, the sum cut
 * toward zero (so part of a minute is dropped, and 10:10:30 less half a minute gives 10:09:30).
 * Minutes beyond the hour carry into hours and days as local date arithmetic does; seconds and
 * milliseconds stay those of `now`.
 */
export function expiryAfter(now: Date, lifetimeSeconds: number, marginSeconds = 0): Date {
  const expiry = new Date(now.getTime());
  expiry.setMinutes(Math.trunc(now.getMinutes() + (lifetimeSeconds - marginSeconds) / 60));
  return expiry;
}

/** A copy of the tokens with both expiry texts, counted from one reading of the clock. */
export function stampExpiry(
  tokens: AccessTokenRecord,
  now: Date = new Date(Date.now()),
): AccessTokenRecord {
  return {
    ...tokens,
    expireDateTime: toLongLocalDateText(expiryAfter(now, tokens.expiresIn, ACCESS_MARGIN_SECONDS)),
    refreshExpireDateTime: toLongLocalDateText(expiryAfter(now, tokens.refreshExpiresIn)),
  };
}
