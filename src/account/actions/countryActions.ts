import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { ApiError } from '../../services/http/ApiError';
import type { ApiResponse } from '../../services/http/ApiResponse';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import { getSavedCountryCode, type SavedCountryCode } from '../../services/storage/plainStore';
import { myLog } from '../../services/utils/myLog';
import * as actionTypes from '../../store/actionTypes';
import type { AppThunk } from '../../store/store';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { logHandlingFailure, once } from './completion';

function messageOf(failure: unknown): string {
  const message = (failure as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : new ApiError().message;
}

/** One country that phone numbers may belong to; `sequence` − 1 is its place in the list. */
export type CountryCodeRecord = SavedCountryCode;

/** (true, the list) or (false, a text). */
export type CountryListCallback = (ok: boolean, listOrText: CountryCodeRecord[] | string) => void;

/** "India (+91)": the country, a blank, and the code in parentheses. */
export function countryDisplayText(record: CountryCodeRecord): string {
  return `${record.country} (${record.code})`;
}

/**
 * Loads the country list (GET "user/get-country-codes" without the token). On code 200 it calls
 * back first, while the store still holds the previous lists, and then fills both lists in the
 * answer's order; another code calls back (false, "Something went wrong, try again"). A request
 * that fails in transport also ends in its one callback, (false, the client's error text), so a
 * caller waiting on it is never left busy. Resolves with the answer (undefined after a failure);
 * never rejects.
 */
export function getCountryCodeList(
  callback: CountryListCallback = () => undefined,
): AppThunk<Promise<ApiResponse<CountryCodeRecord[]> | undefined>> {
  return (dispatch) => {
    const complete = once(callback);
    return HttpBaseClient.get<CountryCodeRecord[]>(URL.COUNTRY_CODE_LIST)
      .then(
        (answer) => {
          const list = answer?.response;
          if (answer?.responseCode !== HTTP.CODE.SUCCESS || !Array.isArray(list)) {
            complete(false, stringsConvertor('alertMessage.somethingWrong'));
            return answer;
          }
          complete(true, list);
          dispatch({ type: actionTypes.COUNTRY_CODE_LIST, payload: list });
          dispatch({ type: actionTypes.COUNTRY_NAME_LIST, payload: list.map(countryDisplayText) });
          return answer;
        },
        (failure: unknown) => {
          myLog('The country list could not be loaded');
          complete(false, messageOf(failure));
          return undefined;
        },
      )
      .catch(() => {
        logHandlingFailure();
        return undefined;
      });
  };
}

/**
 * Puts the country saved at the last login or sign-up into `countryInfo`: the record, or an empty
 * list when none is saved or the saved text is not a country record.
 */
export function getCountryCodeFromLocal(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    let saved: CountryCodeRecord | null = null;
    try {
      saved = await getSavedCountryCode();
    } catch {
      myLog('The saved country could not be read');
    }
    dispatch({ type: actionTypes.GET_COUNTRY_CODE, payload: saved ?? [] });
  };
}
