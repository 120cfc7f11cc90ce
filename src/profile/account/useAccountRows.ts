/*
 * Runs the push switch, the sign-out and the rows that open the about and policy pages. Push and
 * sign-out raise the frame's busy flag, make their request and report a failure as a flash
 * message. A push change that succeeds re-reads the profile, because the switch takes its position
 * from there and not from a local copy.
 */
import { useState } from 'react';

import { showAlert } from '../../platform/alert';
import { reset } from '../../services/navigation/navigationRef';
import { removeAttestationDate } from '../../services/storage/plainStore';
import { isTrainerApp } from '../../services/utils/buildVariant';
import { showErrorMessage, showSuccessMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import type { AccountFrame } from './useAccountFrame';

/**
 * Counted from the answer, not from the press.
 */
export const PUSH_HOLD_MS = 3000;

export interface AccountRowsState {
  isPushNotiLoading: boolean;
  invokePushNotificationStatus: () => void;
  isInvokeUserSignOut: () => void;
  navigateToAbout: () => void;
  navigateToPrivacyView: () => void;
  navigateToTermsConditions: () => void;
}

/** The app type the sign-out names: only the trainer app is "TRAINER", the partner app included in the rest. */
export function signOutAppType(): string {
  return isTrainerApp() ? 'TRAINER' : 'PARTICIPANT';
}

/** The push switch, the sign-out and the rows that lead to the about and policy pages. */
export function useAccountRows(frame: AccountFrame): AccountRowsState {
  const { props, setLoading, getAccountDetails, hold } = frame;
  const [isPushNotiLoading, setPushLoading] = useState(false);

  const invokePushNotificationStatus = useLatestCallback(() => {
    // Only a strict true counts as on. With the status undefined, enabled is false and the request
    // asks for true.
    const enabled = props.userData.pushNotificationStatus === true;
    setPushLoading(true);
    setLoading(true);
    props.postPoshNotiification(!enabled, (ok) => {
      if (ok) {
        getAccountDetails(false);
      } else {
        showErrorMessage(stringsConvertor('alertMessage.failedToUpdate'));
      }
      // Runs after success and failure alike. The hold does not wait for the re-read started
      // above; it only gives it three seconds, and a screen closed sooner drops the step.
      hold(() => {
        setPushLoading(false);
        setLoading(false);
      }, PUSH_HOLD_MS);
    });
  });

  const invokeUserSignOut = useLatestCallback(() => {
    const appType = signOutAppType();
    setLoading(true);
    // Neither awaited nor reported, so a rejected removal cannot hold up the sign-out.
    removeAttestationDate().catch(() => undefined);
    props.userSignOut(props.userData.userId, appType, (ok, text) => {
      if (ok) {
        props.getCountryCodeFromLocal();
        showSuccessMessage(text ?? '');
        // Navigation is reset only on success; after a failure the user stays on this screen and
        // can try again.
        reset('LoginScreen');
      } else {
        showErrorMessage(text ?? '');
      }
      setLoading(false);
    });
  });

  const isInvokeUserSignOut = useLatestCallback(() => {
    // Checked before the dialog, so nobody confirms a sign-out that cannot be sent.
    if (!props.isNetworkConnected) {
      showErrorMessage(stringsConvertor('alertMessage.connectInternetToLogout'));
      return;
    }
    // No flag is raised until "yes" is pressed, so "no" or a dismissal has nothing to undo.
    showAlert(
      stringsConvertor('alert.logout'),
      stringsConvertor('alertMessage.logoutConfirmation'),
      [
        { text: stringsConvertor('alert.no'), style: 'cancel' },
        { text: stringsConvertor('alert.yes'), onPress: invokeUserSignOut },
      ],
      { cancelable: true },
    );
  });

  return {
    isPushNotiLoading,
    invokePushNotificationStatus,
    isInvokeUserSignOut,
    navigateToAbout: useLatestCallback(() => navigateToScreen('AboutScreen')),
    navigateToPrivacyView: useLatestCallback(() => navigateToScreen('PrivacyViewScreen')),
    navigateToTermsConditions: useLatestCallback(() =>
      navigateToScreen('TermsConditionsViewScreen'),
    ),
  };
}
