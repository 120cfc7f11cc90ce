import type { Model } from '../model';
import type { Router } from '../router';
import * as health from './health';

/** Every area's routes. Add one line per area file. */
const areas: { register(router: Router, model: Model): void }[] = [health];

export function registerAllRoutes(router: Router, model: Model): void {
  for (const area of areas) {
    area.register(router, model);
  }
}
