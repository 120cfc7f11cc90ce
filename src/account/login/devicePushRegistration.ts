import { Platform } from 'react-native';

import { settings } from '../../config/settings';
import { configurePush } from '../../platform/push';

/** What the push service reported for this device; both empty until it has. */
export interface DeviceRegistration {
  deviceToken: string;
  deviceType: string;
}

// Kept for the whole run: every later login screen signs in with the same registration.
const registration: DeviceRegistration = { deviceToken: '', deviceType: '' };

/** Asks the push service for the device's registration, keeping what it reports. */
export function RemotePushController(): void {
  configurePush({
    senderId: settings.pushSenderId,
    onRegister: (token) => {
      registration.deviceToken = token;
      registration.deviceType = Platform.OS.toUpperCase();
    },
    onNotification: () => undefined,
    popInitialNotification: false,
    requestPermissions: true,
  });
}

/** The registration reported so far. */
export function deviceRegistration(): DeviceRegistration {
  return { ...registration };
}
