import { withUser } from '../access';
import { envelope, ok } from '../envelope';
import type { Model, StoredNotification } from '../model';
import type { Router } from '../router';

const LIST = 'session/notifications/timezone';
const STATUS = 'session/notifications/status';
const MAX_PAGE_SIZE = 100;
// "GMT", the signed offset in four digits, and optionally the zone's name in parentheses.
const TIME_ZONE = /^GMT[+-]\d{4}(?: \(.*\))?$/;

/** A whole number from a query text, or null. */
function wholeNumber(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/** The notification as the app receives it: everything but the owner field. */
function toResponse(notification: StoredNotification): Record<string, unknown> {
  const { userId: _owner, ...record } = notification;
  return record;
}

/**
 * Adds a notification for the user at the top of their list, as the back end does when something
 * happens; tests and the browser journeys call it.
 */
export function addNotification(
  model: Model,
  userId: string,
  fields: Partial<StoredNotification> = {},
): StoredNotification {
  const notification: StoredNotification = {
    notificationId: `ntf-new-${Date.now().toString(36)}-${model.notifications.length}`,
    notificationType: 'USER',
    isRead: false,
    read: false,
    description: 'A new notification',
    dateTime: new Date().toISOString().replace('T', ' ').replace('Z', ''),
    ...fields,
    userId,
  };
  model.notifications.unshift(notification);
  return notification;
}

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

  // The user's own notifications in the stored order, newest first, one page at a time.
  router.get(
    LIST,
    withUser(({ query }, user) => {
      const pageNumber = wholeNumber(query.pageNumber);
      const pageSize = wholeNumber(query.pageSize);
      if (pageNumber === null || pageNumber < 1) {
        return envelope(400, 'Invalid page number');
      }
      if (pageSize === null || pageSize < 1 || pageSize > MAX_PAGE_SIZE) {
        return envelope(400, 'Invalid page size');
      }
      if (!TIME_ZONE.test(query.timeZone ?? '')) {
        return envelope(400, 'Invalid time zone');
      }
      const own = model.notifications.filter((notification) => notification.userId === user.userId);
      const start = (pageNumber - 1) * pageSize;
      return ok(
        {
          notifications: own.slice(start, start + pageSize).map(toResponse),
          pageNumber,
          pageSize,
          total: own.length,
        },
        'Notifications fetched',
      );
    }),
  );

  router.put(
    STATUS,
    withUser(({ body }, user) => {
      const position = model.notifications.findIndex(
        (notification) =>
          notification.notificationId === body?.notificationId &&
          notification.userId === user.userId,
      );
      if (position < 0) {
        return envelope(404, 'Notification not found');
      }
      if (body.isDeleted === true) {
        model.notifications.splice(position, 1);
        return ok(null, 'Notification deleted');
      }
      if (body.isRead === true) {
        const notification = model.notifications[position];
        notification.isRead = true;
        notification.read = true;
      }
      return ok(null, 'Notification updated');
    }),
  );
}
