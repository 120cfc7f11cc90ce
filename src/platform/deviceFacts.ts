import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

export { getDeviceType, getPreferredLocales, type Locale } from './deviceCommon';

/** The installed package identifier, which tells the participant, trainer and partner apps apart. */
export function getPackageIdentifier(): string {
  return Application.applicationId ?? '';
}

/** The installed app's version name. */
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}

/** The device's own id for this app (Android id; the vendor id on iOS); empty when none. */
export async function getUniqueId(): Promise<string> {
  try {
    if (Platform.OS === 'ios') {
      return (await Application.getIosIdForVendorAsync()) ?? '';
    }
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
}

// Status bars taller than the classic 20 points belong to displays with a notch or island.
const CLASSIC_STATUS_BAR_HEIGHT = 20;

/** True on an iPhone whose display has a notch or island; Android layouts never use it. */
export function hasNotch(): boolean {
  return Platform.OS === 'ios' && (Constants.statusBarHeight ?? 0) > CLASSIC_STATUS_BAR_HEIGHT;
}
