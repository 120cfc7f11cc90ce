import { once } from '../../account/actions/completion';
import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import type { ApiResponse } from '../../services/http/ApiResponse';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import * as actionTypes from '../../store/actionTypes';
import type { AppThunk } from '../../store/store';
import type { AttestationCallback, AttestationRecord } from '../types';

const AUTHORISED = 1;

function messageOf(failure: unknown): string | undefined {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : undefined;
}

/**
 * Calls back once: (true, `response`) on code 200, else (false, the answer's or failure's text).
 * A callback that throws is neither called again nor turned into a rejection.
 */
async function fetchAndReport<T>(
  path: string,
  query: Record<string, unknown>,
  callback: AttestationCallback<T>,
): Promise<void> {
  const complete = once(callback);
  let answer: ApiResponse<T>;
  try {
    answer = await HttpBaseClient.get<T>(path, AUTHORISED, query);
  } catch (failure) {
    complete(false, messageOf(failure));
    return;
  }
  if (answer?.responseCode === HTTP.CODE.SUCCESS) {
    complete(true, answer.response);
  } else {
    complete(false, answer?.message);
  }
}

/**
 * One attestation's complete record for a session and a role; nothing is stored or published.
 * The promise resolves after the callback has run.
 */
export function attestationInfoDetails(
  sessionId: string,
  role: string,
  callback: AttestationCallback<AttestationRecord> = () => undefined,
): AppThunk<Promise<void>> {
  return () => fetchAndReport(URL.ATTESTATION_INFO_DETAILS, { role, sessionId }, callback);
}

/**
 * Asks the back end for a new attestation file; calls back (true, its address). The cached and
 * published lists keep the old address.
 */
export function regenerateAttestationCard(
  sessionId: string,
  role: string,
  callback: AttestationCallback<string> = () => undefined,
): AppThunk<Promise<void>> {
  return (_dispatch, getState) => {
    const userId = getState().userState.userData?.userId;
    return fetchAndReport(
      URL.REGENERATEATTESTATION,
      { sessionId, role, userId: typeof userId === 'string' ? userId : '' },
      callback,
    );
  };
}

/** Empties the details record of the attestation slice. */
export function attestationInfoDataClear(): AppThunk {
  return (dispatch) => {
    dispatch({ type: actionTypes.SESSION_INFO_DETAILS_CLEAR_DATA, payload: {} });
  };
}
