import type { SessionQrPayload } from './formats';
import { readUtcInstant } from './sessionTimes';
import { scanRefusalTexts } from './texts';

/**
 * The device-clock checks of a session payload: the refusal text of the first rule that holds, or
 * null when the scan may go on. Every kind of session scan passes only strictly between the
 * session's start and end; a payload whose times cannot be read never passes.
 */
export function validationDateTimeOffline(
  payload: Pick<SessionQrPayload, 'stDt' | 'edDt'> & { type?: string },
  now: number = Date.now(),
): string | null {
  const start = readUtcInstant(payload.stDt);
  const end = readUtcInstant(payload.edDt);
  if (start === null || end === null || !Number.isFinite(now)) {
    return scanRefusalTexts.invalidCode();
  }
  const kind = payload.type ?? '';
  if (kind === 'START-QR' || kind === 'SINGLE-QR') {
    if (start >= now) {
      return scanRefusalTexts.scanInBeforeStart();
    }
    if (end <= now) {
      return scanRefusalTexts.scanInAfterEnd();
    }
  } else if (kind === 'END-QR') {
    if (end <= now) {
      return scanRefusalTexts.scanOutAfterEnd();
    }
    if (start >= now) {
      return scanRefusalTexts.scanOutBeforeStart();
    }
  }
  return null;
}
