import { envelope, ok } from '../envelope';
import type { Model } from '../model';
import type { Router } from '../router';
import { collected } from './collected';

export type TelemetryBody = Record<string, unknown>;

/** Every telemetry record posted to this back end, in order of arrival. */
export function telemetryRecords(model: Model): TelemetryBody[] {
  return collected<TelemetryBody>(model, 'telemetry');
}

function isRecord(value: unknown): value is TelemetryBody {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function register(router: Router, model: Model): void {
  // The app posts without an access token and ignores the answer.
  router.post('entity/telemetry', ({ body }) => {
    if (!isRecord(body) || typeof body.eventType !== 'string' || body.eventType === '') {
      return envelope(400, 'eventType is required');
    }
    telemetryRecords(model).push(body);
    return ok(null, 'Telemetry saved');
  });
}
