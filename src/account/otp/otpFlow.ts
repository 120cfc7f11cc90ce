import type { RouteKey, RouteParams } from '../../services/navigation/routes';
import { OTP_TYPE } from '../actions/userActions';

/** The OTP screen's route parameters, with their defaults filled in. */
export interface OtpRoute {
  typeOfOTP: string;
  phoneNumber: string;
  nameOfUser: string;
  countryCode: string;
  newPhoneNumber: string;
  /** False only in the new-phone flow, whose resend goes to the new number. */
  changeSuccess: boolean;
}

export const DEFAULT_COUNTRY_CODE = '+91';

/** Fills in the defaults of a route that names only some parameters. */
export function otpRoute(params: Partial<OtpRoute>): OtpRoute {
  return {
    typeOfOTP: params.typeOfOTP ?? '',
    phoneNumber: params.phoneNumber ?? '',
    nameOfUser: params.nameOfUser ?? '',
    countryCode: params.countryCode || DEFAULT_COUNTRY_CODE,
    newPhoneNumber: params.newPhoneNumber ?? '',
    changeSuccess: params.changeSuccess ?? true,
  };
}

/** Text keys of what the screen shows for a flow. */
export interface OtpTexts {
  sentBy: string;
  notReceived: string;
  button: string;
}

/** The phone change confirmed by e-mail is the one flow whose code goes to an e-mail. */
export function otpTexts(typeOfOTP: string): OtpTexts {
  const byEmail = typeOfOTP === OTP_TYPE.UPDATE_PHONE;
  let button = 'otp.submit';
  if (typeOfOTP === OTP_TYPE.REGISTRATION) {
    button = 'otp.otpVerify';
  } else if (byEmail) {
    button = 'otp.next';
  }
  return {
    sentBy: byEmail ? 'otp.otpTextFromEmail' : 'otp.otpTextForget',
    notReceived: byEmail ? 'otp.otpNotReceiveEmail' : 'otp.otpNotReceive',
    button,
  };
}

/** Where a validated code leads; "signOut" ends the new-phone flow, null stays. */
export type OtpNextStep = { scene: RouteKey; params: RouteParams } | 'signOut' | null;

export function otpNextStep(route: OtpRoute): OtpNextStep {
  const { phoneNumber, nameOfUser, countryCode } = route;
  switch (route.typeOfOTP) {
    case OTP_TYPE.REGISTRATION:
      return { scene: 'SignUpPasswordScreen', params: { phoneNumber, nameOfUser, countryCode } };
    case OTP_TYPE.FORGOT_PASSWORD:
      return { scene: 'ResetPasswordScreen', params: { phoneNumber, countryCode } };
    case OTP_TYPE.UPDATE_PHONE:
      return {
        scene: 'PhoneNumberUpdateScreen',
        params: { isEmailOTPVerified: true, countryCode },
      };
    case OTP_TYPE.NEW_PHONE:
      return 'signOut';
    case OTP_TYPE.UPDATE_EMAIL:
      return { scene: 'EmailUpdateScreen', params: {} };
    default:
      return null;
  }
}

/** The request a resend makes, and whether its failure is shown. */
export type OtpResendKind = 'newPhone' | 'signUp' | 'resend';

export function otpResendKind(route: OtpRoute): OtpResendKind {
  if (!route.changeSuccess) {
    return 'newPhone';
  }
  return route.typeOfOTP === OTP_TYPE.REGISTRATION ? 'signUp' : 'resend';
}

// A failed plain resend is shown only where the user can do something about it.
const SHOWN_RESEND_FAILURES: ReadonlySet<string> = new Set([
  OTP_TYPE.FORGOT_PASSWORD,
  OTP_TYPE.UPDATE_EMAIL,
]);

export function isResendFailureShown(route: OtpRoute): boolean {
  return otpResendKind(route) !== 'resend' || SHOWN_RESEND_FAILURES.has(route.typeOfOTP);
}
