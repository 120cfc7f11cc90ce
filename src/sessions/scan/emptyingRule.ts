import { readUtcInstant } from '../qr/sessionTimes';
import type { ScanRecord } from './types';

/** The app's start: when the attendance actions were loaded. Taken once, never updated. */
export const appStartInstant: number = Date.now();

/**
 * The latest `sessionEndTime` of the records as a UTC instant (texts without zone are UTC), or
 * null when there are none or one of them is no date: then nothing may be emptied.
 */
export function latestSessionEndOf(records: readonly ScanRecord[]): number | null {
  let latest: number | null = null;
  for (const record of records) {
    const end = readUtcInstant(record.sessionEndTime);
    if (end === null) {
      return null;
    }
    latest = latest === null ? end : Math.max(latest, end);
  }
  return latest;
}

/**
 * Posted records may leave the queue only when every queued session had ended by the app's start:
 * a session that ends later may still take scans that the queue must go on refusing as repeats.
 */
export function queueMayBeEmptied(startInstant: number, latestSessionEnd: number | null): boolean {
  return latestSessionEnd !== null && startInstant >= latestSessionEnd;
}
