import { HTTP } from '../../config/constants';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';

/** The one generic failure: every failed call that is not an ended session. */
export class ApiError {
  readonly status: number = HTTP.CODE.REQUEST_TIMED_OUT_FAILURE;
  readonly message: string = stringsConvertor('validationMessage.500');
}

/**
 * The failure of a call that met the ended session. It carries no message text on purpose:
 * callers that pass on `message` pass on nothing, the alert having said it all.
 */
export class SessionEndedFailure {
  readonly status: number = HTTP.CODE.AUTHENTICATION_FAILURE;
  readonly sessionEnded = true;
  readonly message?: undefined;
}

/** What every operation of HttpBaseClient rejects with. */
export type HttpFailure = ApiError | SessionEndedFailure;

export function isHttpFailure(value: unknown): value is HttpFailure {
  return value instanceof ApiError || value instanceof SessionEndedFailure;
}

/** The back end refused the token refresh: the session is over. */
export class TokenRefreshRefused {
  readonly refused = true;
}
