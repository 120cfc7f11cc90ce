/*
 * Serves the routes through which a signed-in user lists, adds and deletes qualifications and
 * roles, asks a further program to verify a qualification, and looks up a scanned program. Records
 * of all users share the arrays of the model, so a lookup also matches on the user's id, and
 * another user's record answers as not found. Verification requests pass through one check that
 * gives back either the entry to store or an error text, which the handler turns into a 400.
 * Checks come before the write, so a refused request leaves the stored records as they were.
 */
import { randomUUID } from 'node:crypto';

import { withUser } from '../access';
import { envelope, ok } from '../envelope';
import type { Model, StoredQualification, StoredRole } from '../model';
import type { Router } from '../router';
import { withAbsoluteDocuments } from '../seededDocuments';
import { verifierProgramOf } from '../topics';
import { parseUtcText } from '../utcText';

export const QUALIFICATION_NOT_FOUND = 'Qualification not found';
export const ROLE_NOT_FOUND = 'Role not found';
export const PROGRAM_NOT_FOUND = 'Program not found';
export const PROGRAM_ALREADY_ADDED = 'This program is already a verifier of the qualification';
export const ONE_VERIFICATION = 'An add request carries one verification request, not a list';
export const ONLY_VERIFICATION =
  'An update carries only verifierId, verifierName and requestedDate';
export const VERIFICATION_TYPE_REQUIRED = 'verificationType must be "QUALIFICATION" or "ROLE"';
export const ROLE_ID_NOT_TAKEN = 'roleId must be null';

const VERIFICATION_FIELDS = ['verifierId', 'verifierName', 'requestedDate'];

/**
 * Trims only for the test: "  " is refused, while " A " passes and is kept with its spaces.
 */
function isText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * An empty list passes, because every() is true when there is nothing to check.
 */
function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((entry) => typeof entry === 'string');
}

/**
 * The deep copy keeps the answer apart from the stored record, so later changes to one don't show
 * in the other.
 */
function withoutOwner<T extends { userId: string }>(record: T): Omit<T, 'userId'> {
  const { userId: _userId, ...rest } = record;
  return structuredClone(rest);
}

/** Checks a verification request and returns it as the lists keep it, or an error text. */
function verificationOf(value: unknown, role: boolean): Record<string, unknown> | string {
  // Must come before the field checks: an array has no verifierId, so it would otherwise be
  // refused with the less helpful "required" text.
  if (Array.isArray(value)) {
    return ONE_VERIFICATION;
  }
  // A missing or null request becomes an empty object and ends in the "required" error below
  // instead of throwing.
  const request = (value ?? {}) as Record<string, unknown>;
  const dates = role ? ['requestedDate', 'roleStartDate', 'roleEndDate'] : ['requestedDate'];
  if (!isText(request.verifierId) || !isText(request.verifierName)) {
    return 'verifierId and verifierName are required';
  }
  // Reports the first bad date in list order: a role request with both role dates malformed names
  // roleStartDate only.
  const badDate = dates.find((field) => parseUtcText(request[field]) === null);
  if (badDate) {
    return `${badDate} must be a UTC text "YYYY-MM-DD HH:mm:ss.SSS"`;
  }
  const program = verifierProgramOf(request.verifierId);
  if (!program) {
    return PROGRAM_NOT_FOUND;
  }
  // Copies just the checked dates, so other fields of the request, such as a status sent by the
  // client, never reach the stored entry.
  const kept = Object.fromEntries(dates.map((field) => [field, request[field]]));
  return {
    verifierId: request.verifierId,
    verifierName: request.verifierName,
    entityName: program.entityName,
    ...kept,
    status: 'PENDING',
    responseDate: '',
    reason: '',
  };
}

/**
 * The array is new but its records are the stored objects themselves; the update route relies on
 * this to change a record it finds here.
 */
function qualificationsOf(model: Model, userId: string): StoredQualification[] {
  return model.qualifications.filter((record) => record.userId === userId);
}

function rolesOf(model: Model, userId: string): StoredRole[] {
  return model.roles.filter((record) => record.userId === userId);
}

