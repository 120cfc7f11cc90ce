import type { Model } from '../local-backend/model';

/**
 * Makes a seeded account one whose consents are answered and whose base location is on record, so
 * the dashboard opens without its consent and base-location prompts over it.
 */
export function settleDashboardPrompts(model: Model, userId: string): void {
  for (const consent of model.consents.filter((candidate) => candidate.userId === userId)) {
    consent.status = 'ACCEPTED';
  }
  const user = model.findUserById(userId);
  if (user) {
    user.baseLocation = true;
  }
}
