import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { once } from '../../account/actions/completion';
import type { ApiResponse } from '../../services/http/ApiResponse';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import { showErrorMessage, showSuccessMessage } from '../../services/utils/flashMessages';
import * as actionTypes from '../../store/actionTypes';
import type { AppThunk } from '../../store/store';
import type { PartnerProgramBody, PartnerProgramRecord, UserProgramRecord } from '../programTypes';

const AUTHORISED = 1;

/**
 * (true, the answer's `response`); (false, the whole envelope) for another code; (false, the
 * client's error) when the request failed.
 */
export type ProgramCallback<T = unknown> = (
  ok: boolean,
  payload: T | ApiResponse<unknown> | unknown,
) => void;

/** (true, the program), (false, the whole answer) for another code, (false, the client's error). */
export type ProgramLookupCallback = ProgramCallback<PartnerProgramRecord>;
export type ProgramListCallback = ProgramCallback<UserProgramRecord[]>;

const noop = () => undefined;

type Request<T> = () => Promise<ApiResponse<T>>;

/**
 * Runs one request and reports it once: the answer's `response` on code 200, the envelope on any
 * other code, the client's error on a failure. `onSuccess` runs after the callback.
 */
async function report<T>(
  request: Request<T>,
  callback: ProgramCallback<T>,
  hooks: { onSuccess?: (response: T) => void; onRefusal?: (answer: ApiResponse<T>) => void } = {},
): Promise<void> {
  const complete = once(callback);
  let answer: ApiResponse<T>;
  try {
    answer = await request();
  } catch (failure) {
    complete(false, failure);
    return;
  }
  if (answer?.responseCode === HTTP.CODE.SUCCESS) {
    complete(true, answer.response);
    hooks.onSuccess?.(answer.response);
  } else {
    complete(false, answer);
    hooks.onRefusal?.(answer);
  }
}

function messageOf(answer: unknown): string {
  const message = (answer as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
}

/**
 * Looks up the program behind a scanned program code: GET "/entity/program/url" with the query
 * `url` = the id (sent through the client's query values, so it is encoded). Changes no slice.
 * Resolves once the callback has run; never rejects.
 */
export function getProgram(
  programId: string | number,
  callback: ProgramLookupCallback = noop,
): AppThunk<Promise<void>> {
  return () =>
    report(
      () =>
        HttpBaseClient.get<PartnerProgramRecord>(URL.GET_PROGRAM, AUTHORISED, { url: programId }),
      callback,
    );
}

/**
 * Adds a program to the user's library. The back end's own message shows as a flash: green with
 * the success, red after the callback when refused; a failed request shows nothing here.
 */
export function addPartnerProgram(
  body: PartnerProgramBody,
  callback: ProgramCallback = noop,
): AppThunk<Promise<void>> {
  return async () => {
    const complete = once(callback);
    let answer: ApiResponse<unknown>;
    try {
      answer = await HttpBaseClient.post(URL.ADD_PARTNER_PROGRAM, body, AUTHORISED);
    } catch (failure) {
      complete(false, failure);
      return;
    }
    if (answer?.responseCode === HTTP.CODE.SUCCESS) {
      showSuccessMessage(messageOf(answer));
      complete(true, answer.response);
    } else {
      complete(false, answer);
      showErrorMessage(messageOf(answer));
    }
  };
}

/** Reads the user's library; the caller sees the list before the store does. */
export function getProgramList(callback: ProgramListCallback = noop): AppThunk<Promise<void>> {
  return (dispatch) =>
    report(
      () => HttpBaseClient.get<UserProgramRecord[]>(URL.ADD_PARTNER_PROGRAM, AUTHORISED),
      callback,
      {
        onSuccess: (list) =>
          dispatch({ type: actionTypes.GET_PROGRAM_LIST_SUCCESS, payload: list ?? [] }),
      },
    );
}

/**
 * Removes a program from the user's library: the body travels as JSON on the DELETE. The client
 * refuses a 404 answer, so a program the back end does not have arrives as a failure.
 */
export function deletePartnerProgram(
  body: PartnerProgramBody,
  callback: ProgramCallback = noop,
): AppThunk<Promise<void>> {
  return () =>
    report(() => HttpBaseClient.delete(URL.ADD_PARTNER_PROGRAM, body, AUTHORISED), callback);
}

/** Searches the user's library; the text is sent even when empty; nothing is stored. */
export function searchPartnerProgram(
  searchText: string,
  callback: ProgramListCallback = noop,
): AppThunk<Promise<void>> {
  return () =>
    report(
      () =>
        HttpBaseClient.get<UserProgramRecord[]>(URL.ADD_PARTNER_PROGRAM, AUTHORISED, {
          search: searchText ?? '',
        }),
      callback,
    );
}
