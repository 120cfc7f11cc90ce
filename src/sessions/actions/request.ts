import { failureText, once } from '../../account/actions/completion';
import { HTTP } from '../../config/constants';
import type { ApiResponse } from '../../services/http/ApiResponse';
import type { RootState } from '../../store/store';

/**
 * The completion of a session operation: called exactly once, with (true, the answer's data) or
 * (false, the failure's text); a callback that throws is never called a second time.
 */
export type SessionCallback<P = unknown> = (ok: boolean, payload: P) => void;

export type Outcome<T> = { answer: ApiResponse<T> } | { failure: unknown };

/** Runs a request and tells its answer from its rejection, so that neither escapes as a throw. */
export async function attempt<T>(send: () => Promise<ApiResponse<T>>): Promise<Outcome<T>> {
  try {
    return { answer: await send() };
  } catch (failure) {
    return { failure };
  }
}

export function isSuccess(answer: ApiResponse<unknown> | null | undefined): boolean {
  return answer?.responseCode === HTTP.CODE.SUCCESS;
}

/** The answer's `message`, when it has a text one. */
export function messageOf(answer: ApiResponse<unknown> | null | undefined): string | undefined {
  const message = answer?.message;
  return typeof message === 'string' ? message : undefined;
}

export { failureText, once };

/**
 * The code-200 answer of an outcome, or null once the callback has been given (false, the
 * answer's message) or (false, the rejection's message, none after an ended session).
 */
export function successfulAnswer<T>(
  outcome: Outcome<T>,
  complete: SessionCallback<never>,
): ApiResponse<T> | null {
  const report = complete as SessionCallback<string | undefined>;
  if ('failure' in outcome) {
    report(false, failureText(outcome.failure));
    return null;
  }
  if (!isSuccess(outcome.answer)) {
    report(false, messageOf(outcome.answer));
    return null;
  }
  return outcome.answer;
}

/**
 * Sends a request and gives the callback (true, the answer's data) for a code-200 answer, or what
 * `successfulAnswer` gives it otherwise. Resolves with the code-200 answer, or null.
 */
export async function sendAndReport<T>(
  send: () => Promise<ApiResponse<T>>,
  complete: SessionCallback<T>,
): Promise<ApiResponse<T> | null> {
  const answer = successfulAnswer(await attempt(send), complete);
  if (answer !== null) {
    complete(true, answer.response);
  }
  return answer;
}

/** The signed-in user's id, the empty text when there is none. */
export function signedInUserId(state: RootState): string {
  const userId = state.userState.userData?.userId;
  return userId === undefined || userId === null ? '' : String(userId);
}

/** A field of a record, or the empty text when the record lacks it. */
export function fieldOr(record: unknown, name: string): unknown {
  if (typeof record !== 'object' || record === null) {
    return '';
  }
  const value = (record as Record<string, unknown>)[name];
  return value === undefined || value === null ? '' : value;
}

export function asRecord(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

/** Whether two ids name the same session: the back end may give numbers, paths carry texts. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** A path segment from an id that may be missing. */
export function idSegment(id: unknown): string {
  return id === undefined || id === null ? '' : String(id);
}
