/* Test support only: nothing in the app imports this module. */
import type { LocalBackend } from '../../../local-backend/server';
import { store } from '../../store/store';
import * as actionTypes from '../../store/actionTypes';
import type { SessionQrType } from '../qr/formats';
import type { ScanRecord } from './types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** A UTC date-time text without zone, as session payloads carry them. */
export function utcText(instant: number): string {
  return new Date(instant).toISOString().replace('T', ' ').replace('Z', '');
}

/** Ended a day before the tests (and so the app) started. */
export const ENDED = utcText(Date.now() - DAY_MS);
/** Ends a day after the tests started. */
export const RUNNING = utcText(Date.now() + DAY_MS);
/** Started two days before the tests. */
export const STARTED = utcText(Date.now() - 2 * DAY_MS);

/** Puts a session the attendance endpoints know into the back end. */
export function seedSession(backend: LocalBackend, sessionId: string, end: string = RUNNING): void {
  backend.model.sessions.push({
    sessionId,
    sessionName: `Session ${sessionId}`,
    sessionStartDate: STARTED,
    sessionEndDate: end,
    sessionEndDateUtcTime: end,
    sessionScanMode: 'MULTI_SCAN',
  });
}

export function scanOf(
  sessionId: string,
  QRtype: SessionQrType,
  overrides: Partial<ScanRecord> = {},
): ScanRecord {
  const userId = store.getState().userState.userData?.userId;
  return {
    sessionName: `Session ${sessionId}`,
    sessionId,
    isScanIn: QRtype !== 'END-QR',
    QRtype,
    time: '09:30:15',
    date: '2024-05-01',
    offline: false,
    userId: typeof userId === 'string' ? userId : '',
    sessionStartTime: STARTED,
    sessionEndTime: RUNNING,
    scanType: 'QR Scan',
    ...overrides,
  };
}

export function setOnline(online: boolean): void {
  store.dispatch({
    type: actionTypes.HAS_INTERNET_CONNECTIVITY,
    isInternetConnectivityAvailable: online,
  });
}

export function setParticipantAttestations(sessionIds: string[]): void {
  store.dispatch({
    type: actionTypes.GET_PARTICIPANT_ATTESTATION_LIST_SUCCESS,
    payload: sessionIds.map((sessionId) => ({ attestationId: `att-${sessionId}`, sessionId })),
  });
}
