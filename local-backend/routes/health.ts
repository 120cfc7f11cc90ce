import { ok } from '../envelope';
import type { Model } from '../model';
import type { Router } from '../router';

/** A liveness check for scripts that start the back end and wait for it. */
export function register(router: Router, _model: Model): void {
  router.get('__health', () => ok({ status: 'up' }));
}
