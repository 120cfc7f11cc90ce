import { URL } from '../../config/endpoints';
import type { ApiResponse, QueryParams } from '../../services/http/ApiResponse';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import { myLog } from '../../services/utils/myLog';
import type { UpdateCheckAnswer } from '../../services/utils/updateAppNotice';
import type { AppThunk } from '../../store/store';
import { once } from '../../account/actions/completion';

/** The version check's answer: the envelope with the two flags at its top level. */
export type VersionCheckAnswer = ApiResponse & UpdateCheckAnswer;

/**
 * (true, the whole answer) when an update is required or recommended; (false, '') when neither;
 * (false) alone when the check could not be made.
 */
export type VersionCheckCallback = (
  updateAvailable: boolean,
  answer?: VersionCheckAnswer | '',
) => void;

function asksForUpdate(answer: VersionCheckAnswer | null | undefined): boolean {
  return answer?.forceUpgrade === true || answer?.recommendUpgrade === true;
}

/**
 * Asks the back end whether this version must or should be updated (GET "user/versionCheckUpdate"
 * without the token, the query fields in the caller's order). The flags are read at the answer's
 * top level; its `responseCode` is not looked at. Offline nothing is asked and the answer is
 * (false). Ends in one callback; never rejects.
 */
export function checkAppUpdate(
  query: QueryParams,
  callback: VersionCheckCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async (_dispatch, getState) => {
    const complete = once(callback);
    if (!getState().appState.isInternetConnectivityAvailable) {
      complete(false);
      return;
    }
    let answer: VersionCheckAnswer;
    try {
      answer = (await HttpBaseClient.get(URL.UPDATE_APP, 0, query)) as VersionCheckAnswer;
    } catch {
      myLog('The version check failed');
      complete(false);
      return;
    }
    if (asksForUpdate(answer)) {
      complete(true, answer);
    } else {
      complete(false, '');
    }
  };
}
