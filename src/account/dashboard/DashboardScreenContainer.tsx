/*
 * Connects the dashboard to the store. Values that should redraw the screen come in through
 * selectors, while actions are bound to dispatch once and passed down as plain functions, so the
 * screen itself needs no knowledge of the store. Results return through the callbacks the screen
 * supplies, and some operations also hand back a promise to wait on or catch.
 */
import { useMemo } from 'react';

import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { getUnReadCount } from '../../profile/actions/notificationActions';
import { offlineSyn } from '../../sessions/scan/offlineSyn';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { RootState } from '../../store/rootReducer';
import {
  getBaseLocationLatLongApi,
  getConsentInfo,
  getCountryCodeFromLocal,
  getLocationByPlaceId,
  getSearchedLocation,
  getUserProfile,
  postConsentInfo,
  updateBaseLocation,
} from '../actions/userActions';
import { DashboardScreen } from './DashboardScreen';
import type { DashboardOperations } from './dashboardProps';

/** The dashboard's store wrapper: the online flag, the device language, the profile, the operations. */
export function DashboardScreenContainer({ name }: SceneProps) {
  const dispatch = useAppDispatch();
  // Taken for reading on demand; unlike a selector, it does not cause a render when the state
  // changes.
  const store = useStore<RootState>();
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  const deviceLanguage = useAppSelector((state) => state.userState.deviceLanguage);
  const userData = useAppSelector((state) => state.userState.userData);
  // Stays the same object across renders as long as dispatch and store do, so a changed profile or
  // online flag does not create new functions.
  const operations = useMemo<DashboardOperations>(
    () => ({
      getUserProfile: (callback) => dispatch(getUserProfile(callback)),
      // The void drops the dispatch result: the screen starts this step and does not wait for it.
      getCountryCodeFromLocal: () => void dispatch(getCountryCodeFromLocal()),
      getConsentInfo: (userId, callback) => dispatch(getConsentInfo(userId, callback)),
      postConsentInfo: (answer, callback) => dispatch(postConsentInfo(answer, callback)),
      offlineSyn: () => void dispatch(offlineSyn()),
      // Reads the state at the moment of the call. A timer set at mount would otherwise see the
      // online flag of the render that created it, even after the screen has gone.
      isNetworkConnectedNow: () => store.getState().appState.isInternetConnectivityAvailable,
      getUnReadCount: () => void dispatch(getUnReadCount()),
      getBaseLocationLatLongApi: (position, callback) =>
        dispatch(getBaseLocationLatLongApi(position, callback)),
      getSearchedLocation: (text, callback) => dispatch(getSearchedLocation(text, callback)),
      getLocationByPlaceId: (place, callback) => dispatch(getLocationByPlaceId(place, callback)),
      updateBaseLocation: (record, callback) => dispatch(updateBaseLocation(record, callback)),
    }),
    [dispatch, store],
  );
  return (
    <DashboardScreen
      name={name}
      isNetworkConnected={isNetworkConnected}
      deviceLanguage={deviceLanguage}
      userData={userData}
      {...operations}
    />
  );
}
