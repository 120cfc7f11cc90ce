import { URL } from '../../config/endpoints';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { AppThunk } from '../../store/store';
import type { SessionId, SessionMemberRequest } from '../types';
import { fieldOr, once, sendAndReport, type SessionCallback } from './request';
import { memberFields, recordSessionEvent } from './sessionEvents';

type MemberCallback = SessionCallback<unknown>;

/** Which member of which session a removal names; sent as the query, in this order. */
export interface MemberRemovalQuery {
  sessionId: SessionId;
  userId: string;
  [extra: string]: unknown;
}

/**
 * Adds a member: POST "session/member/add" with the member record, `sessionId` and `topicId`.
 * Code 200: (true, response), then "Member Addition" about the member. Otherwise (false,
 * message). Resolves when done; never rejects.
 */
export function addMember(
  member: SessionMemberRequest,
  callback: MemberCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async () => {
    const send = () => HttpBaseClient.post(URL.SESSION_ADD_MEMBER, member, 1);
    if ((await sendAndReport(send, once(callback))) === null) {
      return;
    }
    const fields = memberFields(member, true);
    recordSessionEvent(
      ANALYTICS_EVENT.MEMBER_ADDITION,
      { userId: fieldOr(member, 'userId') },
      fields,
    );
  };
}

/** Changes a member's roles: PUT "session/member/update", the body as for `addMember`. */
export function updateMember(
  member: SessionMemberRequest,
  callback: MemberCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async () => {
    await sendAndReport(
      () => HttpBaseClient.put(URL.SESSION_UPDATE_MEMBER, member, 1),
      once(callback),
    );
  };
}

/**
 * Removes a member: DELETE "session/member/remove" with an empty body and the query's fields as
 * query parameters. Code 200: (true, response), then "Member Deletion" about the member. A
 * refusal reports the answer's message; a failed request (a 404 answer included) its own.
 */
export function deleteMember(
  query: MemberRemovalQuery,
  callback: MemberCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async () => {
    const send = () => HttpBaseClient.delete(URL.SESSION_DELETE_MEMBER, {}, 1, { ...query });
    if ((await sendAndReport(send, once(callback))) === null) {
      return;
    }
    const fields = memberFields(query, false);
    recordSessionEvent(
      ANALYTICS_EVENT.MEMBER_DELETION,
      { userId: fieldOr(query, 'userId') },
      fields,
    );
  };
}
