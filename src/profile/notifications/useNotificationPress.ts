import { useCallback, type RefObject } from 'react';

import { topRouteKey } from '../../services/navigation/navigationRef';
import type { AttestationRecord } from '../../attestations/types';
import { isTrainerApp } from '../../services/utils/buildVariant';
import { navigateToScreen } from '../../services/utils/navigation';
import type { NotificationRecord } from '../types';
import type { NotificationScreenProps } from './notificationScreenProps';

const ignoreResult = (): void => undefined;

function isAttestation(payload: unknown): payload is AttestationRecord {
  return typeof payload === 'object' && payload !== null;
}

/**
 * What a touch on a row does, by the record's type, and the read mark of an unread record; and
 * the delete of a confirmed row. Both handlers are stable across redraws.
 */
export function useNotificationPress(
  propsRef: RefObject<NotificationScreenProps>,
  setIsLoading: (loading: boolean) => void,
  mounted: RefObject<boolean>,
): {
  onNotificationOnPress: (index: number) => void;
  onDeleteItemPress: (notificationId: NotificationRecord['notificationId'], index: number) => void;
} {
  const openAttestation = useCallback(
    (record: NotificationRecord) => {
      // The look-up opens the attestation only over this very screen, still on top.
      const ownRoute = topRouteKey();
      setIsLoading(true);
      propsRef.current.attestationInfoDetails(
        record.sessionId as string,
        record.role ?? '',
        (ok, payload) => {
          if (!mounted.current) {
            return;
          }
          setIsLoading(false);
          if (ok && isAttestation(payload) && topRouteKey() === ownRoute) {
            navigateToScreen('AttestationInfoScreen', { cardObject: payload });
          }
        },
      );
    },
    [propsRef, mounted, setIsLoading],
  );

  const onNotificationOnPress = useCallback(
    (index: number) => {
      const record = propsRef.current.notifications[index];
      if (!record) {
        return;
      }
      switch (record.notificationType) {
        case 'USER':
          navigateToScreen('AccountScreen');
          break;
        case 'ATTESTATION':
          openAttestation(record);
          break;
        case 'SESSION':
          // Every trainer build has the session list in its tab bar, so each opens it here.
          if (isTrainerApp()) {
            navigateToScreen('SessionsScreen');
          }
          break;
        default:
          break;
      }
      if (record.isRead !== true) {
        propsRef.current.putNotificationStatus(
          false,
          true,
          record.notificationId,
          index,
          ignoreResult,
        );
      }
    },
    [propsRef, openAttestation],
  );

  const onDeleteItemPress = useCallback(
    (notificationId: NotificationRecord['notificationId'], index: number) => {
      propsRef.current.putNotificationStatus(true, false, notificationId, index, ignoreResult);
    },
    [propsRef],
  );

  return { onNotificationOnPress, onDeleteItemPress };
}
