import type { NotificationPage, NotificationRecord } from '../types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's page when it carries a list of records; null for a broken answer. */
export function pageOf(response: unknown): NotificationPage | null {
  if (!isRecord(response) || !Array.isArray(response.notifications)) {
    return null;
  }
  if (!response.notifications.every(isRecord)) {
    return null;
  }
  return response as unknown as NotificationPage;
}

/**
 * A later page joined to the listed records: the answer's records that are not listed yet follow
 * the list (a notification issued meanwhile shifts every page by one, so a page can repeat the
 * last record of the one before), with the answer's paging. Linear in the two lengths.
 */
export function joinPage(listed: NotificationRecord[], page: NotificationPage): NotificationPage {
  // The page is small and the list long: one pass over the list against the page's ids, with no
  // set as large as the list.
  const pending = new Map<unknown, NotificationRecord>();
  for (const record of page.notifications) {
    if (!pending.has(record.notificationId)) {
      pending.set(record.notificationId, record);
    }
  }
  for (let index = 0; index < listed.length && pending.size > 0; index += 1) {
    pending.delete(listed[index].notificationId);
  }
  return {
    notifications: pending.size === 0 ? listed : listed.concat([...pending.values()]),
    pageNumber: page.pageNumber,
    pageSize: page.pageSize,
    total: page.total,
  };
}

/**
 * Where the record with that id stands now: the position taken at the touch when it still holds
 * that record (the usual case, found at once), else wherever the record has moved; -1 when it is
 * gone.
 */
export function positionOf(
  listed: NotificationRecord[],
  notificationId: unknown,
  hint: number,
): number {
  if (listed[hint]?.notificationId === notificationId) {
    return hint;
  }
  return listed.findIndex((record) => record.notificationId === notificationId);
}

/** The list without the record at that position; the other records keep their identity. */
export function withoutRecord(
  listed: NotificationRecord[],
  position: number,
): NotificationRecord[] {
  return listed.slice(0, position).concat(listed.slice(position + 1));
}

/** The list with the record at that position marked read; only that record is a new object. */
export function withRecordRead(
  listed: NotificationRecord[],
  position: number,
): NotificationRecord[] {
  const copy = listed.slice();
  copy[position] = { ...listed[position], isRead: true, read: true };
  return copy;
}
