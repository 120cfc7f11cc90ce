/*
 * Connects the attestation screen to the store: it reads attestationState, wraps the two sync
 * actions in dispatch and passes everything down as props. Flags are compared with true, so a
 * missing value counts as false; the list casts change the type only and check nothing.
 */
import { useMemo } from 'react';

import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { attestationListWithDate, attestationListWithoutDate } from '../actions/attestationActions';
import type { AttestationRecord } from '../types';
import { AttestationsScreen } from './AttestationsScreen';
import type { AttestationSyncOperations } from './useAttestationSync';

/** The attestation list's store wrapper: the three lists, the loading flag and the two syncs. */
export function AttestationsScreenContainer({ name, participantAttestation }: SceneProps) {
  const dispatch = useAppDispatch();
  const slice = useAppSelector((state) => state.attestationState);
  // Rebuilt only if dispatch changes, so the screen gets the same functions after each store
  // update.
  const operations = useMemo<AttestationSyncOperations>(
    () => ({
      // void discards what dispatch returns; the caller passes a callback instead of awaiting a
      // promise.
      attestationListWithDate: (options, callback) =>
        void dispatch(attestationListWithDate(options, callback)),
      attestationListWithoutDate: (options, callback) =>
        void dispatch(attestationListWithoutDate(options, callback)),
    }),
    [dispatch],
  );
  return (
    <AttestationsScreen
      name={name}
      participantAttestation={participantAttestation === true}
      attestation={slice.attestation as AttestationRecord[]}
      participantAttestationList={slice.participantAttestationList as AttestationRecord[]}
      trainerAttestationList={slice.trainerAttestationList as AttestationRecord[]}
      isAttestationListLoading={slice.isAttestationListLoading === true}
      {...operations}
    />
  );
}