export function register(router: Router, model: Model): void {
  router.get(
    'user/qualification',
    withUser(({ backend }, user) =>
      ok(
        qualificationsOf(model, user.userId).map((record) =>
          withAbsoluteDocuments(withoutOwner(record), backend.url),
        ),
      ),
    ),
  );

  router.post(
    'user/qualification/add',
    withUser(({ body }, user) => {
      const { qualificationTitle, documents, qualificationPrograms } = body ?? {};
      if (!isText(qualificationTitle) || !isTextList(documents)) {
        return envelope(400, 'qualificationTitle and documents are required');
      }
      const verification = verificationOf(qualificationPrograms, false);
      if (typeof verification === 'string') {
        return envelope(400, verification);
      }
      const record: StoredQualification = {
        userId: user.userId,
        qualificationId: `qual-${randomUUID()}`,
        qualificationTitle,
        documents,
        qualificationPrograms: [verification],
      };
      model.qualifications.push(record);
      return ok(withoutOwner(record), 'Qualification added successfully');
    }),
  );

  router.put(
    'user/qualification/:qualificationId',
    withUser(({ body, params, backend }, user) => {
      const record = qualificationsOf(model, user.userId).find(
        (candidate) => candidate.qualificationId === params.qualificationId,
      );
      if (!record) {
        return envelope(404, QUALIFICATION_NOT_FOUND);
      }
      // Unknown fields are refused rather than ignored, so a body that also carries
      // qualificationTitle gets a 400. A missing body has no keys and passes on to the next check.
      if (Object.keys(body ?? {}).some((field) => !VERIFICATION_FIELDS.includes(field))) {
        return envelope(400, ONLY_VERIFICATION);
      }
      const verification = verificationOf(body, false);
      if (typeof verification === 'string') {
        return envelope(400, verification);
      }
      // Appends to the stored record in place; the answer is copied afterwards so that it includes
      // the new entry.
      (record.qualificationPrograms as unknown[]).push(verification);
      return ok(
        withAbsoluteDocuments(withoutOwner(record), backend.url),
        'Verification request sent successfully',
      );
    }),
  );

  router.delete(
    'user/qualification/:qualificationId',
    withUser(({ params }, user) => {
      // Searches the full array, not the user's filtered list, because splice needs the position
      // there: a user's first record may sit at index 3 of the model.
      const index = model.qualifications.findIndex(
        (candidate) =>
          candidate.userId === user.userId && candidate.qualificationId === params.qualificationId,
      );
      // Has to return before the splice, since splice(-1, 1) would remove the last record, whoever
      // owns it.
      if (index === -1) {
        return envelope(404, QUALIFICATION_NOT_FOUND);
      }
      model.qualifications.splice(index, 1);
      return ok(null, 'Qualification deleted successfully');
    }),
  );

  router.get(
    'user/role',
    withUser(({ backend }, user) =>
      ok(
        rolesOf(model, user.userId).map((record) =>
          withAbsoluteDocuments(withoutOwner(record), backend.url),
        ),
      ),
    ),
  );

  router.post(
    'user/role/add',
    withUser(({ body }, user) => {
      const { roleTitle, documents, rolePrograms } = body ?? {};
      if (!isText(roleTitle) || !isTextList(documents)) {
        return envelope(400, 'roleTitle and documents are required');
      }
      // Passing true makes roleStartDate and roleEndDate checked and stored along with
      // requestedDate.
      const verification = verificationOf(rolePrograms, true);
      if (typeof verification === 'string') {
        return envelope(400, verification);
      }
      const record: StoredRole = {
        userId: user.userId,
        roleId: `role-${randomUUID()}`,
        roleTitle,
        documents,
        rolePrograms: [verification],
      };
      model.roles.push(record);
      return ok(withoutOwner(record), 'Role added successfully');
    }),
  );

  router.delete(
    'user/role/:roleId',
    withUser(({ params }, user) => {
      const index = model.roles.findIndex(
        (candidate) => candidate.userId === user.userId && candidate.roleId === params.roleId,
      );
      if (index === -1) {
        return envelope(404, ROLE_NOT_FOUND);
      }
      model.roles.splice(index, 1);
      return ok(null, 'Role deleted successfully');
    }),
  );

  // The program of a scanned program code, checked as the verifier of a new or existing
  // qualification or of a new role.
  router.post(
    'user/qualification-role/program',
    withUser(({ body }, user) => {
      const { programId, qualificationId, roleId, verificationType } = body ?? {};
      if (verificationType !== 'QUALIFICATION' && verificationType !== 'ROLE') {
        return envelope(400, VERIFICATION_TYPE_REQUIRED);
      }
      // Strict comparison: leaving roleId out is refused too, whereas qualificationId below may be
      // null or absent.
      if (roleId !== null) {
        return envelope(400, ROLE_ID_NOT_TAKEN);
      }
      const program = verifierProgramOf(programId);
      if (!program) {
        return envelope(404, PROGRAM_NOT_FOUND);
      }
      if (qualificationId !== null && qualificationId !== undefined) {
        const record = qualificationsOf(model, user.userId).find(
          (candidate) => candidate.qualificationId === qualificationId,
        );
        // An id combined with type "ROLE" answers as not found even when the user owns that
        // qualification.
        if (!record || verificationType !== 'QUALIFICATION') {
          return envelope(404, QUALIFICATION_NOT_FOUND);
        }
        const requested = (record.qualificationPrograms ?? []) as { verifierId?: unknown }[];
        // Stored entries hold the program under verifierId, so that is what the looked-up
        // programId is compared with.
        if (requested.some((entry) => entry.verifierId === program.programId)) {
          return envelope(400, PROGRAM_ALREADY_ADDED);
        }
      }
      // The lookup stores nothing; the verification request is made by the add or update route.
      return ok(program);
    }),
  );
}
