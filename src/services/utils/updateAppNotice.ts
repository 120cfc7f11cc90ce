import { Linking, Platform } from 'react-native';

import { ADDITIONALURL } from '../../config/config';
import { showAlert } from '../../platform/alert';
import { isPartnerApp, isTrainerApp } from './buildVariant';

/** The flags of the version-check answer (read at the answer's top level). */
export interface UpdateCheckAnswer {
  recommendUpgrade?: boolean;
  forceUpgrade?: boolean;
}

/** The store page of the running variant. The browser build follows Android. */
export function storePageLink(): string {
  if (Platform.OS === 'ios') {
    if (isTrainerApp()) {
      return ADDITIONALURL.APPSTORETRAINERLINK;
    }
    return isPartnerApp()
      ? ADDITIONALURL.APPSTOREPARTNERLINK
      : ADDITIONALURL.APPSTOREPARTICIPANTLINK;
  }
  if (isTrainerApp()) {
    return ADDITIONALURL.PLAYSTORETRAINERLINK;
  }
  return isPartnerApp()
    ? ADDITIONALURL.PLAYSTOREPARTNERLINK
    : ADDITIONALURL.PLAYSTOREPARTICIAPNTLINK;
}

function openStorePage(): void {
  // The app goes on running whether the page opens or not.
  Linking.openURL(storePageLink()).catch(() => undefined);
}

/**
 * The update prompt: a required update offers "Update Now" alone, a recommended one also
 * "Update Later"; neither flag shows nothing. The alert cannot be dismissed without a button.
 */
export function updateAppNotice(answer: UpdateCheckAnswer | null | undefined): void {
  const force = answer?.forceUpgrade === true;
  const recommend = answer?.recommendUpgrade === true;
  if (!force && !recommend) {
    return;
  }
  const store = Platform.OS === 'ios' ? 'app store' : 'play store';
  const updateNow = { text: 'Update Now', onPress: openStorePage };
  const buttons = force
    ? [updateNow]
    : [{ text: 'Update Later', style: 'cancel' as const }, updateNow];
  showAlert(
    'Update Available',
    `This version of the app is outdated. Please update app from the ${store}.`,
    buttons,
    { cancelable: false },
  );
}
