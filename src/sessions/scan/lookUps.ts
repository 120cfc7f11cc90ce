import { HTTP } from '../../config/constants';
import { appendPathSegment, URL } from '../../config/endpoints';
import { failureText, once } from '../../account/actions/completion';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { QueryParams } from '../../services/http/ApiResponse';
import type { AppThunk } from '../../store/store';
import type { PlainId } from '../qr/formats';
import type { LookUpCallback } from './types';

const AUTHORISED = 1;

/**
 * One authorised GET whose callback gets (true, `response`) for 200, (false, `message`) for any
 * other code and (false, the failure's message) for a failed call. Resolves once the callback has
 * run; never rejects.
 */
function askBackEnd<T>(
  path: string,
  params: QueryParams,
  callback: LookUpCallback<T>,
): Promise<void> {
  const complete = once(callback);
  return HttpBaseClient.get<T>(path, AUTHORISED, params).then(
    (answer) => {
      if (answer?.responseCode === HTTP.CODE.SUCCESS) {
        complete(true, answer.response);
      } else {
        complete(false, answer?.message);
      }
    },
    (failure: unknown) => complete(false, failureText(failure)),
  );
}

/** Whether the back end holds a scan-in of the signed-in user for the session (a boolean). */
export function getScanOutFlag(
  sessionId: PlainId,
  callback: LookUpCallback<boolean>,
): AppThunk<Promise<void>> {
  return () => askBackEnd<boolean>(URL.GET_SCAN_OUT_FLAG, { sessionId }, callback);
}

/** The details of a scanned session member, as the member scan reads them. */
export function getUserDetails(
  userId: string,
  topicId: PlainId | undefined,
  callback: LookUpCallback,
): AppThunk<Promise<void>> {
  return () => askBackEnd(URL.SCAN_USER, { userId, topicId }, callback);
}

/** A participant's attendance facts for an assisted scan-in (`scanIn` true) or scan-out. */
export function getTraineeDetails(
  userId: string,
  sessionId: PlainId,
  scanIn: boolean,
  callback: LookUpCallback,
): AppThunk<Promise<void>> {
  return () => askBackEnd(URL.GET_TRAINEE_DETAILS, { userId, sessionId, scanIn }, callback);
}

/** The plain session payload behind a six-digit session code. */
export function getScanDetailsByUid(
  code: string,
  callback: LookUpCallback,
): AppThunk<Promise<void>> {
  return () => askBackEnd(appendPathSegment(URL.GET_SCANDETAILS_UID, code), {}, callback);
}
