import { actionAnalytics, ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import type { ScanRecord } from './types';

/** The fields of a posted body that the scan event reads. */
type PostedScan = Pick<
  ScanRecord,
  'userId' | 'sessionId' | 'offline' | 'isScanIn' | 'QRtype' | 'date' | 'time' | 'scanType'
>;

export function scanEventName(posted: Pick<ScanRecord, 'QRtype' | 'isScanIn'>): string {
  if (posted.QRtype === 'SINGLE-QR') {
    return ANALYTICS_EVENT.SESSION_SINGLE_SCAN;
  }
  return posted.isScanIn ? ANALYTICS_EVENT.SESSION_SCAN_IN : ANALYTICS_EVENT.SESSION_SCAN_OUT;
}

/** The event's fields, in the order the reports read them. */
export function scanEventFields(
  posted: PostedScan,
  sessionLat: number | '' | undefined,
  sessionLon: number | '' | undefined,
): Record<string, unknown> {
  const name = scanEventName(posted);
  const timeField = name === ANALYTICS_EVENT.SESSION_SCAN_IN ? 'scanInTime' : 'scanOutTime';
  return {
    userId: posted.userId,
    sessionId: posted.sessionId,
    offlineToOnlineSync: posted.offline,
    sessionLat,
    sessionLon,
    [timeField]: `${posted.date} ${posted.time}`,
    scanType: posted.scanType,
  };
}

/**
 * Records a scan that the back end has accepted (answer 200): to the back end's telemetry, then to
 * the analytics service with the posted body as the identity. Both are fire and forget.
 */
export function sendScanAnalytics(
  posted: PostedScan,
  sessionLat: number | '' | undefined,
  sessionLon: number | '' | undefined,
): void {
  const name = scanEventName(posted);
  const fields = scanEventFields(posted, sessionLat, sessionLon);
  actionAnalytics.sendActionAnalyticsToDB(name, fields);
  actionAnalytics.sendActionAnalytics(name, posted as unknown as Record<string, unknown>, fields);
}
