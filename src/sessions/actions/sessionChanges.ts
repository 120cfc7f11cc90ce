import { appendPathSegment, URL } from '../../config/endpoints';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { AppThunk } from '../../store/store';
import type { SessionCreateBody, SessionDraft, SessionRecord } from '../types';
import {
  attempt,
  idSegment,
  once,
  signedInUserId,
  successfulAnswer,
  type SessionCallback,
} from './request';
import { createSessionFields, editSessionFields, recordSessionEvent } from './sessionEvents';
import { sessionList } from './sessionReads';

type ChangeCallback = SessionCallback<unknown>;

/**
 * Creates a session: POST to `path` (the creation screen passes "session/create") with the body
 * unchanged. Code 200: "Create session" is recorded, the callback gets (true, response), and the
 * list is reloaded. Otherwise (false, message). Resolves when done; never rejects.
 */
export function sessionCreate(
  path: string,
  body: SessionCreateBody,
  sessionData: SessionDraft,
  callback: ChangeCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const complete = once(callback);
    const outcome = await attempt(() => HttpBaseClient.post(path, body, 1));
    const answer = successfulAnswer(outcome, complete);
    if (answer === null) {
      return;
    }
    const state = getState();
    const fields = createSessionFields(signedInUserId(state), body, sessionData, answer.response);
    recordSessionEvent(
      ANALYTICS_EVENT.CREATE_SESSION,
      state.userState.userData,
      fields.analytics,
      fields.telemetry,
    );
    complete(true, answer.response);
    await dispatch(sessionList());
  };
}

/**
 * Saves a changed session: PUT "session/update" with the whole record. Code 200: "Edit session"
 * is recorded, the callback gets (true, response), and the list is reloaded. Otherwise (false,
 * message). Resolves when done; never rejects.
 */
export function sessionUpdate(
  record: SessionRecord,
  callback: ChangeCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const complete = once(callback);
    const outcome = await attempt(() => HttpBaseClient.put(URL.SESSION_UPDATE, record, 1));
    const answer = successfulAnswer(outcome, complete);
    if (answer === null) {
      return;
    }
    const state = getState();
    const fields = editSessionFields(signedInUserId(state), record, answer.response);
    recordSessionEvent(
      ANALYTICS_EVENT.EDIT_SESSION,
      state.userState.userData,
      fields.analytics,
      fields.telemetry,
    );
    complete(true, answer.response);
    await dispatch(sessionList());
  };
}

/**
 * Deletes a session: DELETE "session/delete/" and the encoded session id, an empty body. Code
 * 200: (true, response); another code: (false, message); a 404 answer, like any failed request,
 * gives the generic failure text. The list is not reloaded here. Resolves when done.
 */
export function deleteSession(
  record: Pick<SessionRecord, 'sessionId'>,
  callback: ChangeCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async () => {
    const complete = once(callback);
    const path = appendPathSegment(URL.SESSION_DELETE, idSegment(record?.sessionId));
    const outcome = await attempt(() => HttpBaseClient.delete(path, {}, 1));
    const answer = successfulAnswer(outcome, complete);
    if (answer !== null) {
      complete(true, answer.response);
    }
  };
}
