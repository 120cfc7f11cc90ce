/** How the session routes read, check and present the stored sessions. */
import type { Model, StoredAttendance, StoredSession, StoredUser } from './model';
import { sessionQrAddresses } from './sessionQr';
import { topicInfoOf, withAbsoluteAddresses } from './topics';
import { parseUtcText } from './utcText';

/**
 * The values `progressFor` gives out; they rise as a session moves on.
 */
export const SESSION_PROGRESS = { ENDED: 3, LIVE: 2, UPCOMING: 1 } as const;

/**
 * Anything but a string becomes empty, so numbers and missing values are dropped, not converted.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Both ids are compared as text, so a stored number 7 is found by "7" from a path.
 */
export function findSession(model: Model, sessionId: unknown): StoredSession | undefined {
  return model.sessions.find((session) => String(session.sessionId) === String(sessionId));
}

/**
 * Returns the stored array itself, not a copy: what a caller adds or removes changes the session.
 * A missing list is first stored as an empty one, so that such changes are not lost.
 */
export function membersOf(session: StoredSession): Record<string, unknown>[] {
  if (!Array.isArray(session.members)) {
    session.members = [];
  }
  return session.members as Record<string, unknown>[];
}

/**
 * Like `membersOf`, gives the live array and creates it when missing.
 */
export function linksOf(session: StoredSession): Record<string, unknown>[] {
  if (!Array.isArray(session.sessionLinks)) {
    session.sessionLinks = [];
  }
  return session.sessionLinks as Record<string, unknown>[];
}

export function isCreator(session: StoredSession, user: StoredUser): boolean {
  return session.createdBy === user.userId;
}

/**
 * Compares strictly, unlike `findSession`, so a user id of another type finds no member.
 */
export function memberOf(
  session: StoredSession,
  userId: unknown,
): Record<string, unknown> | undefined {
  return membersOf(session).find((member) => member.userId === userId);
}

/** The creator and the members see a session. */
export function canView(session: StoredSession, user: StoredUser): boolean {
  return isCreator(session, user) || memberOf(session, user.userId) !== undefined;
}

/**
 * Accepts a missing member or broken `roles` and gives an empty object, so the role checks below
 * simply come out false.
 */
function rolesOf(member: Record<string, unknown> | undefined): Record<string, unknown> {
  const roles = member?.roles;
  return typeof roles === 'object' && roles !== null ? (roles as Record<string, unknown>) : {};
}

export function isTrainerMember(member: Record<string, unknown> | undefined): boolean {
  return rolesOf(member).trainer === true;
}

/** The creator, the trainers and the admins run a session: members, links, assisted scans. */
export function canRun(session: StoredSession, user: StoredUser): boolean {
  // The "other" role gives no right to run a session; such a member can only view it.
  const roles = rolesOf(memberOf(session, user.userId));
  return isCreator(session, user) || roles.trainer === true || roles.admin === true;
}

/** 1 before the start, 2 from the start until the end, 3 (shown as Saved) once it has ended. */
export function progressFor(start: unknown, end: unknown, now: number): number {
  // With a start of 14:00 and an end of 22:00, 13:59 gives 1, 14:00 gives 2 and 22:00 gives 3. A
  // start that cannot be read never counts as upcoming, and an end that cannot be read never
  // counts as ended.
  const startAt = parseUtcText(start);
  const endAt = parseUtcText(end);
  if (startAt !== null && now < startAt) {
    return SESSION_PROGRESS.UPCOMING;
  }
  return endAt !== null && now >= endAt ? SESSION_PROGRESS.ENDED : SESSION_PROGRESS.LIVE;
}

/** An item of the session list: what the list cards need, no members, links or codes. */
export function listItemOf(session: StoredSession): Record<string, unknown> {
  return {
    sessionId: session.sessionId,
    sessionName: text(session.sessionName),
    sessionProgress: session.sessionProgress,
    sessionStartDate: text(session.sessionStartDate),
    sessionEndDate: text(session.sessionEndDate),
    address: text(session.address),
    topicId: session.topicId,
    sessionScanMode: session.sessionScanMode,
  };
}

