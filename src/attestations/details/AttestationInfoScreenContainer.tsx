/*
 * Connects the details screen to the store: the online flag and the user are selected, two actions
 * are wrapped as plain callbacks, and the scene's record is passed through. A scene opened without
 * a record hands the screen an empty object, so its fields read as undefined instead of failing.
 */
import { useMemo } from 'react';

import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { attestationInfoDataClear, regenerateAttestationCard } from '../actions/attestationActions';
import type { AttestationRecord } from '../types';
import { AttestationInfoScreen, type AttestationInfoScreenProps } from './AttestationInfoScreen';

type Operations = Pick<
  AttestationInfoScreenProps,
  'regenerateAttestationCard' | 'attestationInfoDataClear'
>;

/** The details' store wrapper: the online flag, the signed-in user and two operations. */
export function AttestationInfoScreenContainer({ name, cardObject }: SceneProps) {
  const dispatch = useAppDispatch();
  // The comparison with true makes an unset state count as offline.
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable === true,
  );
  const userData = useAppSelector((state) => state.userState.userData) as Record<string, unknown>;
  // Memoised so that both callbacks keep their identity between renders while dispatch is the
  // same.
  const operations = useMemo<Operations>(
    () => ({
      // The void drops what dispatch returns, as the prop promises no result; callers learn the
      // outcome from the callback.
      regenerateAttestationCard: (sessionId, role, callback) =>
        void dispatch(regenerateAttestationCard(sessionId, role, callback)),
      attestationInfoDataClear: () => dispatch(attestationInfoDataClear()),
    }),
    [dispatch],
  );
  return (
    <AttestationInfoScreen
      name={name}
      cardObject={(cardObject ?? {}) as AttestationRecord}
      isNetworkConnected={isNetworkConnected}
      userData={userData}
      {...operations}
    />
  );
}
