import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import type { ApiResponse } from '../../services/http/ApiResponse';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { AppThunk } from '../../store/store';
import type { VerificationType, VerifierProgramRecord } from '../qualificationTypes';
import { logHandlingFailure, once } from './completion';

const AUTHORISED = 1;

/** (true, the program), (false, the whole answer) for another code, (false, the rejection). */
export type AddProgramCallback = (
  ok: boolean,
  payload: VerifierProgramRecord | ApiResponse<unknown> | unknown,
) => void;

/**
 * Names the program of a scanned program code as verifier of a new or existing qualification or
 * of a new role: POST "user/qualification-role/program" with the token and the body {programId,
 * qualificationId (null for a new qualification or a role), roleId (always null),
 * verificationType}. Resolves once the callback has run; never rejects.
 */
export function addProgram(
  programId: string,
  qualificationId: string | null | undefined,
  verificationType: VerificationType | string,
  callback: AddProgramCallback = () => undefined,
): AppThunk<Promise<void>> {
  return () => {
    const complete = once(callback);
    const body = {
      programId,
      qualificationId: qualificationId ?? null,
      roleId: null,
      verificationType,
    };
    return HttpBaseClient.post<VerifierProgramRecord>(URL.ADD_PROGRAM, body, AUTHORISED)
      .then(
        (answer) => {
          if (answer?.responseCode === HTTP.CODE.SUCCESS) {
            complete(true, answer.response);
          } else {
            complete(false, answer);
          }
        },
        (failure: unknown) => complete(false, failure),
      )
      .catch(logHandlingFailure);
  };
}
