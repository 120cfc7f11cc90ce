import { showAlert } from '../../platform/alert';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { hideFlashMessage } from '../utils/flashMessages';
import { httpSession } from './sessionPort';

// However many calls fail while the alert is up, it shows once; it can be left only through OK.
let alertShowing = false;

function onSessionEndedOk(): void {
  // The sign-in screen follows whatever the clearing reports.
  httpSession().clearSignIn(() => {
    alertShowing = false;
    httpSession().showSignInScreen();
  });
}

/**
 * The ended session: hides the flash on screen and shows the non-cancelable alert whose OK clears
 * the stored sign-in and returns to the sign-in screen. The store's slices are left as they are.
 */
export function showSessionEndedAlert(): void {
  if (alertShowing) {
    return;
  }
  alertShowing = true;
  hideFlashMessage();
  try {
    showAlert(
      stringsConvertor('alert.appName'),
      stringsConvertor('validationMessage.401'),
      [{ text: stringsConvertor('alert.ok'), onPress: onSessionEndedOk }],
      { cancelable: false },
    );
  } catch (failure) {
    alertShowing = false;
    throw failure;
  }
}

/** Whether the alert is up; for tests. */
export function isSessionEndedAlertShowing(): boolean {
  return alertShowing;
}

/** Forgets a shown alert; for tests, which drop alerts without pressing OK. */
export function resetSessionEndedAlertForTests(): void {
  alertShowing = false;
}
