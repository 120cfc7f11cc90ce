/*
 * Keeps connectivity and the country code as one slice of the state. The two connectivity actions
 * carry their values in fields of their own, the country code comes in payload, and other actions
 * get the same state object back.
 */
import * as actionTypes from '../actionTypes';
import type { AppAction } from '../types';

export interface AppStateSlice {
  isInternetConnectivityAvailable: boolean;
  countryCode: string;
  internetConnectivityType: string;
  internetConnectivityEffectiveType: string;
}

export const appInitialState: AppStateSlice = {
  isInternetConnectivityAvailable: true,
  countryCode: '',
  internetConnectivityType: '',
  internetConnectivityEffectiveType: '',
};

export function AppReducer(
  state: AppStateSlice = appInitialState,
  action: AppAction,
): AppStateSlice {
  switch (action.type) {
    case actionTypes.HAS_INTERNET_CONNECTIVITY:
      return {
        ...state,
        isInternetConnectivityAvailable: action.isInternetConnectivityAvailable as boolean,
      };
    case actionTypes.UPDATE_COUNTRY_CODE:
      return { ...state, countryCode: action.payload as string };
    case actionTypes.HAS_INTERNET_CONNECTIVITY_TYPE:
      // Both values are replaced together; optional chaining keeps a missing networkInfo from
      // throwing.
      return {
        ...state,
        internetConnectivityType: action.networkInfo?.type as string,
        internetConnectivityEffectiveType: action.networkInfo?.effectiveType as string,
      };
    default:
      return state;
  }
}
