/*
 * Answers the session calls: listing, creating, changing and deleting sessions, their members and
 * links, attendance recorded by a trainer, and lookups of a topic or of a user by phone. Every
 * route passes through withUser; bodies are first turned into plain objects by bodyOf. Refusals
 * are returned as Answer values, so a helper yields either a session or the finished refusal, and
 * its caller tests which before going on. The shared state is the model's session and attendance
 * lists, changed in place. In each handler the last refusal comes before the first write, so keep
 * new checks above the writes.
 */
import { randomUUID } from 'node:crypto';

import { withUser } from '../access';
import { envelope, ok, type Answer } from '../envelope';
import type { Model, StoredSession, StoredUser } from '../model';
import type { Router } from '../router';
import { freshSessionUid } from '../sessionQr';
import {
  canRun,
  canView,
  completeRecordOf,
  findSession,
  hasSomeRole,
  isCreator,
  isTrainerMember,
  linksOf,
  listItemOf,
  MEMBER_ID_LENGTH,
  memberOf,
  membersOf,
  phoneLookupRecordOf,
  progressFor,
  storedMemberOf,
} from '../sessionRecords';
import { topicInfoOf, withAbsoluteAddresses } from '../topics';
import { parseUtcText } from '../utcText';
import {
  ALREADY_SCANNED_IN,
  ALREADY_SCANNED_OUT,
  ATTENDANCE_RECORDED,
  NOT_SCANNED_IN,
  SESSION_NOT_FOUND,
  USER_NOT_FOUND,
} from './attendance';

export const SESSION_CREATED = 'Session created successfully';
export const SESSION_UPDATED = 'Session updated successfully';
export const SESSION_DELETED = 'Session deleted successfully';
export const NOT_A_SESSION_MEMBER = 'You are not a member of this session';
export const ONLY_CREATOR = 'Only the session creator can do this';
export const ONLY_TRAINERS = 'Only the trainers of this session can do this';
export const TOPIC_NOT_FOUND = 'Topic not found';
/**
 * Used for a missing field and also for a start or end date that cannot be read.
 */
export const SESSION_FIELDS_REQUIRED =
  'sessionName, topicId, sessionStartDate, sessionEndDate and address are required';
export const SESSION_TIMES_INVALID = 'The session must end after it starts';
/**
 * Create, member update and member removal all answer with this, since each of them could leave a
 * session without a trainer.
 */
export const TRAINER_REQUIRED = 'A session needs at least one trainer';
export const MEMBER_ADDED = 'Member added successfully';
export const MEMBER_UPDATED = 'Member updated successfully';
export const MEMBER_REMOVED = 'Member removed successfully';
export const MEMBER_FIELDS_REQUIRED = 'sessionId, userId and at least one role are required';
export const MEMBER_ALREADY_ADDED = 'This user is already a member of the session';
export const MEMBER_NOT_FOUND = 'This user is not a member of the session';
export const LINK_ADDED = 'Link added successfully';
export const LINK_DELETED = 'Link deleted successfully';
export const LINK_URL_REQUIRED = 'url is required';
export const LINK_NOT_FOUND = 'Link not found';
export const ASSISTED_FIELDS_REQUIRED =
  'sessionId, assistedUserId, isScanIn and QRtype are required';
export const QR_TYPE_MISMATCH = 'This kind of scan does not fit the session';
export const ALREADY_SCANNED = 'Participant has already been scanned';
export const PHONE_FIELDS_REQUIRED = 'phoneNumber and countryCode are required';

type Body = Record<string, unknown>;

/**
 * Text of blanks alone counts as empty, but the value is not trimmed: " Yoga " passes and is
 * stored with its blanks.
 */
function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * Null, arrays and plain values become an empty object, so a bad body ends in the handler's own
 * 400 and not in an exception when a field is read from null.
 */
function bodyOf(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Body)
    : {};
}

/** The session a viewer may see, or the answer that refuses it. */
function visibleSession(
  model: Model,
  sessionId: unknown,
  user: StoredUser,
): StoredSession | Answer {
  // An unknown id is answered with 404 before access is looked at; 403 is for a session that
  // exists but that this user may not view.
  const session = findSession(model, sessionId);
  if (!session) {
    return envelope(404, SESSION_NOT_FOUND);
  }
  return canView(session, user) ? session : envelope(403, NOT_A_SESSION_MEMBER);
}

