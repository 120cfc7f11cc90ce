import { failureText, once } from '../../account/actions/completion';
import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { ApiError } from '../../services/http/ApiError';
import type { ApiResponse } from '../../services/http/ApiResponse';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import * as actionTypes from '../../store/actionTypes';
import type { AppThunk } from '../../store/store';
import type {
  NotificationListCallback,
  NotificationPage,
  NotificationRecord,
  NotificationStatusCallback,
} from '../types';
import { joinPage, pageOf, positionOf, withoutRecord, withRecordRead } from './notificationList';

const AUTHORISED = 1;

/**
 * Counts the first-page requests sent. A page whose request went out before the latest first-page
 * request answers into a list that has been replaced since: it is dropped.
 */
let firstPageRequests = 0;

/**
 * Asks whether the signed-in user has an unread notification and sets the bell's flag from a
 * code-200 answer. Any other code and any failure change nothing and show nothing. Returns the
 * promise of its request, which resolves with the answer (undefined after a failure) and never
 * rejects.
 */
export function getUnReadCount(): AppThunk<Promise<ApiResponse<number> | undefined>> {
  return (dispatch) =>
    HttpBaseClient.get<number>(URL.NOTIFICATION_UN_READ_COUNT, 1).then(
      (answer) => {
        if (answer?.responseCode === HTTP.CODE.SUCCESS) {
          dispatch({ type: actionTypes.NOTIFICATION_COUNT_SUCCESS, payload: answer.response > 0 });
        }
        return answer;
      },
      () => undefined,
    );
}

/**
 * One page of the user's notifications, `timeZone` being "GMT" and the signed offset. Page 1
 * replaces the slice's list; a later page joins it (records already listed are skipped) and
 * brings its paging. Calls back once: (true, the page as received) or (false, the text). The
 * promise resolves after the callback and never rejects.
 */
export function getNotificationList(
  pageNumber: number,
  pageSize: number,
  timeZone: string,
  callback: NotificationListCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const complete = once(callback);
    const isFirstPage = pageNumber <= 1;
    if (isFirstPage) {
      firstPageRequests += 1;
    }
    const sentAfter = firstPageRequests;
    let answer: ApiResponse<unknown>;
    try {
      answer = await HttpBaseClient.get<unknown>(URL.NOTIFICATION_LIST, AUTHORISED, {
        pageNumber,
        pageSize,
        timeZone,
      });
    } catch (failure) {
      complete(false, failureText(failure));
      return;
    }
    if (answer?.responseCode !== HTTP.CODE.SUCCESS) {
      complete(false, answer?.message);
      return;
    }
    const page = pageOf(answer.response);
    if (page === null) {
      complete(false, new ApiError().message);
      return;
    }
    if (sentAfter !== firstPageRequests) {
      complete(false, '');
      return;
    }
    const listed = getState().notificationState.notifications as NotificationRecord[];
    const next: NotificationPage = isFirstPage ? page : joinPage(listed, page);
    dispatch({ type: actionTypes.NOTIFICATION_LIST_SUCCESS, payload: next });
    complete(true, page);
  };
}

/**
 * Marks one notification read (`isRead`) or deletes it (`isDeleted`) at the back end. Once the
 * back end confirms, the change applies to the record with that id wherever it stands then
 * (`index`, its position at the touch, is only where it is looked for first); a record that has
 * gone meanwhile changes nothing. Calls back once: (true, the envelope) or (false, the text). The
 * promise resolves after the callback and never rejects.
 */
export function putNotificationStatus(
  isDeleted: boolean,
  isRead: boolean,
  notificationId: NotificationRecord['notificationId'],
  index: number,
  callback: NotificationStatusCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const complete = once(callback);
    let answer: ApiResponse<unknown>;
    try {
      answer = await HttpBaseClient.put<unknown>(
        URL.NOTIFICATION_UPDATE_STATUS,
        { isDeleted, isRead, notificationId },
        AUTHORISED,
      );
    } catch (failure) {
      complete(false, failureText(failure));
      return;
    }
    if (answer?.responseCode !== HTTP.CODE.SUCCESS) {
      complete(false, answer?.message);
      return;
    }
    if (isDeleted || isRead) {
      const listed = getState().notificationState.notifications as NotificationRecord[];
      const position = positionOf(listed, notificationId, index);
      if (position >= 0) {
        dispatch({
          type: actionTypes.NOTIFICATION_DELETE_SUCCESS,
          payload: isDeleted ? withoutRecord(listed, position) : withRecordRead(listed, position),
        });
      }
    }
    complete(true, answer);
  };
}

/** Starts the paging afresh (page 0, total 0); the loaded records stay until page 1 replaces them. */
export function setNotificationToInitial(done: () => void = () => undefined): AppThunk {
  return (dispatch) => {
    dispatch({ type: actionTypes.NOTIFICATION_LIST_INITIAL });
    done();
  };
}
