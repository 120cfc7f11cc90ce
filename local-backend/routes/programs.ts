/*
 * Looks up programs and keeps each user's topic library. The library is stored as pairs of user id
 * and program id in `model.userPrograms`; `libraryOf` builds the full answer from them on reading.
 * Adding and deleting check the user first, then the program or the entry, and only then change
 * the list.
 */
import { withUser } from '../access';
import { envelope, ok } from '../envelope';
import type { Model } from '../model';
import type { Router } from '../router';
import { libraryOf } from '../topicLibrary';
import { partnerProgramOf } from '../topics';

export const PROGRAM_NOT_FOUND = 'Program not found';
export const USER_PROGRAM = 'entity/user-program';
export const PROGRAM_ADDED = 'Program added to your Topic Library';
export const PROGRAM_REMOVED = 'Program removed from your Topic Library';
export const PROGRAM_ALREADY_ADDED = 'This program is already in your Topic Library';
export const PROGRAM_NOT_ENABLED = 'This program is not enabled for Topic Library';
export const PROGRAM_NOT_IN_LIBRARY = 'This program is not in your Topic Library';
export const USER_MISMATCH = 'The user does not match the signed-in user';

export function register(router: Router, model: Model): void {
  // The program behind a scanned program code; the id travels in the query value `url`.
  router.get(
    'entity/program/url',
    withUser(({ query }) => {
      const program = partnerProgramOf(query.url);
      return program ? ok(program) : envelope(404, PROGRAM_NOT_FOUND);
    }),
  );

  // The signed-in user's library, narrowed by `search` (names, any case) when given.
  router.get(
    USER_PROGRAM,
    withUser(({ query, backend }, user) =>
      ok(libraryOf(model, user.userId, backend.url, query.search)),
    ),
  );

  // The library always belongs to the token's user; a body naming someone else is refused.
  router.post(
    USER_PROGRAM,
    withUser(({ body }, user) => {
      // The user id may be left out, and the token's user is then meant. Only a different id is
      // refused.
      if (body?.userId !== undefined && body.userId !== user.userId) {
        return envelope(403, USER_MISMATCH);
      }
      // Turned into text because the ids are compared with `===`; a numeric 12 would otherwise
      // never equal "12".
      const programId = String(body?.programId ?? '');
      const program = partnerProgramOf(programId);
      if (!program) {
        return envelope(404, PROGRAM_NOT_FOUND);
      }
      // A program without the flag counts as not enabled.
      if (program.topicLibraryEnabled !== true) {
        return envelope(400, PROGRAM_NOT_ENABLED);
      }
      // A pair may be stored only once. Removal takes out just the first match, so a duplicate
      // would outlive it.
      const owned = model.userPrograms.some(
        (entry) => entry.userId === user.userId && entry.programId === programId,
      );
      if (owned) {
        return envelope(400, PROGRAM_ALREADY_ADDED);
      }
      model.userPrograms.push({ userId: user.userId, programId });
      return ok({ programId, userId: user.userId }, PROGRAM_ADDED);
    }),
  );

  router.delete(
    USER_PROGRAM,
    withUser(({ body }, user) => {
      if (body?.userId !== undefined && body.userId !== user.userId) {
        return envelope(403, USER_MISMATCH);
      }
      const programId = String(body?.programId ?? '');
      // Looks only at the stored pairs, so an entry can be removed even if its program is no
      // longer known or enabled.
      const index = model.userPrograms.findIndex(
        (entry) => entry.userId === user.userId && entry.programId === programId,
      );
      if (index < 0) {
        return envelope(404, PROGRAM_NOT_IN_LIBRARY);
      }
      // The check above matters here: `splice` with -1 would remove the last entry of the shared
      // list, whoever owns it.
      model.userPrograms.splice(index, 1);
      return ok({ programId, userId: user.userId }, PROGRAM_REMOVED);
    }),
  );
}
