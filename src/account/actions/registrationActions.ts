import { SIGN_UP_CONSTANT } from '../../config/config';
import { URL } from '../../config/endpoints';
import { actionAnalytics, ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import * as actionTypes from '../../store/actionTypes';
import type { AppThunk } from '../../store/store';
import { settleAnswer, settleWithMessage, type MessageCallback } from './answerResults';
import { once } from './completion';

/** The flows of a one-time password, as every request for a code and every validation names them. */
export const OTP_TYPE = {
  REGISTRATION: 'Registration-OTP',
  FORGOT_PASSWORD: 'ForgotPassword-OTP',
  UPDATE_PHONE: 'UpdatePhone-OTP',
  NEW_PHONE: 'NewPhone-OTP',
  UPDATE_EMAIL: 'UpdateEmail-OTP',
} as const;

/**
 * Codes of a signed-in user's flows are validated through the authorised client, so the back end
 * knows whose number they prove; the other flows have nobody signed in yet.
 */
const SIGNED_IN_FLOWS: ReadonlySet<string> = new Set([
  OTP_TYPE.UPDATE_PHONE,
  OTP_TYPE.NEW_PHONE,
  OTP_TYPE.UPDATE_EMAIL,
]);

export interface SignUpParams {
  /** The chosen country's dialling code, "+91" form. */
  countryCode: string;
  /** As typed. */
  name: string;
  /** As typed, without the country code. */
  phoneNumber: string;
}

export interface ValidateOtpParams {
  /** The FieldCipher cipher text of the typed six-character code. */
  otp: string;
  typeOfOTP: string;
  /** In the new-phone flow the user's current number. */
  phoneNumber: string;
  countryCode: string;
}

/**
 * Registers a name and phone number (POST "user/create-user-mobile", no token); the back end sends
 * a registration code, and a repeat sends a new one. The fourth body field is the app constant
 * under its field name, both build settings.
 */
export function userSignUp(
  params: SignUpParams,
  callback: MessageCallback = () => undefined,
): AppThunk<Promise<void>> {
  return (dispatch) => {
    const complete = once(callback);
    const body = {
      countryCode: params.countryCode,
      name: params.name,
      phoneNumber: params.phoneNumber,
      [SIGN_UP_CONSTANT.field]: SIGN_UP_CONSTANT.value,
    };
    const refused = (message: string | undefined) => {
      complete(false, message);
      dispatch({ type: actionTypes.REGISTER_ERROR, payload: message });
    };
    return settleAnswer(
      HttpBaseClient.post(URL.SIGN_UP, body),
      (answer) => {
        complete(true, answer.message);
        dispatch({ type: actionTypes.REGISTER_SUCCESS, payload: answer });
      },
      (answer) => refused(answer?.message),
      refused,
    );
  };
}

function otpQuery(phoneNumber: string, countryCode: string, typeOfOTP: string) {
  return { phoneNumber, countryCode, typeOfOTP };
}

/** Asks for a code to be sent again (GET "user/send-otp", no token). Country code first. */
export function resendOTP(
  countryCode: string,
  phoneNumber: string,
  typeOfOTP: string,
  callback: MessageCallback = () => undefined,
): AppThunk<Promise<void>> {
  return () =>
    settleWithMessage(
      HttpBaseClient.get(URL.RESEND_OTP, 0, otpQuery(phoneNumber, countryCode, typeOfOTP)),
      once(callback),
    );
}

/**
 * Asks for a code to be sent to the signed-in user's new number (GET "user/send-otp-new-phone"
 * with the token). Phone number first.
 */
export function verifyNewPhoneNumberOTP(
  phoneNumber: string,
  typeOfOTP: string,
  countryCode: string,
  callback: MessageCallback = () => undefined,
): AppThunk<Promise<void>> {
  return () =>
    settleWithMessage(
      HttpBaseClient.get(URL.VERIFY_OTP, 1, otpQuery(phoneNumber, countryCode, typeOfOTP)),
      once(callback),
    );
}

/**
 * Checks a typed code (POST "user/validate-otp"). A confirmed new phone number is recorded as a
 * profile change once the caller has heard back.
 */
export function validateOTP(
  params: ValidateOtpParams,
  callback: MessageCallback = () => undefined,
): AppThunk<Promise<void>> {
  return (_dispatch, getState) => {
    const body = {
      otp: params.otp,
      typeOfOTP: params.typeOfOTP,
      phoneNumber: params.phoneNumber,
      countryCode: params.countryCode,
    };
    const auth = SIGNED_IN_FLOWS.has(params.typeOfOTP) ? 1 : 0;
    return settleWithMessage(
      HttpBaseClient.post(URL.VALIDATE_OTP, body, auth),
      once(callback),
      () => {
        if (params.typeOfOTP !== OTP_TYPE.NEW_PHONE) {
          return;
        }
        const userData = getState().userState.userData ?? {};
        const userId = String(userData.userId ?? '');
        actionAnalytics.sendActionAnalytics(ANALYTICS_EVENT.PROFILE_EDIT_PHONE, userData, {
          userId,
        });
        actionAnalytics.sendActionAnalyticsToDB(ANALYTICS_EVENT.PROFILE_EDIT_PHONE, { userId });
      },
    );
  };
}
