import * as Device from 'expo-device';
import { getLocales, type Locale } from 'expo-localization';

export type { Locale };

const DEVICE_TYPE_NAMES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

/** The kind of device: "Handset", "Tablet", "Desktop", "Tv" or "unknown". */
export function getDeviceType(): string {
  const type = Device.deviceType;
  return (type !== null && DEVICE_TYPE_NAMES[type]) || 'unknown';
}

/** The device's preferred locales, most preferred first. */
export function getPreferredLocales(): Locale[] {
  try {
    return getLocales();
  } catch {
    return [];
  }
}
