import { URL } from '../../config/endpoints';
import { actionAnalytics, ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { AppDispatch, AppThunk } from '../../store/store';
import type { SignInRecord } from '../types';
import { authenticationLogic, type SignInCallback } from './authenticationLogic';
import { settleAnswer } from './answerResults';
import { once } from './completion';

/** What the sign-up password screen hands over; fields beyond the six are never sent. */
export interface SetPasswordParams {
  /** The FieldCipher cipher text of the chosen password. */
  password: string;
  /** The phone number. */
  userName: string;
  countryCode: string;
  /** The push registration token; left out while there is none. */
  deviceToken?: string;
  /** The upper-cased operating-system name; left out while there is none. */
  deviceType?: string;
  /** "TRAINER" in the trainer app, else "PARTICIPANT". */
  appType: string;
  [other: string]: unknown;
}

export interface ForgotPasswordParams {
  /** The FieldCipher cipher text of the new password. */
  password: string;
  /** The phone number. */
  userName: string;
  countryCode: string;
}

/** (true, the user's name) once signed in, else (false, a text; none after an ended session). */
export type PasswordCallback = (ok: boolean, text: string | undefined) => void;

/** "Consent PII" follows a registration to the telemetry endpoint by this long. */
export const CONSENT_TELEMETRY_DELAY_MS = 3000;
/** ... and to the analytics service by this long. */
export const CONSENT_SERVICE_DELAY_MS = 5000;

// The back end reads the fields in this order.
const SET_PASSWORD_FIELDS = [
  'password',
  'userName',
  'countryCode',
  'deviceToken',
  'deviceType',
  'appType',
] as const;

/**
 * The set-password body: exactly the six fields, in their order. A push token or device type that
 * has not arrived (missing or empty) is left out; anything else the screen passes (the consent
 * box) goes nowhere.
 */
export function buildSetPasswordBody(params: SetPasswordParams): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const field of SET_PASSWORD_FIELDS) {
    const value = params[field];
    if (value !== undefined && value !== null && value !== '') {
      body[field] = value;
    }
  }
  return body;
}

interface NewSignIn {
  record: SignInRecord;
  userDetails: Record<string, unknown>;
  userId: string;
}

function newSignIn(record: SignInRecord): NewSignIn {
  const userDetails = (record?.userDetails ?? {}) as Record<string, unknown>;
  return { record, userDetails, userId: String(userDetails.userId ?? '') };
}

function record(eventName: string, signIn: NewSignIn): void {
  actionAnalytics.sendActionAnalytics(eventName, signIn.userDetails, { userId: signIn.userId });
  actionAnalytics.sendActionAnalyticsToDB(eventName, { userId: signIn.userId });
}

/** Signs the new sign-in in; "Login" is recorded however the bookkeeping ends. */
function signIn(signInAnswer: NewSignIn, dispatch: AppDispatch, complete: PasswordCallback): void {
  const afterBookkeeping: SignInCallback = (ok, text) => {
    record(ANALYTICS_EVENT.LOGIN, signInAnswer);
    complete(ok, text);
  };
  authenticationLogic(signInAnswer.record, dispatch, afterBookkeeping);
}

/**
 * Sets the first password after a validated registration code (POST "user/set-password", no
 * token) and signs the new user in. "Sign-up" is recorded at once, "Consent PII" 3 s later to the
 * telemetry endpoint and 5 s later to the analytics service.
 */
export function setPassword(
  params: SetPasswordParams,
  callback: PasswordCallback = () => undefined,
): AppThunk<Promise<void>> {
  return (dispatch) => {
    const complete = once(callback);
    const fail = (text: string | undefined) => complete(false, text);
    return settleAnswer(
      HttpBaseClient.post<SignInRecord>(URL.SET_PASSWORD, buildSetPasswordBody(params)),
      (answer) => {
        const signInAnswer = newSignIn(answer.response);
        const { userId, userDetails } = signInAnswer;
        actionAnalytics.sendActionAnalyticsToDB(ANALYTICS_EVENT.SIGN_UP, { userId });
        setTimeout(
          () => actionAnalytics.sendActionAnalyticsToDB(ANALYTICS_EVENT.CONSENT_PII, { userId }),
          CONSENT_TELEMETRY_DELAY_MS,
        );
        setTimeout(
          () =>
            actionAnalytics.sendActionAnalytics(ANALYTICS_EVENT.CONSENT_PII, userDetails, {
              userId,
            }),
          CONSENT_SERVICE_DELAY_MS,
        );
        actionAnalytics.sendActionAnalytics(ANALYTICS_EVENT.SIGN_UP, userDetails, { userId });
        signIn(signInAnswer, dispatch, complete);
      },
      (answer) => fail(answer?.message),
      fail,
    );
  };
}

/**
 * Sets a new password after a validated forgotten-password code (POST "user/forgot-password", no
 * token) and signs the user in.
 */
export function userForgotPassword(
  params: ForgotPasswordParams,
  callback: PasswordCallback = () => undefined,
): AppThunk<Promise<void>> {
  return (dispatch) => {
    const complete = once(callback);
    const fail = (text: string | undefined) => complete(false, text);
    const body = {
      password: params.password,
      userName: params.userName,
      countryCode: params.countryCode,
    };
    return settleAnswer(
      HttpBaseClient.post<SignInRecord>(URL.FORGOT_PASSWORD, body),
      (answer) => {
        const signInAnswer = newSignIn(answer.response);
        record(ANALYTICS_EVENT.FORGET_PASSWORD, signInAnswer);
        signIn(signInAnswer, dispatch, complete);
      },
      (answer) => fail(answer?.message),
      fail,
    );
  };
}
