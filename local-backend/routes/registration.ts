import { randomUUID } from 'node:crypto';

import developmentSettings from '../../config/settings.development.json';
import { userOf, withUser } from '../access';
import { decipherField } from '../cipher';
import { envelope, httpError, ok, type Answer } from '../envelope';
import { toUserProfile, type Model, type StoredUser } from '../model';
import { isOtpFlow, SIGNED_IN_FLOWS, type OtpAddress } from '../otpBook';
import type { RouteContext, Router } from '../router';
import { accessTokenResponse } from '../tokens';
import { APP_TYPE_REQUIRED, deviceTokens } from './account';

export const SIGN_UP_FIELDS_REQUIRED = 'countryCode, name and phoneNumber are required';
export const SIGN_UP_NOT_ALLOWED = 'This app may not register users';
export const ALREADY_REGISTERED = 'This phone number is already registered';
export const NOT_REGISTERED = 'This phone number is not registered';
export const OTP_SENT = 'OTP sent successfully';
export const OTP_FIELDS_REQUIRED = 'phoneNumber, countryCode and typeOfOTP are required';
export const OTP_FLOW_UNKNOWN = 'typeOfOTP is not a known OTP flow';
export const NO_EMAIL_ON_RECORD = 'There is no e-mail id on record for this account';
export const OTP_INVALID = 'Invalid OTP';
export const OTP_EXPIRED = 'OTP expired';
export const OTP_VERIFIED = 'OTP verified successfully';
export const OTP_PROOF_MISSING = 'Please verify the OTP first';
export const PASSWORD_FIELDS_REQUIRED = 'password, userName and countryCode are required';
export const PASSWORD_NOT_ENCIPHERED = 'password is not an enciphered text';
export const PASSWORD_SET = 'Password set successfully';
export const PASSWORD_RESET = 'Password changed successfully';

const APP_TYPES = ['TRAINER', 'PARTICIPANT'];

