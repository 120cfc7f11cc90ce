import { timingSafeEqual } from 'node:crypto';

import { withUser } from '../access';
import { decipherField } from '../cipher';
import { envelope, ok } from '../envelope';
import { toUserProfile, type Model, type StoredUser } from '../model';
import type { Router } from '../router';
import { accessTokenResponse } from '../tokens';
import { collected } from './collected';

/** Refusal of a sign-in, the same for an unknown number and a wrong password. */
export const SIGN_IN_REFUSED = 'Invalid phone number or password';
export const SIGN_IN_FIELDS_REQUIRED = 'countryCode, password and userName are required';
export const SIGN_IN_PASSWORD_NOT_ENCIPHERED = 'password is not an enciphered text';
export const APP_TYPE_REQUIRED = 'appType must be "TRAINER" or "PARTICIPANT"';

const APP_TYPES = ['TRAINER', 'PARTICIPANT'];

export interface DeviceTokenRecord {
  userId: string;
  deviceToken: string;
  appType?: string;
  deviceType?: string;
}

/** Every device token registered with this back end, in order of arrival. */
export function deviceTokens(model: Model): DeviceTokenRecord[] {
  return collected<DeviceTokenRecord>(model, 'deviceTokens');
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function samePassword(user: StoredUser, typed: string): boolean {
  const expected = Buffer.from(user.password, 'utf8');
  const given = Buffer.from(typed, 'utf8');
  return expected.length === given.length && timingSafeEqual(expected, given);
}

function accessTokenOf(headers: Record<string, string | string[] | undefined>): string {
  const header = headers['access-token'];
  return (Array.isArray(header) ? header[0] : header) ?? '';
}

export function register(router: Router, model: Model): void {
  // Plain client: the password arrives as its FieldCipher cipher text. A refusal answers HTTP 200
  // with code 401, which the app shows as the server's message rather than as an ended session.
  router.post('user/login', ({ body }) => {
    const { countryCode, password, userName } = body ?? {};
    if (!isFilledText(countryCode) || !isFilledText(password) || !isFilledText(userName)) {
      return envelope(400, SIGN_IN_FIELDS_REQUIRED);
    }
    const typed = decipherField(password, 'password');
    if (typed === null) {
      return envelope(400, SIGN_IN_PASSWORD_NOT_ENCIPHERED);
    }
    const user = model.findUserByPhone(countryCode, userName);
    if (!user || !samePassword(user, typed)) {
      return envelope(401, SIGN_IN_REFUSED);
    }
    const tokens = model.issueTokens(user.userId);
    return ok(
      {
        accessTokenResponseDTO: accessTokenResponse(model, tokens),
        userDetails: toUserProfile(user),
      },
      'Login successful',
    );
  });

  router.post(
    'user/logout',
    withUser((context) => {
      if (!APP_TYPES.includes(context.query.appType)) {
        return envelope(400, APP_TYPE_REQUIRED);
      }
      model.revokeAccessToken(accessTokenOf(context.headers));
      return ok(null, 'Logged out successfully');
    }),
  );

  router.get(
    'user/get-profile',
    withUser((_context, user) => ok(toUserProfile(user))),
  );

  // Plain client: the phone block loads it before anyone has signed in.
  router.get('user/get-country-codes', () =>
    ok([...model.countries].sort((a, b) => a.sequence - b.sequence)),
  );

  router.put(
    'user/device-token/:deviceToken',
    withUser(({ params, query }, user) => {
      deviceTokens(model).push({
        userId: user.userId,
        deviceToken: params.deviceToken,
        appType: query.appType,
        deviceType: query.deviceType,
      });
      return ok(null, 'Device token saved');
    }),
  );
}
