import { actionAnalytics, type EventFields } from '../../services/analytics/actionAnalytics';
import type { RootState } from '../../store/store';

/** The store's user id, or the empty text. */
export function storeUserId(state: RootState): string {
  const userId = state.userState.userData?.userId;
  return typeof userId === 'string' ? userId : '';
}

/** Records an event with both senders: the analytics service (with the store's user) and telemetry. */
export function recordProfileEvent(state: RootState, eventName: string, fields: EventFields): void {
  const fieldsWithUser = { userId: storeUserId(state), ...fields };
  actionAnalytics.sendActionAnalytics(eventName, state.userState.userData ?? {}, fieldsWithUser);
  actionAnalytics.sendActionAnalyticsToDB(eventName, fieldsWithUser);
}
