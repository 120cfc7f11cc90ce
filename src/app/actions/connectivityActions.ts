import type { NetworkInfo } from '../../platform/networkState';
import * as actionTypes from '../../store/actionTypes';
import type { AppAction } from '../../store/types';

/** Sets `isInternetConnectivityAvailable` of the app state. */
export function saveInternetConnectivityStatus(connected: boolean): AppAction {
  return {
    type: actionTypes.HAS_INTERNET_CONNECTIVITY,
    isInternetConnectivityAvailable: connected,
  };
}

/** Sets the connection's kind and generation of the app state. */
export function saveInternetConnectivityType(networkInfo: NetworkInfo): AppAction {
  return { type: actionTypes.HAS_INTERNET_CONNECTIVITY_TYPE, networkInfo };
}
