import { withUser } from '../access';
import { envelope, ok, type Answer } from '../envelope';
import type { Model, StoredAttendance, StoredUser } from '../model';
import type { Router } from '../router';
import { findSessionByUid, sessionQrPayload } from '../sessionQr';
import { findSession, memberRecordOf, phoneLookupRecordOf } from '../sessionRecords';

export const ATTENDANCE_RECORDED = 'Attendance recorded successfully';
export const ATTENDANCE_ALREADY_RECORDED = 'Attendance already recorded';
export const ATTENDANCE_FIELDS_REQUIRED = 'sessionId, isScanIn and QRtype are required';
export const SESSION_ID_REQUIRED = 'sessionId is required';
export const SESSION_NOT_FOUND = 'Session not found';
export const USER_NOT_FOUND = 'User does not exist';
export const TRAINEE_QUERY_REQUIRED = 'userId, sessionId and scanIn are required';
export const UID_NOT_FOUND = 'No session found for this code';
export const ALREADY_SCANNED_IN = 'Participant has already scanned in';
export const ALREADY_SCANNED_OUT = 'Participant has already scanned out';
export const NOT_SCANNED_IN = 'Participant has not scanned in yet';

const QR_TYPES = ['START-QR', 'END-QR', 'SINGLE-QR'];

function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

function isId(value: unknown): value is string | number {
  return isFilledText(value) || (typeof value === 'number' && Number.isFinite(value));
}

function attendanceOf(model: Model, sessionId: string, userId: string): StoredAttendance[] {
  return model.attendance.filter(
    (entry) => String(entry.sessionId) === sessionId && entry.userId === userId,
  );
}

function textField(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A scan in or out of a participant, as the attendance endpoint keeps it. */
function attendanceRow(body: Record<string, unknown>, user: StoredUser): StoredAttendance {
  return {
    sessionId: String(body.sessionId),
    // The token's user, whatever the body says: nobody records attendance for somebody else here.
    userId: user.userId,
    isScanIn: body.isScanIn,
    QRtype: body.QRtype,
    time: textField(body.time),
    date: textField(body.date),
    offline: body.offline === true,
    scanType: textField(body.scanType),
    latitude: body.latitude ?? '',
    longitude: body.longitude ?? '',
    receivedAt: new Date().toISOString(),
  };
}

/**
 * POST session/attendance: the fresh post and every replayed record. The app posts a queued record
 * again at every replay and takes any answer as delivery, so a repeat of the same session, user and
 * direction is answered 200 and recorded once. A scan-out is recorded even when its scan-in has not
 * arrived yet: a replay's posts may overtake one another.
 */
function recordAttendance(model: Model, body: Record<string, unknown>, user: StoredUser): Answer {
  if (
    !isId(body.sessionId) ||
    typeof body.isScanIn !== 'boolean' ||
    !QR_TYPES.includes(String(body.QRtype))
  ) {
    return envelope(400, ATTENDANCE_FIELDS_REQUIRED);
  }
  if (!findSession(model, body.sessionId)) {
    return envelope(404, SESSION_NOT_FOUND);
  }
  const sessionId = String(body.sessionId);
  const repeat = attendanceOf(model, sessionId, user.userId).some(
    (entry) => entry.isScanIn === body.isScanIn,
  );
  if (repeat) {
    return ok(null, ATTENDANCE_ALREADY_RECORDED);
  }
  model.attendance.push(attendanceRow(body, user));
  return ok(null, ATTENDANCE_RECORDED);
}

/** GET /session/attendance/validate/scan-in: whether the user has scanned in to the session. */
function scanInRecorded(model: Model, sessionId: string | undefined, user: StoredUser): Answer {
  if (!isFilledText(sessionId)) {
    return envelope(400, SESSION_ID_REQUIRED);
  }
  if (!findSession(model, sessionId)) {
    return envelope(404, SESSION_NOT_FOUND);
  }
  return ok(attendanceOf(model, sessionId, user.userId).some((entry) => entry.isScanIn === true));
}

function memberDetails(user: StoredUser, topicId: string | undefined): Record<string, unknown> {
  // Users may list the topics they may train; without such a list trainers and partners may.
  const topics = user.eligibleTopicIds;
  const eligibleAsTrainer = Array.isArray(topics)
    ? topics.map(String).includes(String(topicId))
    : user.variant !== 'participant';
  return memberRecordOf(user, eligibleAsTrainer);
}

/** GET /session/get-trainee-attendance-details: may a trainer scan this participant in or out? */
function traineeDetails(model: Model, query: Record<string, string>): Answer {
  const { userId, sessionId, scanIn } = query;
  if (!isFilledText(userId) || !isFilledText(sessionId) || !['true', 'false'].includes(scanIn)) {
    return envelope(400, TRAINEE_QUERY_REQUIRED);
  }
  if (!findSession(model, sessionId)) {
    return envelope(404, SESSION_NOT_FOUND);
  }
  const trainee = model.findUserById(userId);
  if (!trainee) {
    return ok({ proceedStatus: false, message: USER_NOT_FOUND, scanMemberDetailsDto: null });
  }
  const rows = attendanceOf(model, sessionId, userId);
  const scannedIn = rows.some((entry) => entry.isScanIn === true);
  const scannedOut = rows.some((entry) => entry.isScanIn === false);
  let refusal: string | null = null;
  if (scanIn === 'true' && scannedIn) {
    refusal = ALREADY_SCANNED_IN;
  } else if (scanIn === 'false') {
    refusal = scannedOut ? ALREADY_SCANNED_OUT : scannedIn ? null : NOT_SCANNED_IN;
  }
  return ok({
    proceedStatus: refusal === null,
    message: refusal ?? '',
    // The same fields as a user found by phone number: the assisted panel reads either alike.
    scanMemberDetailsDto: phoneLookupRecordOf(trainee),
  });
}

/** GET /session/details/uid/:code: the plain session payload behind a six-digit session code. */
function sessionByUid(model: Model, code: string): Answer {
  const match = findSessionByUid(model, code);
  return match ? ok(sessionQrPayload(match.session, match.type)) : envelope(404, UID_NOT_FOUND);
}

export function register(router: Router, model: Model): void {
  router.post(
    'session/attendance',
    withUser(({ body }, user) => recordAttendance(model, body ?? {}, user)),
  );
  router.get(
    'session/attendance/validate/scan-in',
    withUser(({ query }, user) => scanInRecorded(model, query.sessionId, user)),
  );
  router.get(
    'session/user/get-user-details',
    withUser(({ query }) => {
      const member = isFilledText(query.userId) ? model.findUserById(query.userId) : undefined;
      return member ? ok(memberDetails(member, query.topicId)) : envelope(404, USER_NOT_FOUND);
    }),
  );
  router.get(
    'session/get-trainee-attendance-details',
    withUser(({ query }) => traineeDetails(model, query)),
  );
  router.get(
    'session/details/uid/:code',
    withUser(({ params }) => sessionByUid(model, params.code)),
  );
}
