import { Platform } from 'react-native';

import { getAppVersion } from '../../platform/deviceFacts';
import { isPartnerApp, isTrainerApp } from '../../services/utils/buildVariant';

/** The query of the start-up version check, its fields in the order the back end reads them. */
export interface VersionCheckQuery {
  appVersion: string;
  appType: 'android' | 'ios';
  appName: 'trainer' | 'partner' | 'participant';
  [field: string]: unknown;
}

/** This build's version, platform (the browser counts as Android) and variant. */
export function versionCheckQuery(): VersionCheckQuery {
  return {
    appVersion: getAppVersion(),
    appType: Platform.OS === 'ios' ? 'ios' : 'android',
    appName: isTrainerApp() ? 'trainer' : isPartnerApp() ? 'partner' : 'participant',
  };
}
