import { Platform } from 'react-native';

import { showAlert } from '../platform/alert';
import {
  checkPermission,
  openAppSettings,
  requestPermission,
  type PermissionKind,
} from '../platform/permissions';
import { stringsConvertor } from '../ui/i18n/stringsConvertor';
import { writeDiagnostic } from './diagnostics';

export type { PermissionKind };

export type PermissionCallback = (granted: boolean) => void;

const SETTINGS_BUTTON = 'Open Settings';

// The answer reaches the caller once; a fault inside the caller's callback is the caller's and is
// never taken for a failed check (which would call back a second time).
function answer(callback: PermissionCallback, granted: boolean): void {
  try {
    callback(granted);
  } catch (failure) {
    writeDiagnostic('Permission callback failed:', String(failure));
  }
}

/**
 * Run-time permissions: location, storage and camera. Each caller makes its own instance; they
 * hold no state. Every path ends in exactly one callback; a failing platform query counts as no
 * permission.
 */
export class PermissionHelper {
  /**
   * Checks the kind's permission, prompting first while it is still requestable. The title and
   * message are those of the alert the caller may show next; they are not shown here.
   */
  permissionChecker(
    kind: PermissionKind,
    _title: string,
    _message: string,
    callback: PermissionCallback,
  ): void {
    void checkPermission(kind).then(
      (state) => {
        if (state === 'denied') {
          this.requestPermission(kind, callback);
          return;
        }
        answer(callback, state === 'granted');
      },
      () => answer(callback, false),
    );
  }

  /** Shows the system prompt and reports whether the answer is granted. */
  requestPermission(kind: PermissionKind, callback: PermissionCallback): void {
    void requestPermission(kind).then(
      (state) => answer(callback, state === 'granted'),
      () => answer(callback, false),
    );
  }

  /**
   * The alert after a refused permission; its dismiss button reports false. iOS adds a button to
   * the app's settings page. Callers may pass two unused arguments before the callback.
   */
  showPermissionAlert(title: string, message: string, callback: PermissionCallback): void;
  showPermissionAlert(
    title: string,
    message: string,
    unusedThird: unknown,
    unusedFourth: unknown,
    callback: PermissionCallback,
  ): void;
  showPermissionAlert(title: string, message: string, ...rest: unknown[]): void {
    const given = rest.length >= 3 ? rest[2] : rest[0];
    const callback: PermissionCallback =
      typeof given === 'function' ? (given as PermissionCallback) : () => undefined;
    const dismiss = () => callback(false);
    if (Platform.OS === 'ios') {
      showAlert(
        title,
        message,
        [
          { text: stringsConvertor('alertMessage.notNow'), onPress: dismiss, style: 'cancel' },
          { text: SETTINGS_BUTTON, onPress: () => void openAppSettings().catch(() => undefined) },
        ],
        { cancelable: false },
      );
      return;
    }
    showAlert(
      title,
      message,
      [{ text: stringsConvertor('alert.ok'), onPress: dismiss, style: 'cancel' }],
      { cancelable: false },
    );
  }
}

export default PermissionHelper;
