/*
 * Connects the splash screen to the store. It selects the connectivity flag and wraps each
 * start-up action in a function that dispatches it, so the screen and its hook work with plain
 * callbacks and can be tested without a store.
 */
import { useMemo } from 'react';

import {
  getCountryCodeFromLocal,
  getDeviceLanguage,
  updateUserDataInState,
} from '../../account/actions/userActions';
import {
  attestationListWithDate,
  attestationListWithoutDate,
} from '../../attestations/actions/attestationActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { checkAppUpdate, getLatLong } from '../actions/appActions';
import type { SceneProps } from '../navigation/sceneRegistry';
import { SplashScreen } from './SplashScreen';
import type { SplashOperations } from './splashProps';

/** The splash screen's store wrapper: the connectivity flag and the start-up operations. */
export function SplashScreenContainer({ name }: SceneProps) {
  const dispatch = useAppDispatch();
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  // Memoised on dispatch, so the functions keep their identity when the connectivity flag changes
  // and the wrapper renders again.
  const operations = useMemo<SplashOperations>(
    () => ({
      // void discards what dispatch returns: callers get results through the callback, not by
      // awaiting the operation.
      checkAppUpdate: (query, callback) => void dispatch(checkAppUpdate(query, callback)),
      getLatLong: () => void dispatch(getLatLong()),
      updateUserDataInState: (record, callback) =>
        void dispatch(updateUserDataInState(record, callback)),
      getCountryCodeFromLocal: () => void dispatch(getCountryCodeFromLocal()),
      getDeviceLanguage: () => void dispatch(getDeviceLanguage()),
      attestationListWithoutDate: (callback) => void dispatch(attestationListWithoutDate(callback)),
      attestationListWithDate: (request, callback) =>
        void dispatch(attestationListWithDate(request, callback)),
    }),
    [dispatch],
  );
  return <SplashScreen name={name} isNetworkConnected={isNetworkConnected} {...operations} />;
}