/**
 * Tells the two results apart by their keys. The second test keeps a session a session even if it
 * carries a field called status.
 */
function isAnswer(value: StoredSession | Answer): value is Answer {
  return 'status' in value && !('sessionId' in value);
}

/** The times of a create or update body, checked: UTC texts, the end after the start. */
function timesOf(body: Body): { start: string; end: string } | Answer {
  const start = body.sessionStartDate;
  const end = body.sessionEndDate;
  // Order is compared on the parsed values, while the caller gets the original texts back, so the
  // session stores the dates as they were sent.
  const startAt = parseUtcText(start);
  const endAt = parseUtcText(end);
  if (startAt === null || endAt === null) {
    return envelope(400, SESSION_FIELDS_REQUIRED);
  }
  // Equal times are refused too: a session from 09:00 to 09:00 gets the 400.
  if (endAt <= startAt) {
    return envelope(400, SESSION_TIMES_INVALID);
  }
  return { start: start as string, end: end as string };
}

function createSession(model: Model, body: Body, user: StoredUser): Answer {
  if (!isFilledText(body.sessionName) || typeof body.address !== 'string' || body.address === '') {
    return envelope(400, SESSION_FIELDS_REQUIRED);
  }
  const topicInfo = topicInfoOf(body.topicId);
  if (!topicInfo) {
    return envelope(400, TOPIC_NOT_FOUND);
  }
  const times = timesOf(body);
  // A pair of times has no status key, so finding one means timesOf refused.
  if ('status' in times) {
    return times;
  }
  const members: Body[] = [];
  // Entries with an unknown user or without a role are dropped without an error. If a user is
  // listed twice the first entry wins, so the roles of the second are lost.
  for (const candidate of Array.isArray(body.members) ? body.members : []) {
    const record = bodyOf(candidate);
    const person = model.findUserById(String(record.userId));
    if (person && hasSomeRole(record) && !members.some((m) => m.userId === person.userId)) {
      members.push(storedMemberOf(record, person));
    }
  }
  // Tested on the filtered list, so a trainer entry that was dropped above does not count. The
  // creator is not added as a member here and does not count either.
  if (!members.some(isTrainerMember)) {
    return envelope(400, TRAINER_REQUIRED);
  }
  // The new session is not in the model yet, so the start code is passed along when the end code
  // is drawn; without that the two could not be kept apart.
  const startUid = freshSessionUid(model);
  // The end time is written to two fields, which updateSession also sets together. Progress is
  // worked out from both times and the model's clock, and a missing description or time zone
  // becomes an empty text.
  const session: StoredSession = {
    sessionId: randomUUID(),
    sessionName: body.sessionName,
    sessionDescription: typeof body.sessionDescription === 'string' ? body.sessionDescription : '',
    sessionProgress: progressFor(times.start, times.end, model.now()),
    sessionStartDate: times.start,
    sessionEndDate: times.end,
    sessionEndDateUtcTime: times.end,
    sessionTimeZone: typeof body.sessionTimeZone === 'string' ? body.sessionTimeZone : '',
    address: body.address,
    topicId: body.topicId,
    topicInfo,
    sessionScanMode: 'MULTI_SCAN',
    startUid,
    endUid: freshSessionUid(model, [startUid]),
    createdBy: user.userId,
    members,
    sessionLinks: [],
  };
  // The newest session first, as the back end lists them.
  model.sessions.unshift(session);
  return ok({ sessionId: session.sessionId, sessionName: session.sessionName }, SESSION_CREATED);
}

/**
 * The creator is checked before the body, so anyone else gets 403 even for an invalid body. Name,
 * address and both times must be sent on each update, while a missing description or time zone
 * keeps its stored value.
 */
