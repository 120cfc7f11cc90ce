import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import type { EventFields } from '../../services/analytics/actionAnalytics';
import type { RootState } from '../../store/store';

/** The signed-in user's profile and id as the events carry them ("" when there is none). */
export function signedInUser(state: RootState): {
  userData: Record<string, unknown>;
  userId: string;
} {
  const userData = (state.userState.userData ?? {}) as Record<string, unknown>;
  return { userData, userId: String(userData.userId ?? '') };
}

/**
 * Records an event of the signed-in user with both senders: the analytics service with the store's
 * profile, the telemetry endpoint with the same fields (by default the user's id).
 */
export function recordUserEvent(
  state: RootState,
  eventName: string,
  fields: EventFields = { userId: signedInUser(state).userId },
): void {
  actionAnalytics.sendActionAnalytics(eventName, signedInUser(state).userData, fields);
  actionAnalytics.sendActionAnalyticsToDB(eventName, fields);
}
