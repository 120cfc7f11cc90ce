import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { actionAnalytics, ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { ApiResponse } from '../../services/http/ApiResponse';
import type { AppThunk } from '../../store/store';
import type { SignInRecord } from '../types';
import { authenticationLogic } from './authenticationLogic';
import { logHandlingFailure, once } from './completion';
import { reportSignFailure, reportSignRefusal } from './signFailures';

/** What the login and phone-update screens hand to the sign-in. */
export interface SignInParams {
  /** The chosen country's dialling code, "+91" form. */
  countryCode?: string;
  /** The FieldCipher cipher text of the typed password, never the password itself. */
  password?: string;
  /** The phone number as typed, without its country code. */
  userName?: string;
  /** The push registration token. */
  deviceToken?: string;
  /** The upper-cased operating-system name from the push registration. */
  deviceType?: string;
  /** "TRAINER" in the trainer app, else "PARTICIPANT". */
  appType?: string;
}

/**
 * (true, the user's name) once signed in; (400, the server's message) for code 400; (false, a
 * text) otherwise, no text after an ended session.
 */
export type SignInResultCallback = (result: boolean | 400, text: string | undefined) => void;

/** The "Login" event follows a successful sign-in answer by this long, whatever the bookkeeping does. */
export const LOGIN_EVENT_DELAY_MS = 5000;

// The back end reads the fields in this order.
const BODY_FIELDS: readonly (keyof SignInParams)[] = [
  'countryCode',
  'password',
  'userName',
  'deviceToken',
  'deviceType',
  'appType',
];

/**
 * The sign-in body: the given fields in their order. A field the caller leaves out is left out (the
 * phone update's password check sends three); one it gives, an empty text included, is sent.
 */
export function buildSignInBody(params: SignInParams): Partial<SignInParams> {
  const body: Partial<SignInParams> = {};
  for (const field of BODY_FIELDS) {
    const value = params[field];
    if (value !== undefined && value !== null) {
      body[field] = value;
    }
  }
  return body;
}

function scheduleLoginEvent(record: SignInRecord): void {
  const userDetails = (record?.userDetails ?? {}) as Record<string, unknown>;
  const userId = String(userDetails.userId ?? '');
  setTimeout(() => {
    actionAnalytics.sendActionAnalytics(ANALYTICS_EVENT.LOGIN, userDetails, { userId });
    actionAnalytics.sendActionAnalyticsToDB(ANALYTICS_EVENT.LOGIN, { userId });
  }, LOGIN_EVENT_DELAY_MS);
}

/**
 * Signs a user in: POST "user/login" without the token. A code-200 answer goes to the sign-in
 * bookkeeping, which calls back; "Login" is recorded 5 s after that answer. Callers test the
 * connection first. Resolves when the answer has been handled; never rejects.
 */
export function userSignIn(
  params: SignInParams,
  callback: SignInResultCallback = () => undefined,
): AppThunk<Promise<void>> {
  return (dispatch) => {
    const complete = once(callback);
    return HttpBaseClient.post<SignInRecord>(URL.SIGN_IN, buildSignInBody(params))
      .then(
        (answer: ApiResponse<SignInRecord>) => {
          switch (answer?.responseCode) {
            case HTTP.CODE.SUCCESS:
              scheduleLoginEvent(answer.response);
              authenticationLogic(answer.response, dispatch, complete);
              return;
            case HTTP.CODE.INPUT_VALIDATION_ERROR:
              complete(HTTP.CODE.INPUT_VALIDATION_ERROR, answer.message);
              return;
            // At the sign-in a 401 is an ordinary refusal, not an ended session.
            case HTTP.CODE.AUTHENTICATION_FAILURE:
              complete(false, answer.message);
              return;
            default:
              reportSignRefusal(dispatch, complete, answer?.message);
          }
        },
        (failure: unknown) => reportSignFailure(dispatch, complete, failure),
      )
      .catch(logHandlingFailure);
  };
}
