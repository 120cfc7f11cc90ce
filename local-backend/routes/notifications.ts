import { withUser } from '../access';
import { ok } from '../envelope';
import type { Model } from '../model';
import type { Router } from '../router';

export function register(router: Router, model: Model): void {
  router.get(
    'session/notifications/unReadCount',
    withUser((_context, user) => {
      const unread = model.notifications.filter(
        (notification) => notification.userId === user.userId && notification.isRead !== true,
      );
      return ok(unread.length);
    }),
  );
}
