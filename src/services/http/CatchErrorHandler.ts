import { isAxiosError } from 'axios';

import { HTTP } from '../../config/constants';
import {
  ApiError,
  isHttpFailure,
  SessionEndedFailure,
  TokenRefreshRefused,
  type HttpFailure,
} from './ApiError';
import { showSessionEndedAlert } from './sessionEnded';

function httpStatusOf(failure: unknown): number | undefined {
  return isAxiosError(failure) ? failure.response?.status : undefined;
}

// An ended session is told by numbers (a body code, an HTTP status) or a refused refresh, never by
// a "401" found somewhere in an error's text.
function endsSession(failure: unknown): boolean {
  if (failure === undefined || failure === null) {
    return true;
  }
  if (typeof failure === 'number') {
    return failure === HTTP.CODE.AUTHENTICATION_FAILURE;
  }
  if (failure instanceof TokenRefreshRefused) {
    return true;
  }
  return httpStatusOf(failure) === HTTP.CODE.AUTHENTICATION_FAILURE;
}

/**
 * Turns a failure into what the call rejects with. Takes a body code (401 or 404), a request
 * failure, a refused refresh, or nothing (which counts as 401). An ended session shows the
 * session-ended alert and gives the failure without text; everything else gives ApiError.
 */
export function CatchErrorHandler(failure?: unknown): HttpFailure {
  return failureOf(failure, true);
}

/**
 * As CatchErrorHandler, with the alert left out when `alerts` is false: a call that went out for
 * a sign-in that has ended since (signed out, or its session already ended) tells nobody.
 */
export function failureOf(failure: unknown, alerts: boolean): HttpFailure {
  if (isHttpFailure(failure)) {
    return failure;
  }
  if (endsSession(failure)) {
    if (alerts) {
      showSessionEndedAlert();
    }
    return new SessionEndedFailure();
  }
  return new ApiError();
}
