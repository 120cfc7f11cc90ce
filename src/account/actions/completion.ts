import { myLog } from '../../services/utils/myLog';

/** Turns any completion callback into one that is called at most once and never throws. */
export function once<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
  let called = false;
  return (...args: A) => {
    if (called) {
      return;
    }
    called = true;
    try {
      callback(...args);
    } catch {
      // The caller's own fault: it is never reported back to it as a failed request, and the
      // operation goes on with what follows its callback.
      myLog('A completion callback failed');
    }
  };
}

/** The text a rejected request carries: ApiError's text, none after an ended session. */
export function failureText(failure: unknown): string | undefined {
  const message = (failure as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : undefined;
}

/** Logs a fault in an operation's own answer handling, which no callback may see twice. */
export function logHandlingFailure(): void {
  myLog('Handling a back-end answer failed');
}
