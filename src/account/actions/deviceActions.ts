import { HTTP } from '../../config/constants';
import { appendPathSegment, URL } from '../../config/endpoints';
import { getPreferredLocales } from '../../platform/deviceFacts';
import type { ApiResponse, QueryParams } from '../../services/http/ApiResponse';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import * as actionTypes from '../../store/actionTypes';
import type { AppThunk } from '../../store/store';
import { failureText, logHandlingFailure, once } from './completion';

/** (true, the envelope), (false, the envelope) or (false, the failure's text). */
export type DeviceTokenCallback = (ok: boolean, answer: ApiResponse | string | undefined) => void;

/**
 * Puts the device's first preferred locale into `deviceLanguage` (the base-location look-ups read
 * its `languageCode`); an empty record when the platform reports none.
 */
export function getDeviceLanguage(): AppThunk {
  return (dispatch) => {
    dispatch({
      type: actionTypes.GET_DEVICE_LANGUAGE_SUCCESS,
      payload: getPreferredLocales()[0] ?? {},
    });
  };
}

/**
 * Registers the push token with the back end: an authorised PUT "user/device-token/" followed by
 * the push token (encoded), with an empty body and the params ({appType, deviceType}) as query.
 */
export function postDeviceToken(
  deviceToken: string,
  params: QueryParams,
  callback: DeviceTokenCallback = () => undefined,
): AppThunk<Promise<void>> {
  return () => {
    const complete = once(callback);
    return HttpBaseClient.put(appendPathSegment(URL.POSTDEVICETOKEN, deviceToken), {}, 1, params)
      .then(
        (answer) => complete(answer?.responseCode === HTTP.CODE.SUCCESS, answer),
        (failure: unknown) => complete(false, failureText(failure)),
      )
      .catch(logHandlingFailure);
  };
}
