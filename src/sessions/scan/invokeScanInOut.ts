import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { ApiError } from '../../services/http/ApiError';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { ApiResponse } from '../../services/http/ApiResponse';
import { failureText, once } from '../../account/actions/completion';
import { sendScanAnalytics } from './scanAnalytics';
import type { PostOutcome, ScanRecord } from './types';

const AUTHORISED = 1;

/** (true, answer) for 200, (false, answer) for another code, (false, message) for a failed call. */
export type StoredPostCallback = (
  ok: boolean,
  answerOrMessage: ApiResponse | string | undefined,
) => void;

/**
 * Posts one stored record whole (its position only when it has one) and reports to the callback;
 * after an answer 200 it records the scan event, with '' for a missing position. Resolves with
 * how the post ended; never rejects.
 */
export async function invokeScanInOut(
  record: ScanRecord,
  callback: StoredPostCallback = () => undefined,
): Promise<PostOutcome> {
  const complete = once(callback);
  let answer: ApiResponse;
  try {
    answer = await HttpBaseClient.post(URL.SCAN_IN_OUT, record, AUTHORISED);
  } catch (failure) {
    complete(false, failureText(failure));
    return { answered: false };
  }
  const responseCode = answer?.responseCode;
  // Only the back end's envelope is an answer: a page of a captive portal or a proxy (HTTP 200
  // without a code) says nothing about the record, which stays queued.
  if (typeof responseCode !== 'number') {
    complete(false, new ApiError().message);
    return { answered: false };
  }
  if (responseCode === HTTP.CODE.SUCCESS) {
    complete(true, answer);
    sendScanAnalytics(record, record.latitude ?? '', record.longitude ?? '');
  } else {
    complete(false, answer);
  }
  return { answered: true, responseCode };
}
