import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import type { ApiResponse } from '../../services/http/ApiResponse';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import { signInGeneration } from '../../services/storage/signInStore';
import type { AppThunk } from '../../store/store';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { UserProfile } from '../types';
import { saveUserDataToDB } from './authenticationLogic';
import { logHandlingFailure, once } from './completion';
import { isOnline } from './isOnline';

/** (true, the loaded profile), (true, "") offline, or (false, "Something went wrong, try again"). */
export type ProfileCallback = (ok: boolean, profileOrText: UserProfile | string) => void;

/**
 * Loads the signed-in user's profile (GET "user/get-profile" with the token) and merges it into
 * the store and the stored sign-in. Offline it answers (true, "") at once and changes nothing.
 * Resolves with the answer (undefined offline or after a failure) once it is handled; the
 * dashboard waits for it. Never rejects.
 */
export function getUserProfile(
  callback: ProfileCallback = () => undefined,
): AppThunk<Promise<ApiResponse<UserProfile> | undefined>> {
  return (dispatch, getState) => {
    const complete = once(callback);
    if (!isOnline(getState())) {
      complete(true, '');
      return Promise.resolve(undefined);
    }
    const failed = () => complete(false, stringsConvertor('alertMessage.somethingWrong'));
    const generation = signInGeneration();
    return HttpBaseClient.get<UserProfile>(URL.VIEW_PROFILE, 1)
      .then(
        (answer) => {
          if (answer?.responseCode === HTTP.CODE.SUCCESS) {
            dispatch(saveUserDataToDB(answer.response, generation));
            complete(true, answer.response);
          } else {
            failed();
          }
          return answer;
        },
        () => {
          failed();
          return undefined;
        },
      )
      .catch(() => {
        logHandlingFailure();
        return undefined;
      });
  };
}