/**
 * Admin, trainer and an other role named " Nurse " give "Admin, Trainer, Nurse". An other role
 * with a blank name adds nothing.
 */
function roleDescriptionOf(roles: Record<string, unknown>): string {
  const names: string[] = [];
  if (roles.admin === true) {
    names.push('Admin');
  }
  if (roles.trainer === true) {
    names.push('Trainer');
  }
  if (roles.other === true && text(roles.otherRoleNames).trim() !== '') {
    names.push(text(roles.otherRoleNames).trim());
  }
  return names.join(', ');
}

export const MEMBER_ID_LENGTH = 36;

/**
 * A user as a member record shows them, in the member record's field order; `roles` go in after
 * `eligibleAsTrainer` when given.
 */
export function memberRecordOf(
  user: StoredUser,
  eligibleAsTrainer: boolean,
  roles?: Record<string, unknown>,
): Record<string, unknown> {
  // The phone number comes from `userName`. Without `roles` the key is left out altogether, not
  // set to undefined, and the flags are true only for a stored `true`.
  return {
    userId: user.userId,
    name: user.name,
    photo: user.photo ?? '',
    eligibleAsTrainer,
    ...(roles === undefined ? {} : { roles }),
    phoneNumber: user.userName,
    emailId: user.emailId ?? '',
    state: user.state ?? '',
    subDistrict: user.subDistrict ?? '',
    district: user.district ?? '',
    city: user.city ?? '',
    country: user.country ?? '',
    baseLocation: user.baseLocation === true,
    piiInfo: user.piiInfo === true,
    countryCode: user.countryCode,
  };
}

/** A member as stored from a member body: the record's own fields, the session's left out. */
export function storedMemberOf(body: Record<string, unknown>, user: StoredUser) {
  const roles = rolesOf(body);
  // Only a literal `true` grants a role, so "true" or 1 do not. Names for the other role are
  // dropped when that role is not set.
  const cleanRoles = {
    admin: roles.admin === true,
    other: roles.other === true,
    trainer: roles.trainer === true,
    otherRoleNames: roles.other === true ? text(roles.otherRoleNames) : '',
  };
  // Name, contact and place come from the stored user, so a body cannot change them; it decides
  // only the roles and `eligibleAsTrainer`.
  return {
    ...memberRecordOf(user, body.eligibleAsTrainer === true, cleanRoles),
    roleDescription: roleDescriptionOf(cleanRoles),
  };
}

/**
 * Uses the same tests as `roleDescriptionOf`, so a body that passes here also gets a description
 * that is not empty. Keep the two in step.
 */
export function hasSomeRole(body: Record<string, unknown>): boolean {
  const roles = rolesOf(body);
  return (
    roles.admin === true ||
    roles.trainer === true ||
    (roles.other === true && text(roles.otherRoleNames).trim() !== '')
  );
}

/**
 * Also takes a user who was not found and then gives false flags and empty texts, so the record
 * keeps its shape.
 */
function placeFieldsOf(user: StoredUser | undefined): Record<string, unknown> {
  return {
    piiInfo: user?.piiInfo === true,
    baseLocation: user?.baseLocation === true,
    city: user?.city ?? '',
    subDistrict: user?.subDistrict ?? '',
    district: user?.district ?? '',
    state: user?.state ?? '',
    country: user?.country ?? '',
  };
}

