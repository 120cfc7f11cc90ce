import { appendPathSegment, URL } from '../../config/endpoints';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import { isRecordList } from '../../services/storage/keys';
import { myLog } from '../../services/utils/myLog';
import * as actionTypes from '../../store/actionTypes';
import type { AppThunk, RootState } from '../../store/store';
import type { AnyRecord } from '../../store/types';
import type { SessionId, SessionRecord } from '../types';
import {
  asRecord,
  attempt,
  idSegment,
  isSuccess,
  once,
  sameId,
  signedInUserId,
  successfulAnswer,
  type SessionCallback,
} from './request';
import { recordSessionEvent, viewSessionFields } from './sessionEvents';
import { mergeSessionDetails, saveSessionsDataToDB, sessionInfoDataClear } from './sessionStore';

// Requests are numbered so that an older answer arriving late never overwrites a newer one.
let listRequests = 0;
let newestStoredList = 0;
let detailsRequests = 0;

/**
 * Loads the signed-in trainer's sessions. The loading flag is on from the start until an answer or
 * a failure; a code-200 list is ordered and stored (unless a newer load has already stored its
 * list) and the selection kept. Anything else, a code-200 answer without a list of records too,
 * is a failure: it changes nothing and tells the user nothing. Resolves when done; never rejects.
 */
export function sessionList(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const request = ++listRequests;
    dispatch({ type: actionTypes.GET_SESSION_LIST_LOADING, payload: true });
    const outcome = await attempt(() => HttpBaseClient.get<SessionRecord[]>(URL.SESSION_LIST, 1));
    const answer = 'answer' in outcome && isSuccess(outcome.answer) ? outcome.answer : null;
    if (answer && !isRecordList(answer.response)) {
      // A broken answer: emptying the trainer's list and selection would only hide the sessions.
      myLog('The session list answered without a list; kept the one shown');
    } else if (answer && request > newestStoredList) {
      newestStoredList = request;
      dispatch(saveSessionsDataToDB(answer.response as SessionRecord[]));
    }
    dispatch({ type: actionTypes.GET_SESSION_LIST_LOADING, payload: false });
  };
}

// The list record of the same session: the selected card when it is that session, else its item
// in the list. A late answer for one session is never laid over another session's card.
function listRecordOf(state: RootState, sessionId: SessionId): AnyRecord {
  const { cardObject, sessions } = state.sessionState;
  if (sameId(cardObject?.sessionId, sessionId)) {
    return cardObject;
  }
  return sessions.find((session) => sameId(session.sessionId, sessionId)) ?? {};
}

/**
 * Loads the complete record of a session. `sessionInfo` is emptied at once; a code-200 answer is
 * laid over the same session's list record, "View Session" is recorded, the callback gets (true,
 * the merged record) and the record is stored, unless another complete-information load started
 * meanwhile (then only that newer one stores). Otherwise (false, message) and `sessionInfo` stays
 * empty. Resolves when done; never rejects.
 */
export function sessionInfoDetails(
  sessionId: SessionId,
  callback: SessionCallback<SessionRecord | string | undefined> = () => undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const complete = once(callback);
    const request = ++detailsRequests;
    dispatch(sessionInfoDataClear());
    const path = appendPathSegment(URL.SESSION_INFO_DETAILS, idSegment(sessionId));
    const outcome = await attempt(() => HttpBaseClient.get<SessionRecord>(path, 1));
    const answer = successfulAnswer(outcome, complete);
    if (answer === null) {
      return;
    }
    const state = getState();
    const response = asRecord(answer.response);
    const merged = mergeSessionDetails(listRecordOf(state, sessionId), response) as SessionRecord;
    const { analytics, telemetry } = viewSessionFields(signedInUserId(state), response);
    recordSessionEvent(
      ANALYTICS_EVENT.VIEW_SESSION,
      state.userState.userData,
      analytics,
      telemetry,
    );
    complete(true, merged);
    if (request === detailsRequests) {
      dispatch({ type: actionTypes.SESSION_INFO_DETAILS_SUCCESS, payload: merged });
    }
  };
}
