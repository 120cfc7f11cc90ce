/**
 * One notification as the back end sends it. Ids come as the back end writes them (number or
 * text) and go back unchanged; fields the app does not read travel along.
 */
export interface NotificationRecord {
  notificationId: string | number;
  /** "SESSION", "USER", "ATTESTATION" or "ATTENDANCE"; any other value opens nothing. */
  notificationType?: string;
  /** Only true counts as read. */
  isRead?: unknown;
  read?: unknown;
  description?: string;
  /** UTC text "YYYY-MM-DD HH:mm:ss.SSS". */
  dateTime?: string;
  sessionId?: string | number;
  /** The attestation's role; missing counts as the empty text. */
  role?: string | null;
  [field: string]: unknown;
}

/** One page of the user's notifications, as the list request answers it. */
export interface NotificationPage {
  notifications: NotificationRecord[];
  /** The page answered, from 1. */
  pageNumber: number;
  pageSize: number;
  /** How many notifications the user has in all. */
  total: number;
}

/** (true, the page received) or (false, the text to show, when there is one). */
export type NotificationListCallback = (
  ok: boolean,
  payload: NotificationPage | string | undefined,
) => void;

/** (true, the answer's envelope) or (false, the text to show, when there is one). */
export type NotificationStatusCallback = (ok: boolean, payload: unknown) => void;