function environmentName(name: string): string {
  return `KIVORA_${name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

/** The sign-up app constant the back end accepts: the build's setting, else the development one. */
export function signUpConstant(): { field: string; value: string } {
  const read = (name: 'signUpConstantField' | 'signUpConstant') =>
    process.env[environmentName(name)] || developmentSettings[name];
  return { field: read('signUpConstantField'), value: read('signUpConstant') };
}

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** A user who has set a password; before that the number is only reserved by a sign-up. */
function isRegistered(user: StoredUser | undefined): boolean {
  return !!user && user.password !== '';
}

function newUser(countryCode: string, phoneNumber: string, name: string, now: number): StoredUser {
  const created = new Date(now).toISOString().replace('T', ' ').replace('Z', '');
  return {
    variant: 'participant',
    password: '',
    userId: randomUUID(),
    name,
    userName: phoneNumber,
    countryCode,
    emailId: '',
    photo: '',
    osid: `1-${randomUUID()}`,
    crtdDttm: created,
    updtDttm: created,
    active: true,
    profileCardUrl: '',
    profileCardGenerated: false,
    piiInfo: true,
    pushNotificationStatus: true,
    baseLocation: false,
  };
}

function signedInAnswer(model: Model, user: StoredUser, message: string): Answer {
  const tokens = model.issueTokens(user.userId);
  return ok(
    {
      accessTokenResponseDTO: accessTokenResponse(model, tokens),
      userDetails: toUserProfile(user),
    },
    message,
  );
}

function otpAddress(source: Record<string, unknown>): OtpAddress | string {
  const { phoneNumber, countryCode, typeOfOTP } = source;
  if (!isFilledText(phoneNumber) || !isFilledText(countryCode) || !isFilledText(typeOfOTP)) {
    return OTP_FIELDS_REQUIRED;
  }
  if (!isOtpFlow(typeOfOTP)) {
    return OTP_FLOW_UNKNOWN;
  }
  return { phoneNumber, countryCode, typeOfOTP };
}

/** A code sent without a token ("user/send-otp"): to a registered number, or a reserved one. */
function sendOtp(model: Model, address: OtpAddress): Answer {
  const user = model.findUserByPhone(address.countryCode, address.phoneNumber);
  switch (address.typeOfOTP) {
    case 'Registration-OTP':
      if (!user) {
        return envelope(400, NOT_REGISTERED);
      }
      if (isRegistered(user)) {
        return envelope(400, ALREADY_REGISTERED);
      }
      break;
    case 'NewPhone-OTP':
      // Only "user/send-otp-new-phone" sends it: it knows whose number is to change.
      return envelope(400, OTP_FLOW_UNKNOWN);
    case 'UpdatePhone-OTP':
      if (!isRegistered(user)) {
        return envelope(400, NOT_REGISTERED);
      }
      // This code goes to the e-mail on record.
      if (!user?.emailId) {
        return envelope(400, NO_EMAIL_ON_RECORD);
      }
      break;
    default:
      if (!isRegistered(user)) {
        return envelope(400, NOT_REGISTERED);
      }
  }
  model.otps.send(address);
  return ok(null, OTP_SENT);
}

/**
 * "user/validate-otp". The flows of a signed-in user need the user's token, and the number named
 * must be that user's own; the new-phone flow then moves the user to the new number.
 */
function validateOtp(context: RouteContext): Answer {
  const { model, body } = context;
  const address = otpAddress(body ?? {});
  if (typeof address === 'string') {
    return envelope(400, address);
  }
  let user: StoredUser | undefined;
  if (SIGNED_IN_FLOWS.has(address.typeOfOTP)) {
    user = userOf(context);
    if (!user) {
      return httpError(401, 'Unauthorized');
    }
    const ownNumber =
      user.userName === address.phoneNumber &&
      // The new-phone flow names the current number with the new number's country code.
      (address.typeOfOTP === 'NewPhone-OTP' || user.countryCode === address.countryCode);
    if (!ownNumber) {
      return envelope(403, 'Forbidden');
    }
  }
  const typed = decipherField(body.otp, 'OTP');
  if (typed === null) {
    return envelope(400, OTP_INVALID);
  }
  const check = model.otps.validate(address, typed);
  if (!check.ok) {
    return envelope(400, check.reason === 'expired' ? OTP_EXPIRED : OTP_INVALID);
  }
  const move = check.sent.newNumber;
  if (user && move) {
    const holder = model.findUserByPhone(move.countryCode, move.phoneNumber);
    if (holder && holder.userId !== user.userId) {
      return envelope(400, ALREADY_REGISTERED);
    }
    user.countryCode = move.countryCode;
    user.userName = move.phoneNumber;
  }
  return ok(null, OTP_VERIFIED);
}

/** The password fields of set-password and forgot-password, checked, with the typed password. */
function passwordRequest(body: Record<string, unknown>): OtpAddress | string {
  const { password, userName, countryCode } = body;
  if (!isFilledText(password) || !isFilledText(userName) || !isFilledText(countryCode)) {
    return PASSWORD_FIELDS_REQUIRED;
  }
  if (decipherField(password, 'password') === null) {
    return PASSWORD_NOT_ENCIPHERED;
  }
  return { countryCode, phoneNumber: userName, typeOfOTP: 'Registration-OTP' };
}

export function register(router: Router, model: Model): void {
  // Plain client. A new number is reserved and gets a code; a reserved one gets a new code (the
  // sign-up's "Resend OTP"); a registered one is refused.
  router.post('user/create-user-mobile', ({ body }) => {
    const constant = signUpConstant();
    if (body?.[constant.field] !== constant.value) {
      return envelope(400, SIGN_UP_NOT_ALLOWED);
    }
    const { countryCode, name, phoneNumber } = body;
    if (!isFilledText(countryCode) || !isFilledText(name) || !isFilledText(phoneNumber)) {
      return envelope(400, SIGN_UP_FIELDS_REQUIRED);
    }
    let user = model.findUserByPhone(countryCode, phoneNumber);
    if (isRegistered(user)) {
      return envelope(400, ALREADY_REGISTERED);
    }
    if (user) {
      user.name = name;
    } else {
      user = newUser(countryCode, phoneNumber, name, model.now());
      model.users.push(user);
    }
    model.otps.send({ countryCode, phoneNumber, typeOfOTP: 'Registration-OTP' });
    return ok(null, OTP_SENT);
  });

  router.get('user/send-otp', ({ query }) => {
    const address = otpAddress(query);
    return typeof address === 'string' ? envelope(400, address) : sendOtp(model, address);
  });

  // The code goes to the new number; it is validated with the current one (and the new number's
  // country code), so it is kept under those.
  router.get(
    'user/send-otp-new-phone',
    withUser(({ query }, user) => {
      const address = otpAddress(query);
      if (typeof address === 'string') {
        return envelope(400, address);
      }
      if (address.typeOfOTP !== 'NewPhone-OTP') {
        return envelope(400, OTP_FLOW_UNKNOWN);
      }
      const holder = model.findUserByPhone(address.countryCode, address.phoneNumber);
      if (holder && holder.userId !== user.userId) {
        return envelope(400, ALREADY_REGISTERED);
      }
      model.otps.send(
        { countryCode: address.countryCode, phoneNumber: user.userName, typeOfOTP: 'NewPhone-OTP' },
        { countryCode: address.countryCode, phoneNumber: address.phoneNumber },
      );
      return ok(null, OTP_SENT);
    }),
  );

  router.post('user/validate-otp', validateOtp);

  // Plain client: the proof is the validated registration code of this number.
  router.post('user/set-password', ({ body }) => {
    const request = passwordRequest(body ?? {});
    if (typeof request === 'string') {
      return envelope(400, request);
    }
    if (!APP_TYPES.includes(body.appType)) {
      return envelope(400, APP_TYPE_REQUIRED);
    }
    if (!model.otps.takeProof(request)) {
      return envelope(400, OTP_PROOF_MISSING);
    }
    const user = model.findUserByPhone(request.countryCode, request.phoneNumber);
    if (!user || isRegistered(user)) {
      return envelope(400, ALREADY_REGISTERED);
    }
    user.password = decipherField(body.password, 'password') ?? '';
    user.variant = body.appType === 'TRAINER' ? 'trainer' : 'participant';
    if (isFilledText(body.deviceToken)) {
      deviceTokens(model).push({
        userId: user.userId,
        deviceToken: body.deviceToken,
        appType: body.appType,
        deviceType: body.deviceType,
      });
    }
    return signedInAnswer(model, user, PASSWORD_SET);
  });

  // Plain client: the proof is the validated forgotten-password code of this number.
  router.post('user/forgot-password', ({ body }) => {
    const request = passwordRequest(body ?? {});
    if (typeof request === 'string') {
      return envelope(400, request);
    }
    const address: OtpAddress = { ...request, typeOfOTP: 'ForgotPassword-OTP' };
    if (!model.otps.takeProof(address)) {
      return envelope(400, OTP_PROOF_MISSING);
    }
    const user = model.findUserByPhone(address.countryCode, address.phoneNumber);
    if (!user || !isRegistered(user)) {
      return envelope(400, NOT_REGISTERED);
    }
    user.password = decipherField(body.password, 'password') ?? '';
    return signedInAnswer(model, user, PASSWORD_RESET);
  });
}
