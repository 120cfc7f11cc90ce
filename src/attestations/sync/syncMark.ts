import { convertDateToUTC } from '../../services/utils/dates';

/**
 * The sync mark for a list request sent at `sentAt` (milliseconds since the epoch): that instant
 * cut to whole seconds, as UTC text "YYYY-MM-DD HH:mm:ss.SSS" (so its milliseconds read 000).
 * The send time, not the answer's, so that nothing issued during the round trip is skipped by
 * the next delta fetch; what the overlap fetches twice replaces itself in the merge.
 */
export function syncMarkOf(sentAt: number): string {
  return convertDateToUTC(new Date(Math.floor(sentAt / 1000) * 1000));
}
