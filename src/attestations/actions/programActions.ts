import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { once } from '../../account/actions/completion';
import type { ApiResponse } from '../../services/http/ApiResponse';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { AppThunk } from '../../store/store';
import type { PartnerProgramRecord } from '../programTypes';

const AUTHORISED = 1;

/** (true, the program), (false, the whole answer) for another code, (false, the client's error). */
export type ProgramLookupCallback = (
  ok: boolean,
  payload: PartnerProgramRecord | ApiResponse<unknown> | unknown,
) => void;

/**
 * Looks up the program behind a scanned program code: GET "/entity/program/url" with the query
 * `url` = the id (sent through the client's query values, so it is encoded). Changes no slice.
 * Resolves once the callback has run; never rejects.
 */
export function getProgram(
  programId: string | number,
  callback: ProgramLookupCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async () => {
    const complete = once(callback);
    try {
      const answer = await HttpBaseClient.get<PartnerProgramRecord>(URL.GET_PROGRAM, AUTHORISED, {
        url: programId,
      });
      if (answer?.responseCode === HTTP.CODE.SUCCESS) {
        complete(true, answer.response);
      } else {
        complete(false, answer);
      }
    } catch (failure) {
      complete(false, failure);
    }
  };
}