function updateSession(model: Model, body: Body, user: StoredUser): Answer {
  const session = findSession(model, body.sessionId);
  if (!session) {
    return envelope(404, SESSION_NOT_FOUND);
  }
  if (!isCreator(session, user)) {
    return envelope(403, ONLY_CREATOR);
  }
  if (!isFilledText(body.sessionName) || typeof body.address !== 'string' || body.address === '') {
    return envelope(400, SESSION_FIELDS_REQUIRED);
  }
  const times = timesOf(body);
  if ('status' in times) {
    return times;
  }
  // Ids are compared as text, so 5 and "5" are the same topic. An unchanged topic keeps its stored
  // topicInfo without a new lookup; a new one is looked up before anything is written, so an
  // unknown topic leaves the session as it was.
  if (String(body.topicId) !== String(session.topicId)) {
    const topicInfo = topicInfoOf(body.topicId);
    if (!topicInfo) {
      return envelope(400, TOPIC_NOT_FOUND);
    }
    session.topicId = body.topicId;
    session.topicInfo = topicInfo;
  }
  // Only what the editing screen changes; members and links have calls of their own.
  Object.assign(session, {
    sessionName: body.sessionName,
    sessionDescription:
      typeof body.sessionDescription === 'string'
        ? body.sessionDescription
        : session.sessionDescription,
    address: body.address,
    sessionStartDate: times.start,
    sessionEndDate: times.end,
    sessionEndDateUtcTime: times.end,
    sessionTimeZone:
      typeof body.sessionTimeZone === 'string' ? body.sessionTimeZone : session.sessionTimeZone,
    sessionProgress: progressFor(times.start, times.end, model.now()),
  });
  return ok({ sessionId: session.sessionId }, SESSION_UPDATED);
}

function deleteSession(model: Model, sessionId: string, user: StoredUser): Answer {
  // The position is needed and not just the session, because the removal below splices by index.
  const index = model.sessions.findIndex((session) => String(session.sessionId) === sessionId);
  if (index === -1) {
    return envelope(404, SESSION_NOT_FOUND);
  }
  if (!isCreator(model.sessions[index], user)) {
    return envelope(403, ONLY_CREATOR);
  }
  model.sessions.splice(index, 1);
  return ok(null, SESSION_DELETED);
}

/** The session a member call works on, with the caller allowed to run it, or the refusal. */
function runnableSession(
  model: Model,
  sessionId: unknown,
  user: StoredUser,
): StoredSession | Answer {
  // Refusals come in a fixed order: 404 for an unknown session, 403 for a user who may not view
  // it, then 403 for a viewer who may not run it.
  const session = visibleSession(model, sessionId, user);
  if (isAnswer(session)) {
    return session;
  }
  return canRun(session, user) ? session : envelope(403, ONLY_TRAINERS);
}

function addMember(model: Model, body: Body, user: StoredUser): Answer {
  const session = runnableSession(model, body.sessionId, user);
  if (isAnswer(session)) {
    return session;
  }
  // An id of the wrong length is treated as a missing field, before any lookup. An id of the right
  // length that belongs to nobody gets USER_NOT_FOUND below.
  if (
    typeof body.userId !== 'string' ||
    body.userId.length !== MEMBER_ID_LENGTH ||
    !hasSomeRole(body)
  ) {
    return envelope(400, MEMBER_FIELDS_REQUIRED);
  }
  const person = model.findUserById(body.userId);
  if (!person) {
    return envelope(400, USER_NOT_FOUND);
  }
  if (memberOf(session, person.userId)) {
    return envelope(400, MEMBER_ALREADY_ADDED);
  }
  const member = storedMemberOf(body, person);
  // Counts on membersOf handing out the session's own list; a push to a copy would be lost. The
  // update and removal below need the same.
  membersOf(session).push(member);
  return ok(member, MEMBER_ADDED);
}

function updateMember(model: Model, body: Body, user: StoredUser): Answer {
  const session = runnableSession(model, body.sessionId, user);
  if (isAnswer(session)) {
    return session;
  }
  if (!hasSomeRole(body)) {
    return envelope(400, MEMBER_FIELDS_REQUIRED);
  }
  const members = membersOf(session);
  // The index is kept so that the new entry can take the old one's place in the list.
  const index = members.findIndex((member) => member.userId === body.userId);
  const person = model.findUserById(String(body.userId));
  if (index === -1 || !person) {
    return envelope(400, MEMBER_NOT_FOUND);
  }
  // Built from the body alone and not merged with the old entry, so the caller must send all the
  // roles the member is to keep.
  const member = storedMemberOf(body, person);
  const others = members.filter((_, position) => position !== index);
  // Judges the list as it would be after the change. With A as the sole trainer and B as a
  // participant, making A a participant is refused; if C is a trainer as well, it goes through.
  if (!isTrainerMember(member) && !others.some(isTrainerMember)) {
    return envelope(400, TRAINER_REQUIRED);
  }
  members[index] = member;
  return ok(member, MEMBER_UPDATED);
}

