import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import { myLog } from '../../services/utils/myLog';
import { sendScanAnalytics } from './scanAnalytics';
import type { FreshPostBody, ScanPosition } from './types';

const AUTHORISED = 1;

/**
 * The fresh post of a scan just queued. After an answer 200 it records the scan event with the
 * record's position as it is; any other answer and a failed call are dropped: the record is still
 * queued and goes out again at the next replay. Never rejects.
 */
export async function invokeOnlineScanInOut(
  body: FreshPostBody,
  position: ScanPosition,
): Promise<void> {
  try {
    const answer = await HttpBaseClient.post(URL.SCAN_IN_OUT, body, AUTHORISED);
    if (answer?.responseCode === HTTP.CODE.SUCCESS) {
      sendScanAnalytics(body, position.latitude, position.longitude);
    }
  } catch {
    myLog('A scan post failed; it stays queued');
  }
}
