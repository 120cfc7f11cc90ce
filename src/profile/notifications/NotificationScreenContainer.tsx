/*
 * Connects the notification screen to the store: the records come in through a selector, and each
 * operation dispatches an action creator with the same arguments. Outcomes reach the screen
 * through the callbacks and the selected records, not through the result of the dispatch.
 */
import { useMemo } from 'react';

import {
  attestationInfoDetails,
  attestationListWithDate,
  attestationListWithoutDate,
} from '../../attestations/actions/attestationActions';
import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getNotificationList,
  putNotificationStatus,
  setNotificationToInitial,
} from '../actions/notificationActions';
import type { NotificationRecord } from '../types';
import { NotificationScreen } from './NotificationScreen';
import type { NotificationOperations } from './notificationScreenProps';

/** The notification centre's store wrapper: the slice's records and the operations it uses. */
export function NotificationScreenContainer({ name }: SceneProps) {
  const dispatch = useAppDispatch();
  const notifications = useAppSelector(
    (state) => state.notificationState.notifications as NotificationRecord[],
  );
  // `dispatch` keeps its identity while the store stays the same, so the operations are built once
  // and do not change between renders.
  const operations = useMemo<NotificationOperations>(
    () => ({
      // `void` drops whatever the dispatch returns, to fit the declared result type; the outcome
      // reaches the caller through `callback`.
      getNotificationList: (pageNumber, pageSize, timeZone, callback) =>
        void dispatch(getNotificationList(pageNumber, pageSize, timeZone, callback)),
      putNotificationStatus: (isDeleted, isRead, notificationId, index, callback) =>
        void dispatch(putNotificationStatus(isDeleted, isRead, notificationId, index, callback)),
      setNotificationToInitial: (done) => dispatch(setNotificationToInitial(done)),
      attestationListWithoutDate: (options, callback) =>
        void dispatch(attestationListWithoutDate(options, callback)),
      attestationListWithDate: (options, callback) =>
        void dispatch(attestationListWithDate(options, callback)),
      attestationInfoDetails: (sessionId, role, callback) =>
        void dispatch(attestationInfoDetails(sessionId, role, callback)),
    }),
    [dispatch],
  );
  return <NotificationScreen name={name} notifications={notifications} {...operations} />;
}
