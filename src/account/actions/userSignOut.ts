import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { actionAnalytics, ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import * as actionTypes from '../../store/actionTypes';
import type { AppDispatch, AppThunk, RootState } from '../../store/store';
import { userDataClearInLocal } from './authenticationLogic';
import { logHandlingFailure, once } from './completion';
import { isOnline } from './isOnline';
import { reportSignFailure, reportSignRefusal } from './signFailures';

/** (true, "You have been logged out"), (false, "Failed to logout") or (false, the refusal's text). */
export type SignOutCallback = (ok: boolean, text: string | undefined) => void;

// The constant keeps the back end's historical spelling.
function resetStore(dispatch: AppDispatch): void {
  dispatch({ type: actionTypes.LOGOUT_SUCESS, payload: {} });
}

function recordLogout(state: RootState): void {
  const userData = state.userState.userData ?? {};
  const userId = String(userData.userId ?? '');
  actionAnalytics.sendActionAnalytics(ANALYTICS_EVENT.LOGOUT, userData, { userId });
  actionAnalytics.sendActionAnalyticsToDB(ANALYTICS_EVENT.LOGOUT, { userId });
}

/**
 * Signs the user out. Online: POST "user/logout" with the token and the query {appType}; on code
 * 200 the store is reset at once and the clearing of the stored sign-in answers the caller later.
 * Offline: the stored sign-in is cleared, the caller hears back, and only then is the store reset.
 * The user id is not sent. Resolves when done with the answer; never rejects.
 */
export function userSignOut(
  _userId: unknown,
  appType: string,
  callback: SignOutCallback = () => undefined,
): AppThunk<Promise<void>> {
  return (dispatch, getState) => {
    const complete = once(callback);
    if (!isOnline(getState())) {
      return new Promise<void>((resolve) => {
        userDataClearInLocal((ok, text) => {
          complete(ok, text);
          resetStore(dispatch);
          resolve();
        });
      });
    }
    return HttpBaseClient.post(URL.SIGN_OUT, {}, 1, { appType })
      .then(
        (answer) => {
          if (answer?.responseCode === HTTP.CODE.SUCCESS) {
            recordLogout(getState());
            userDataClearInLocal(complete);
            resetStore(dispatch);
            return;
          }
          reportSignRefusal(dispatch, complete, answer?.message);
        },
        (failure: unknown) => reportSignFailure(dispatch, complete, failure),
      )
      .catch(logHandlingFailure);
  };
}
