import { withUser } from '../access';
import { envelope, ok } from '../envelope';
import type { Model } from '../model';
import type { Router } from '../router';
import { partnerProgramOf } from '../topics';

export const PROGRAM_NOT_FOUND = 'Program not found';

export function register(router: Router, _model: Model): void {
  // The program behind a scanned program code; the id travels in the query value `url`.
  router.get(
    'entity/program/url',
    withUser(({ query }) => {
      const program = partnerProgramOf(query.url);
      return program ? ok(program) : envelope(404, PROGRAM_NOT_FOUND);
    }),
  );
}
