/*
 * Gives the offline banner its way into the store: the connection status, the connection kind and
 * the offline sync, each bound to dispatch. The memo keeps the three functions identical between
 * renders while dispatch stays the same.
 */
import { useMemo } from 'react';

import type { NetworkInfo } from '../platform/networkState';
import { offlineSyn } from '../sessions/scan/offlineSyn';
import { useAppDispatch } from '../store/hooks';
import { saveInternetConnectivityStatus, saveInternetConnectivityType } from './actions/appActions';
import { OfflineNotice } from './offline/OfflineNotice';

/** The store wrapper of the offline banner: it maps nothing and binds three operations. */
export function OfflineNoticeContainer() {
  const dispatch = useAppDispatch();
  const bound = useMemo(
    () => ({
      saveInternetConnectivityStatus: (connected: boolean) =>
        dispatch(saveInternetConnectivityStatus(connected)),
      saveInternetConnectivityType: (networkInfo: NetworkInfo) =>
        dispatch(saveInternetConnectivityType(networkInfo)),
      // Drops the thunk's result, so the banner can start the sync but not wait for it.
      offlineSyn: () => {
        void dispatch(offlineSyn());
      },
    }),
    [dispatch],
  );
  return <OfflineNotice {...bound} />;
}
