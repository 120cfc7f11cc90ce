import type { Model } from '../model';
import type { Router } from '../router';
import { collected } from './collected';

export type AnalyticsKind = 'profile' | 'location' | 'event';

export interface AnalyticsCall {
  kind: AnalyticsKind;
  body: Record<string, unknown>;
}

/** Everything the app's analytics client sent to the collector, in order of arrival. */
export function analyticsCalls(model: Model): AnalyticsCall[] {
  return collected<AnalyticsCall>(model, 'analytics');
}

const KINDS: AnalyticsKind[] = ['profile', 'location', 'event'];

// The stand-in for the analytics service: it answers like a collector (plain JSON, no envelope).
export function register(router: Router, model: Model): void {
  for (const kind of KINDS) {
    router.post(`analytics/${kind}`, ({ body }) => {
      if (typeof body !== 'object' || body === null || typeof body.account !== 'string') {
        return { status: 400, body: { status: 'rejected', reason: 'account is required' } };
      }
      analyticsCalls(model).push({ kind, body });
      return { status: 200, body: { status: 'ok' } };
    });
  }
}