function removeMember(model: Model, query: Record<string, string>, user: StoredUser): Answer {
  const session = runnableSession(model, query.sessionId, user);
  if (isAnswer(session)) {
    return session;
  }
  const members = membersOf(session);
  const index = members.findIndex((member) => member.userId === query.userId);
  if (index === -1) {
    return envelope(400, MEMBER_NOT_FOUND);
  }
  const others = members.filter((_, position) => position !== index);
  // Taking out a member who is no trainer cannot break the rule, so the others are looked at only
  // when a trainer leaves. Removing the sole trainer is refused even if participants remain.
  if (isTrainerMember(members[index]) && !others.some(isTrainerMember)) {
    return envelope(400, TRAINER_REQUIRED);
  }
  members.splice(index, 1);
  return ok(null, MEMBER_REMOVED);
}

function addLink(model: Model, sessionId: string, body: Body, user: StoredUser): Answer {
  // Links ask only for the right to view the session, where the member calls ask for the right to
  // run it.
  const session = visibleSession(model, sessionId, user);
  if (isAnswer(session)) {
    return session;
  }
  if (!isFilledText(body.url)) {
    return envelope(400, LINK_URL_REQUIRED);
  }
  const links = linksOf(session);
  links.push({ id: randomUUID(), sessionUrl: body.url });
  // The answer carries a copy, so later changes to the stored list cannot alter an answer already
  // given.
  return ok(structuredClone(links), LINK_ADDED);
}

function deleteLink(model: Model, sessionId: string, linkId: string, user: StoredUser): Answer {
  const session = visibleSession(model, sessionId, user);
  if (isAnswer(session)) {
    return session;
  }
  const links = linksOf(session);
  // Compared as text because the id arrives as part of the path.
  const index = links.findIndex((link) => String(link.id) === linkId);
  if (index === -1) {
    return envelope(404, LINK_NOT_FOUND);
  }
  links.splice(index, 1);
  return ok(null, LINK_DELETED);
}

/**
 * The scans each session mode accepts. A mode that is not listed here accepts none.
 */
const SCAN_TYPES_BY_MODE: Record<string, string[]> = {
  SINGLE_SCAN: ['SINGLE-QR'],
  MULTI_SCAN: ['START-QR', 'END-QR'],
};

/** A trainer signs a participant in or out, with the photo taken at the scan. */
function assistedScan(model: Model, body: Body, trainer: StoredUser): Answer {
  const { QRtype } = body;
  // isScanIn is tested by type and not by truth, since false is a valid value and must not be
  // taken for a missing field.
  if (
    !isFilledText(body.assistedUserId) ||
    typeof body.isScanIn !== 'boolean' ||
    !['START-QR', 'END-QR', 'SINGLE-QR'].includes(String(QRtype))
  ) {
    return envelope(400, ASSISTED_FIELDS_REQUIRED);
  }
  const session = runnableSession(model, body.sessionId, trainer);
  if (isAnswer(session)) {
    return session;
  }
  // A session without a mode counts as MULTI_SCAN. A START-QR scan in a SINGLE_SCAN session, for
  // instance, ends in QR_TYPE_MISMATCH.
  const allowed = SCAN_TYPES_BY_MODE[String(session.sessionScanMode ?? 'MULTI_SCAN')] ?? [];
  if (!allowed.includes(String(QRtype))) {
    return envelope(400, QR_TYPE_MISMATCH);
  }
  const participant = model.findUserById(body.assistedUserId);
  if (!participant) {
    return envelope(400, USER_NOT_FOUND);
  }
  // The participant's earlier scans in this session; the checks below depend on these rows alone.
  const rows = model.attendance.filter(
    (row) =>
      String(row.sessionId) === String(session.sessionId) && row.userId === participant.userId,
  );
  const scannedIn = rows.some((row) => row.isScanIn === true);
  const scannedOut = rows.some((row) => row.isScanIn === false);
  // For a single scan one earlier row of either direction is enough to refuse.
  if (QRtype === 'SINGLE-QR' && rows.length > 0) {
    return envelope(400, ALREADY_SCANNED);
  }
  if (QRtype === 'START-QR' && scannedIn) {
    return envelope(400, ALREADY_SCANNED_IN);
  }
  // With no rows the answer is NOT_SCANNED_IN; with a sign-in row the scan passes; with a sign-in
  // and a sign-out row it is ALREADY_SCANNED_OUT. The sign-out is tested first, so it decides the
  // message.
  if (QRtype === 'END-QR' && (scannedOut || !scannedIn)) {
    return envelope(400, scannedOut ? ALREADY_SCANNED_OUT : NOT_SCANNED_IN);
  }
  // The row belongs to the participant, with the trainer kept in assistedMemberId. The coordinates
  // use ?? so that a latitude or longitude of 0 survives, and receivedAt follows the model's
  // clock, not the time the body claims.
  model.attendance.push({
    sessionId: String(session.sessionId),
    userId: participant.userId,
    isScanIn: body.isScanIn,
    QRtype,
    time: typeof body.time === 'string' ? body.time : '',
    date: typeof body.date === 'string' ? body.date : '',
    offline: false,
    scanType: '',
    latitude: body.latitude ?? '',
    longitude: body.longitude ?? '',
    profilePic: typeof body.profilePic === 'string' ? body.profilePic : '',
    assistedMemberId: trainer.userId,
    receivedAt: new Date(model.now()).toISOString(),
  });
  return ok(null, ATTENDANCE_RECORDED);
}

