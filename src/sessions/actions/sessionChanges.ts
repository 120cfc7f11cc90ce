import { appendPathSegment, URL } from '../../config/endpoints';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import type { ApiResponse } from '../../services/http/ApiResponse';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { AppThunk } from '../../store/store';
import type { SessionCreateBody, SessionDraft, SessionRecord } from '../types';
import {
  attempt,
  idSegment,
  once,
  sendAndReport,
  signedInUserId,
  successfulAnswer,
  type SessionCallback,
} from './request';
import {
  createSessionFields,
  editSessionFields,
  recordSessionEvent,
  type SessionEventFields,
} from './sessionEvents';
import { sessionList } from './sessionReads';

type ChangeCallback = SessionCallback<unknown>;

/**
 * Sends a change of a session. Code 200: the event is recorded with the fields built from the
 * signed-in user's id and the answer's data, the callback gets (true, response), and the list is
 * reloaded. Otherwise (false, message). Resolves when done; never rejects.
 */
function changeSession(
  send: () => Promise<ApiResponse<unknown>>,
  eventName: string,
  fieldsFor: (userId: string, response: unknown) => SessionEventFields,
  callback: ChangeCallback,
): AppThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const complete = once(callback);
    const answer = successfulAnswer(await attempt(send), complete);
    if (answer === null) {
      return;
    }
    const state = getState();
    const fields = fieldsFor(signedInUserId(state), answer.response);
    recordSessionEvent(eventName, state.userState.userData, fields.analytics, fields.telemetry);
    complete(true, answer.response);
    await dispatch(sessionList());
  };
}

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
  return changeSession(
    () => HttpBaseClient.post(path, body, 1),
    ANALYTICS_EVENT.CREATE_SESSION,
    (userId, response) => createSessionFields(userId, body, sessionData, response),
    callback,
  );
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
  return changeSession(
    () => HttpBaseClient.put(URL.SESSION_UPDATE, record, 1),
    ANALYTICS_EVENT.EDIT_SESSION,
    (userId, response) => editSessionFields(userId, record, response),
    callback,
  );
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
    const path = appendPathSegment(URL.SESSION_DELETE, idSegment(record?.sessionId));
    await sendAndReport(() => HttpBaseClient.delete(path, {}, 1), once(callback));
  };
}
