import { Platform, ToastAndroid } from 'react-native';

export type ToastDuration = 'short' | 'long';
export type ToastPosition = 'bottom' | 'center';

export interface ToastOptions {
  duration?: ToastDuration;
  position?: ToastPosition;
}

/**
 * A short confirmation in the system toast (Android). iOS has no toast: every caller confirms
 * there with a flash of its own or not at all, so nothing is shown.
 */
export function showToast(text: string, options: ToastOptions = {}): void {
  if (Platform.OS !== 'android') {
    return;
  }
  const duration = options.duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT;
  const gravity = options.position === 'center' ? ToastAndroid.CENTER : ToastAndroid.BOTTOM;
  ToastAndroid.showWithGravity(text, duration, gravity);
}

/** The system draws its own toasts on devices: nothing to mount. */
export function ToastHost(): null {
  return null;
}
