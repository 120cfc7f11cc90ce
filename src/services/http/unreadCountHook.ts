import type { AxiosResponse } from 'axios';

import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { getUnReadCount } from '../../profile/actions/notificationActions';
import { store } from '../../store/store';

function isUnreadCountPath(url: string | undefined): boolean {
  return (url ?? '').replace(/^\/+/, '') === URL.NOTIFICATION_UN_READ_COUNT;
}

/**
 * The response hook of the authorised client: every answer with HTTP 200 and `responseCode` 200,
 * but the unread count's own, fetches the unread count again, so the bell stays current without
 * polling. It waits for nothing and hands the answer on unchanged.
 */
export function unreadCountHook(response: AxiosResponse): AxiosResponse {
  const body = response.data as { responseCode?: unknown } | null | undefined;
  if (
    response.status === HTTP.CODE.SUCCESS &&
    typeof body === 'object' &&
    body !== null &&
    body.responseCode === HTTP.CODE.SUCCESS &&
    !isUnreadCountPath(response.config.url)
  ) {
    void store.dispatch(getUnReadCount());
  }
  return response;
}
