import type { ApiResponse } from '../../services/http/ApiResponse';
import { settleAnswer } from './answerResults';
import { logHandlingFailure, once } from './completion';

/** (true, the answer's response), (false, its message or the failure's text). */
export type ResponseCallback = (ok: boolean, responseOrText: unknown) => void;

function safely(record: () => void): void {
  try {
    record();
  } catch {
    logHandlingFailure();
  }
}

/**
 * Settles an add, update or delete with the common result shape. `record` (the analytics event)
 * runs only after a code-200 answer: before the callback, or after it when `recordAfterCallback`.
 */
export function settleChange<T>(
  request: Promise<ApiResponse<T>>,
  callback: ResponseCallback,
  record: () => void,
  recordAfterCallback = false,
): Promise<void> {
  const complete = once(callback);
  return settleAnswer(
    request,
    (answer) => {
      if (!recordAfterCallback) {
        safely(record);
      }
      complete(true, answer.response);
      if (recordAfterCallback) {
        safely(record);
      }
    },
    (answer) => complete(false, answer?.message),
    (text) => complete(false, text),
  );
}
