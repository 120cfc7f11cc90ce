import { useEffect } from 'react';

import { settings } from '../config/settings';
import { configurePush } from '../platform/push';

/** Configures push notifications once when it mounts; draws nothing. */
export function PushNotificationSetup() {
  useEffect(() => {
    configurePush({
      senderId: settings.pushSenderId,
      onRegister: () => {},
      onNotification: () => {},
      popInitialNotification: true,
      requestPermissions: true,
    });
  }, []);
  return null;
}
