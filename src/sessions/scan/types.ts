import type { PlainId, SessionQrType } from '../qr/formats';

/** How the session payload reached the scanner. */
export type ScanType = 'UID Scan' | 'QR Scan';

/**
 * One session scan as queued on the device, fields in the order in which a replay posts them.
 * `time` and `date` are UTC texts of one clock reading; the position is there only when a fix was
 * obtained.
 */
export interface ScanRecord {
  /** `ssnNme` of the session payload. */
  sessionName: string;
  /** `id` of the session payload. */
  sessionId: PlainId;
  /** True for "START-QR" and "SINGLE-QR", false for "END-QR". */
  isScanIn: boolean;
  QRtype: SessionQrType;
  /** UTC "HH:mm:ss". */
  time: string;
  /** UTC "YYYY-MM-DD". */
  date: string;
  /** False in every record. */
  offline: boolean;
  /** The signed-in user's id; '' when the profile has none. */
  userId: string;
  /** `stDt` of the payload: session start, a UTC date-time text without zone. */
  sessionStartTime: string;
  /** `edDt` of the payload: session end, a UTC date-time text without zone. */
  sessionEndTime: string;
  scanType: ScanType;
  latitude?: number;
  longitude?: number;
}

/** What a scan that has just been queued posts: ten fields, in this order. */
export interface FreshPostBody {
  sessionId: PlainId;
  isScanIn: boolean;
  time: string;
  date: string;
  offline: boolean;
  QRtype: SessionQrType;
  /** '' without a position fix. */
  latitude: number | '';
  longitude: number | '';
  userId: string;
  scanType: ScanType;
}

/** The record's position as it is: absent fields when the scan had no fix. */
export interface ScanPosition {
  latitude?: number;
  longitude?: number;
}

/** (true, the session's name) or (false, the refusal text; none after an ended session). */
export type ScanInOutCallback = (ok: boolean, sessionNameOrRefusal: string | undefined) => void;

/** (true, the answer's `response`) or (false, the message; none after an ended session). */
export type LookUpCallback<T = unknown> = (ok: boolean, payload: T | string | undefined) => void;

/** How one post of a record ended: answered with some code, or not answered at all. */
export type PostOutcome = { answered: true; responseCode: number } | { answered: false };
