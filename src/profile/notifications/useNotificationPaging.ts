import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { getAttestationDate } from '../../services/storage/plainStore';
import type { NotificationPage } from '../types';
import type { NotificationScreenProps } from './notificationScreenProps';
import { timeZoneText } from './timeZoneText';

/** Every page the notification centre asks for holds this many records. */
export const NOTIFICATION_PAGE_SIZE = 15;

const ignoreResult = (): void => undefined;

function isPage(payload: unknown): payload is NotificationPage {
  return typeof payload === 'object' && payload !== null && 'pageNumber' in payload;
}

export interface NotificationPaging {
  isLoading: boolean;
  setIsLoading: (loading: boolean) => void;
  refreshing: boolean;
  onRefresh: () => void;
  onLoadMore: () => void;
  /** False once the screen has gone: late answers change nothing of it. */
  mounted: RefObject<boolean>;
}

/**
 * The notification centre's loading: on opening, the attestation sync (not awaited) and page 1
 * after the paging reset; page 1 again on a pull; the next page when the end of the list comes
 * near, while pages are missing and none is on its way.
 */
export function useNotificationPaging(
  propsRef: RefObject<NotificationScreenProps>,
): NotificationPaging {
  const [isLoading, setIsLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(false);
  // Those of the last page that loaded; refs, so two end-reached events before a redraw ask once.
  const paging = useRef({ pageNumber: 0, total: 0 });
  const isLoadingMore = useRef(false);

  const notificationApiCall = useCallback(
    (pageNumber: number, done: () => void) => {
      propsRef.current.getNotificationList(
        pageNumber,
        NOTIFICATION_PAGE_SIZE,
        timeZoneText(),
        (ok, payload) => {
          if (ok && isPage(payload)) {
            paging.current = { pageNumber: payload.pageNumber, total: payload.total };
          }
          done();
        },
      );
    },
    [propsRef],
  );

  const invokeGetAttestationList = useCallback(async () => {
    let mark: string;
    try {
      mark = await getAttestationDate();
    } catch {
      return;
    }
    if (mark === '') {
      propsRef.current.attestationListWithoutDate({ attestationDate: '' }, ignoreResult);
    } else {
      propsRef.current.attestationListWithDate({ attestationDate: mark }, ignoreResult);
    }
  }, [propsRef]);

  useEffect(() => {
    mounted.current = true;
    void invokeGetAttestationList();
    propsRef.current.setNotificationToInitial(() => {
      paging.current = { pageNumber: 0, total: 0 };
      setIsLoading(true);
      notificationApiCall(1, () => {
        if (mounted.current) {
          setIsLoading(false);
        }
      });
    });
    return () => {
      mounted.current = false;
    };
  }, [invokeGetAttestationList, propsRef, notificationApiCall]);

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    notificationApiCall(1, () => {
      if (mounted.current) {
        setRefreshing(false);
      }
    });
  }, [notificationApiCall]);

  const onLoadMore = useCallback(() => {
    const { pageNumber, total } = paging.current;
    if (isLoadingMore.current || pageNumber * NOTIFICATION_PAGE_SIZE >= total) {
      return;
    }
    isLoadingMore.current = true;
    notificationApiCall(pageNumber + 1, () => {
      isLoadingMore.current = false;
    });
  }, [notificationApiCall]);

  return { isLoading, setIsLoading, refreshing, onRefresh, onLoadMore, mounted };
}
