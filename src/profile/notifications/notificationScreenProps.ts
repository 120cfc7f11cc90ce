/*
 * Describes what the notification screen needs from outside, so that it can run on the store or on
 * a test's own functions. The operations return nothing and report through callbacks.
 */
import type {
  AttestationCallback,
  AttestationListCallback,
  AttestationRecord,
  AttestationSyncOptions,
} from '../../attestations/types';
import type {
  NotificationListCallback,
  NotificationRecord,
  NotificationStatusCallback,
} from '../types';

/** The operations the store wrapper binds for the notification centre. */
export interface NotificationOperations {
  getNotificationList: (
    pageNumber: number,
    pageSize: number,
    timeZone: string,
    callback: NotificationListCallback,
  ) => void;
  /**
   * The screen's hooks send (true, false) to delete a record and (false, true) to mark it read;
   * `index` is the row's position in the list.
   */
  putNotificationStatus: (
    isDeleted: boolean,
    isRead: boolean,
    notificationId: NotificationRecord['notificationId'],
    index: number,
    callback: NotificationStatusCallback,
  ) => void;
  /**
   * The request for page 1 is made inside `done`, so no first page loads unless it is called.
   */
  setNotificationToInitial: (done: () => void) => void;
  attestationListWithoutDate: (
    options: AttestationSyncOptions,
    callback: AttestationListCallback,
  ) => void;
  attestationListWithDate: (
    options: AttestationSyncOptions,
    callback: AttestationListCallback,
  ) => void;
  attestationInfoDetails: (
    sessionId: string,
    role: string,
    callback: AttestationCallback<AttestationRecord>,
  ) => void;
}

export interface NotificationScreenProps extends NotificationOperations {
  /** The route key the router gives the screen; handed to the tab bar. */
  name: string;
  notifications: NotificationRecord[];
}
