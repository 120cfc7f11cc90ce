import { HTTP } from '../../config/constants';
import type { ApiResponse } from '../../services/http/ApiResponse';
import { failureText, logHandlingFailure } from './completion';

/** (true, the answer's message) on code 200, else (false, its message or the failure's text). */
export type MessageCallback = (ok: boolean, message: string | undefined) => void;

export function isSuccess(answer: ApiResponse<unknown> | undefined): boolean {
  return answer?.responseCode === HTTP.CODE.SUCCESS;
}

/**
 * Hands a request's outcome to exactly one of the handlers: the code-200 answer to `onSuccess`,
 * any other answer to `onRefusal`, a rejection's text (none after an ended session) to
 * `onFailure`. A fault inside a handler is logged, never reported back as a failed request.
 */
export function settleAnswer<T>(
  request: Promise<ApiResponse<T>>,
  onSuccess: (answer: ApiResponse<T>) => void,
  onRefusal: (answer: ApiResponse<T>) => void,
  onFailure: (text: string | undefined) => void,
): Promise<void> {
  return request
    .then(
      (answer) => (isSuccess(answer) ? onSuccess(answer) : onRefusal(answer)),
      (failure: unknown) => onFailure(failureText(failure)),
    )
    .catch(logHandlingFailure);
}

/** The common result shape: (true, message), (false, message), (false, the failure's text). */
export function settleWithMessage<T>(
  request: Promise<ApiResponse<T>>,
  complete: MessageCallback,
  onSuccess: (answer: ApiResponse<T>) => void = () => undefined,
): Promise<void> {
  return settleAnswer(
    request,
    (answer) => {
      complete(true, answer.message);
      onSuccess(answer);
    },
    (answer) => complete(false, answer?.message),
    (text) => complete(false, text),
  );
}