function findByPhone(model: Model, body: Body): Answer {
  if (!isFilledText(body.phoneNumber) || !isFilledText(body.countryCode)) {
    return envelope(400, PHONE_FIELDS_REQUIRED);
  }
  // The country code goes first and the number second; both are texts, so the compiler would not
  // notice a swap.
  const user = model.findUserByPhone(body.countryCode, body.phoneNumber);
  return user ? ok(phoneLookupRecordOf(user)) : envelope(404, USER_NOT_FOUND);
}

export function register(router: Router, model: Model): void {
  // Filtering keeps the model's order, so a newly created session comes first here.
  router.get(
    'session/list',
    withUser((_context, user) =>
      ok(model.sessions.filter((session) => canView(session, user)).map(listItemOf)),
    ),
  );
  router.get(
    'session/get-complete-session-information/:sessionId',
    withUser(({ params, backend }, user) => {
      // The record is built for this viewer and with the address of this back end, so both go
      // along with the session.
      const session = visibleSession(model, params.sessionId, user);
      return isAnswer(session) ? session : ok(completeRecordOf(model, session, user, backend.url));
    }),
  );
  router.post(
    'session/create',
    withUser(({ body }, user) => createSession(model, bodyOf(body), user)),
  );
  router.put(
    'session/update',
    withUser(({ body }, user) => updateSession(model, bodyOf(body), user)),
  );
  router.delete(
    'session/delete/:sessionId',
    withUser(({ params }, user) => deleteSession(model, params.sessionId, user)),
  );
  router.post(
    'session/member/add',
    withUser(({ body }, user) => addMember(model, bodyOf(body), user)),
  );
  router.put(
    'session/member/update',
    withUser(({ body }, user) => updateMember(model, bodyOf(body), user)),
  );
  // Unlike the other member calls, this one takes its ids from the query and not from a body.
  router.delete(
    'session/member/remove',
    withUser(({ query }, user) => removeMember(model, query, user)),
  );
  router.get(
    'session/topic/:topicId',
    withUser(({ params, backend }) => {
      // Looked up by topic id alone, without the signed-in user; the addresses in the result are
      // completed with this back end's own.
      const topicInfo = topicInfoOf(params.topicId);
      return topicInfo
        ? ok(withAbsoluteAddresses(topicInfo, backend.url))
        : envelope(404, TOPIC_NOT_FOUND);
    }),
  );
  router.post(
    'session/link/:sessionId',
    withUser(({ params, body }, user) => addLink(model, params.sessionId, bodyOf(body), user)),
  );
  router.delete(
    'session/link/:sessionId/:linkId',
    withUser(({ params }, user) => deleteLink(model, params.sessionId, params.linkId, user)),
  );
  router.post(
    'session/attendance/assisted',
    withUser(({ body }, user) => assistedScan(model, bodyOf(body), user)),
  );
  router.post(
    'user/get-profile/phoneNumber',
    withUser(({ body }) => findByPhone(model, bodyOf(body))),
  );
}
