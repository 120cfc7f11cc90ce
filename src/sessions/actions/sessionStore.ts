import * as actionTypes from '../../store/actionTypes';
import type { AppThunk } from '../../store/store';
import type { AnyRecord, AppAction } from '../../store/types';
import type { SessionRecord } from '../types';
import { sameId } from './request';

function progressOf(session: unknown): number {
  const progress = (session as { sessionProgress?: unknown } | null)?.sessionProgress;
  return typeof progress === 'number' && Number.isFinite(progress) ? progress : -Infinity;
}

/**
 * Live (2) before Upcoming (1) before the lower values; sessions of equal progress keep the
 * answer's order (Array.prototype.sort is stable). A progress that is no number sorts last.
 */
export function orderSessionsByProgress<T>(list: readonly T[]): T[] {
  return [...list].sort((a, b) => {
    const difference = progressOf(b) - progressOf(a);
    return Number.isNaN(difference) ? 0 : difference;
  });
}

/** The answer's fields laid over the list record; fields only the list record has stay. */
export function mergeSessionDetails(listRecord: AnyRecord, response: AnyRecord): AnyRecord {
  return { ...listRecord, ...response };
}

/** Selects the session at that position of the stored list; no session there selects nothing. */
export function sessionCardSelect(index: number): AppThunk {
  return (dispatch, getState) => {
    const session = getState().sessionState.sessions[index];
    dispatch({ type: actionTypes.SESSION_CARD_OBJECT_SELECT, payload: session ?? {} });
  };
}

/**
 * Stores an ordered list and keeps the selected session selected, as its new list record, when
 * the list still holds it; otherwise the first session (none for an empty list) is selected, so
 * a reload never swaps the session a trainer is looking at. Nothing is written to the device.
 */
export function saveSessionsDataToDB(
  list: readonly SessionRecord[] | readonly AnyRecord[],
): AppThunk {
  return (dispatch, getState) => {
    const previous = getState().sessionState.cardObject?.sessionId;
    const ordered = orderSessionsByProgress(list as AnyRecord[]);
    dispatch({ type: actionTypes.GET_SESSION_LIST_SUCCESS, payload: ordered });
    const index = ordered.findIndex((session) => sameId(session.sessionId, previous));
    dispatch(sessionCardSelect(index >= 0 ? index : 0));
  };
}

/** The action that empties `sessionInfo`. */
export function sessionInfoDataClear(): AppAction {
  return { type: actionTypes.SESSION_INFO_DATA_CLEAR_SUCCESS, payload: {} };
}
