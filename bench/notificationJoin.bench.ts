/**
 * Joining a later page of notifications onto the listed ones, as a scroll to the end does: page
 * 67 of 15 onto 990 records, and the same onto lists ten and a hundred times longer. The join
 * skips records already listed, so it reads every listed id once; the figure to watch is the time
 * per listed record, which stays flat when the join grows linearly with the list.
 */
import { joinPage } from '../src/profile/actions/notificationList';
import type { NotificationPage, NotificationRecord } from '../src/profile/types';
import { formatMicros, printTable, timePerCall } from './harness';

const PAGE_SIZE = 15;
const LISTED = [990, 9900, 99000];

function record(index: number): NotificationRecord {
  return {
    notificationId: `ntf-${index}`,
    notificationType: ['USER', 'ATTESTATION', 'SESSION', 'ATTENDANCE'][index % 4],
    isRead: index % 3 === 0,
    read: index % 3 === 0,
    description: `Notification number ${index}`,
    dateTime: '2024-06-28 15:40:00.000',
  };
}

export default function run(): void {
  const rows = [['listed', 'page', 'per join', 'per listed record']];
  for (const size of LISTED) {
    const listed = Array.from({ length: size }, (_, index) => record(index));
    const pageNumber = size / PAGE_SIZE + 1;
    // The first record repeats the last listed one, as when a new notification shifted the pages.
    const page: NotificationPage = {
      notifications: Array.from({ length: PAGE_SIZE }, (_, index) => record(size - 1 + index)),
      pageNumber,
      pageSize: PAGE_SIZE,
      total: size + PAGE_SIZE,
    };
    const joined = joinPage(listed, page);
    if (joined.notifications.length !== size + PAGE_SIZE - 1) {
      throw new Error('the join kept a repeated record');
    }
    const { microsPerCall } = timePerCall(() => joinPage(listed, page));
    rows.push([
      String(size),
      String(pageNumber),
      formatMicros(microsPerCall),
      formatMicros(microsPerCall / size),
    ]);
  }
  printTable(rows);
}
