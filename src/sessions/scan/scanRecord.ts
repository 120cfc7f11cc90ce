import { DATE_FORMAT } from '../../config/constants';
import { convertDateToUTC } from '../../services/utils/dates';
import type { SessionScanPayload } from '../qr/formats';
import type { FreshPostBody, ScanPosition, ScanRecord } from './types';

export interface ScanFacts {
  /** `userId` of the signed-in profile; '' when there is none. */
  userId?: string;
  /** The one clock reading the record's date and time come from. */
  at: Date;
  /** The fix taken at the scan, when there was one. */
  position?: { latitude: number; longitude: number } | null;
}

/** The record of an accepted session scan, from its payload and the scan's facts. */
export function buildScanRecord(payload: SessionScanPayload, facts: ScanFacts): ScanRecord {
  const [date = '', timeWithFraction = ''] = convertDateToUTC(facts.at, DATE_FORMAT.UTC).split(' ');
  const record: ScanRecord = {
    sessionName: payload.ssnNme,
    sessionId: payload.id,
    isScanIn: payload.type !== 'END-QR',
    QRtype: payload.type,
    time: timeWithFraction.split('.')[0],
    date,
    offline: false,
    userId: facts.userId ?? '',
    sessionStartTime: payload.stDt,
    sessionEndTime: payload.edDt,
    scanType: payload.uIdScan === true ? 'UID Scan' : 'QR Scan',
  };
  if (facts.position) {
    record.latitude = facts.position.latitude;
    record.longitude = facts.position.longitude;
  }
  return record;
}

/** The ten fields a just-queued scan posts; the position is '' without a fix. */
export function freshPostBody(record: ScanRecord): FreshPostBody {
  return {
    sessionId: record.sessionId,
    isScanIn: record.isScanIn,
    time: record.time,
    date: record.date,
    offline: record.offline,
    QRtype: record.QRtype,
    latitude: record.latitude ?? '',
    longitude: record.longitude ?? '',
    userId: record.userId,
    scanType: record.scanType,
  };
}

/** The record's position values as they are. */
export function positionOf(record: ScanRecord): ScanPosition {
  return { latitude: record.latitude, longitude: record.longitude };
}
