import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { ApiResponse } from '../../services/http/ApiResponse';
import * as actionTypes from '../../store/actionTypes';
import type { AppThunk } from '../../store/store';

/**
 * Asks whether the signed-in user has an unread notification and sets the bell's flag from a
 * code-200 answer. Any other code and any failure change nothing and show nothing. Returns the
 * promise of its request, which resolves with the answer (undefined after a failure) and never
 * rejects.
 */
export function getUnReadCount(): AppThunk<Promise<ApiResponse<number> | undefined>> {
  return (dispatch) =>
    HttpBaseClient.get<number>(URL.NOTIFICATION_UN_READ_COUNT, 1).then(
      (answer) => {
        if (answer?.responseCode === HTTP.CODE.SUCCESS) {
          dispatch({ type: actionTypes.NOTIFICATION_COUNT_SUCCESS, payload: answer.response > 0 });
        }
        return answer;
      },
      () => undefined,
    );
}
