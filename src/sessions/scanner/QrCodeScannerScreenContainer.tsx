/*
 * Connects the scanner screen to the Redux store. It selects the connectivity flag and the user
 * data, wraps the scan, topic and program actions in dispatch, and hands all of it to
 * QrCodeScannerScreen together with the navigation props. The screen therefore needs no store
 * access for these operations.
 */
import { useMemo } from 'react';

import { addProgram } from '../../account/actions/userActions';
import { getProgram } from '../../attestations/actions/programActions';
import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { addTopic } from '../actions/sessionActions';
import {
  getScanDetailsByUid,
  getTraineeDetails,
  getUserDetails,
  offlineSyn,
  ScanInOut,
} from '../scan';
import { QrCodeScannerScreen } from './QrCodeScannerScreen';
import type { QrCodeScannerOperations, QrCodeScannerParams } from './scannerTypes';

/** The scanner's store wrapper: the online flag, the signed-in user and the scan operations. */
export function QrCodeScannerScreenContainer(props: SceneProps & QrCodeScannerParams) {
  const dispatch = useAppDispatch();
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  const userData = useAppSelector((state) => state.userState.userData);
  // Memoised on dispatch, so the operations keep their identity across renders and hooks that
  // depend on them do not rerun needlessly. Whatever dispatch returns is discarded: a caller gets
  // its result through the callback, and offlineSyn, which takes none, reports nothing back.
  const operations = useMemo<QrCodeScannerOperations>(
    () => ({
      getUserDetails: (userId, topicId, callback) =>
        void dispatch(getUserDetails(userId, topicId, callback)),
      ScanInOut: (record, callback) => void dispatch(ScanInOut(record, callback)),
      getTraineeDetails: (userId, sessionId, scanIn, callback) =>
        void dispatch(getTraineeDetails(userId, sessionId, scanIn, callback)),
      offlineSyn: () => void dispatch(offlineSyn()),
      getScanDetailsByUid: (code, callback) => void dispatch(getScanDetailsByUid(code, callback)),
      addTopic: (topicId, callback) => void dispatch(addTopic(topicId, callback)),
      // Both ids are passed as strings, so 12 becomes "12". A null qualificationId stays null,
      // because String(null) would produce the text "null".
      addProgram: (programId, qualificationId, verificationType, callback) =>
        void dispatch(
          addProgram(
            String(programId),
            qualificationId === null ? null : String(qualificationId),
            verificationType,
            callback,
          ),
        ),
      getProgram: (programId, callback) => void dispatch(getProgram(programId, callback)),
    }),
    [dispatch],
  );
  // The spread order matters: store values and operations come after props, so they win over a
  // navigation prop of the same name.
  return (
    <QrCodeScannerScreen
      {...props}
      isNetworkConnected={isNetworkConnected}
      userData={userData}
      {...operations}
    />
  );
}
