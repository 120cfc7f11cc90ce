import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** True lets a tap outside or the back button close the alert; false by default. */
  cancelable?: boolean;
  /** Called when a cancelable alert is closed without a button. */
  onDismiss?: () => void;
}

/** The system alert. Without buttons it shows one "OK". */
export function showAlert(
  title: string,
  message: string = '',
  buttons: AlertButton[] = [],
  options: AlertOptions = {},
): void {
  Alert.alert(title, message, buttons.length > 0 ? buttons : undefined, {
    cancelable: options.cancelable ?? false,
    onDismiss: options.onDismiss,
  });
}

/** The system draws its own alerts on devices: nothing to mount. */
export function AlertHost(): null {
  return null;
}
