import { Platform } from 'react-native';

/** The platform's name as analytics report it: "android" or "ios". */
export function getPlatformName(): string {
  return Platform.OS;
}
