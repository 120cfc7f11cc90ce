import { BackHandler, Platform } from 'react-native';

/** Answers true when it handled the press; false passes it on to the next handler. */
export type BackPressHandler = () => boolean;

/**
 * Subscribes a handler to the Android hardware back button. The platform asks the most recently
 * subscribed handler first and leaves the app when every handler declines. Subscribing the same
 * function twice keeps one subscription. iOS has no back button: nothing is subscribed there.
 */
export function subscribeBackPress(handler: BackPressHandler): () => void {
  if (Platform.OS !== 'android') {
    return () => undefined;
  }
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** Leaves the app, as the back button does on the last scene (Android). */
export function exitApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
  }
}