/** The participants a trainer signed in or out, in the order of their first assisted scan. */
function assistedScanDataOf(model: Model, session: StoredSession): Record<string, unknown>[] {
  const rows = model.attendance.filter(
    (row) => String(row.sessionId) === String(session.sessionId),
  );
  // A Map keeps the order in which keys were first set, which gives the order of first assisted
  // scans. Later scans of the same user join the existing entry.
  const assisted = new Map<string, StoredAttendance[]>();
  for (const row of rows) {
    if (typeof row.assistedMemberId === 'string') {
      assisted.set(row.userId, [...(assisted.get(row.userId) ?? []), row]);
    }
  }
  return [...assisted.entries()].map(([userId, own]) => {
    const user = model.findUserById(userId);
    // Searches from the last scan back, so the newest photo wins and a later scan without one does
    // not hide it. The copy is needed because `reverse` would turn the list itself around.
    const photo = [...own].reverse().find((row) => text(row.profilePic) !== '');
    // `scanOut` looks at all of the user's rows in this session, so participants who were signed
    // in by a trainer but scanned out themselves count as out.
    return {
      userId,
      name: user?.name ?? '',
      scanOut: rows.some((row) => row.userId === userId && row.isScanIn === false),
      profilePic: text(photo?.profilePic),
      phoneNumber: user?.userName ?? '',
      countryCode: user?.countryCode ?? '',
      emailId: user?.emailId ?? '',
      ...placeFieldsOf(user),
    };
  });
}

function creatorProfileOf(model: Model, session: StoredSession): Record<string, unknown> {
  // A creator who is no longer in the model leaves the profile's fields blank and its flags false.
  const creator = model.findUserById(text(session.createdBy));
  return {
    name: creator?.name ?? '',
    photo: creator?.photo ?? '',
    emailId: creator?.emailId ?? '',
    phoneNo: creator?.userName ?? '',
    countryCode: creator?.countryCode ?? '',
    ...placeFieldsOf(creator),
  };
}

/**
 * The complete-information answer for a viewer. It leaves out `sessionProgress`, which the app
 * keeps from the list item it lays this answer over; addresses are absolute on this back end.
 */
export function completeRecordOf(
  model: Model,
  session: StoredSession,
  viewer: StoredUser,
  base: string,
): Record<string, unknown> {
  // The session's own topic details win over the look-up by `topicId`; when neither exists an
  // empty object stands in.
  const topicInfo = session.topicInfo ?? topicInfoOf(session.topicId) ?? {};
  // Members and links are cloned so that the answer shares nothing with the stored arrays.
  // `isSessionCreator`, `member` and `user` depend on the viewer; the other fields are the same
  // for everyone who asks.
  return {
    sessionId: session.sessionId,
    sessionName: text(session.sessionName),
    sessionDescription: text(session.sessionDescription),
    sessionStartDate: text(session.sessionStartDate),
    sessionEndDate: text(session.sessionEndDate),
    sessionEndDateUtcTime: text(session.sessionEndDateUtcTime) || text(session.sessionEndDate),
    sessionTimeZone: text(session.sessionTimeZone),
    address: text(session.address),
    topicId: session.topicId,
    topicInfo: withAbsoluteAddresses(topicInfo, base),
    members: structuredClone(membersOf(session)),
    sessionLinks: structuredClone(linksOf(session)),
    sessionScanMode: session.sessionScanMode ?? 'MULTI_SCAN',
    ...sessionQrAddresses(session, base),
    startUid: text(session.startUid),
    endUid: text(session.endUid),
    assistedScanData: assistedScanDataOf(model, session),
    isSessionCreator: isCreator(session, viewer),
    member: memberOf(session, viewer.userId) !== undefined,
    sessionCreatorProfile: creatorProfileOf(model, session),
    user: { userId: viewer.userId, name: viewer.name },
  };
}

/** The user as a phone look-up finds them. */
export function phoneLookupRecordOf(user: StoredUser): Record<string, unknown> {
  // Has no roles and no `eligibleAsTrainer`, as the user found need not belong to a session.
  return {
    userId: user.userId,
    name: user.name,
    photo: user.photo ?? '',
    phoneNumber: user.userName,
    countryCode: user.countryCode,
    emailId: user.emailId ?? '',
    ...placeFieldsOf(user),
  };
}
