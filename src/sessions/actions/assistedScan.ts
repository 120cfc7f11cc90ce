import { URL } from '../../config/endpoints';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { AppThunk } from '../../store/store';
import type { AssistedScanRequest } from '../types';
import { once, sendAndReport, signedInUserId, type SessionCallback } from './request';
import { assistedScanEvent, recordSessionEvent } from './sessionEvents';

/**
 * Signs a participant in or out on a trainer's behalf: POST "session/attendance/assisted/" with a
 * copy of the request. Code 200: (true, response), then "Session Scan in", "Session Scan Out" or
 * "Session Single Scan" about the participant. Otherwise (false, message). No connectivity test.
 */
export function assistedScan(
  request: AssistedScanRequest,
  callback: SessionCallback<unknown> = () => undefined,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const body = { ...request };
    const send = () => HttpBaseClient.post(URL.ASSISTED_SCAN, body, 1);
    if ((await sendAndReport(send, once(callback))) === null) {
      return;
    }
    const { eventName, identity, fields } = assistedScanEvent(body, signedInUserId(getState()));
    recordSessionEvent(eventName, identity, fields);
  };
}
