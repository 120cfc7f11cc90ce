/*
 * Keeps the current page of notifications with its paging numbers and an unread flag. A list
 * answer replaces the page and its three numbers in one step, while the unread flag has its own
 * action and survives list changes.
 */
import * as actionTypes from '../actionTypes';
import type { AnyRecord, AppAction } from '../types';

export interface NotificationStateSlice {
  notifications: AnyRecord[];
  isUnReadNotification: boolean;
  pageSize: number;
  pageNumber: number;
  total: number;
}

export const notificationInitialState: NotificationStateSlice = {
  notifications: [],
  isUnReadNotification: false,
  pageSize: 10,
  pageNumber: 0,
  total: 0,
};

export function notificationReducers(
  state: NotificationStateSlice = notificationInitialState,
  action: AppAction,
): NotificationStateSlice {
  switch (action.type) {
    case actionTypes.NOTIFICATION_LIST_SUCCESS: {
      const page = (action.payload ?? {}) as Record<string, never>;
      return {
        ...state,
        notifications: page.notifications,
        pageSize: page.pageSize,
        pageNumber: page.pageNumber,
        total: page.total,
      };
    }
    case actionTypes.NOTIFICATION_LIST_INITIAL:
      // Only the position and total go back to zero: pageSize 15, pageNumber 2, total 31 becomes
      // 15, 0, 0, with the notifications kept.
      return { ...state, pageNumber: 0, total: 0 };
    case actionTypes.NOTIFICATION_DELETE_SUCCESS:
      // The payload is the complete list to keep, not the deleted entry.
      return { ...state, notifications: action.payload as AnyRecord[] };
    case actionTypes.NOTIFICATION_COUNT_SUCCESS:
      return { ...state, isUnReadNotification: action.payload as boolean };
    default:
      return state;
  }
}
