import * as actionTypes from '../../store/actionTypes';
import type { AppDispatch } from '../../store/store';
import { failureText } from './completion';

type FailureCallback = (ok: false, text: string | undefined) => void;

/** A refusing answer to the sign-in or the sign-out: the caller hears its message, the store too. */
export function reportSignRefusal(
  dispatch: AppDispatch,
  complete: FailureCallback,
  message: string | undefined,
): void {
  complete(false, message);
  dispatch({ type: actionTypes.SIGN_IN_FAILURE, payload: message });
}

/**
 * A rejected sign-in or sign-out request: the caller hears its text (none after an ended
 * session), the store too.
 */
export function reportSignFailure(
  dispatch: AppDispatch,
  complete: FailureCallback,
  failure: unknown,
): void {
  const text = failureText(failure);
  complete(false, text);
  dispatch({ type: actionTypes.SIGN_IN_ERROR, payload: text });
}
