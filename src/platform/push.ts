import * as Notifications from 'expo-notifications';

export interface PushConfiguration {
  /** The push service's sender id (a build setting). */
  senderId: string;
  onRegister: (token: string) => void;
  onNotification: (notification: unknown) => void;
  /** Hand the notification that launched the app to onNotification. */
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

let current: PushConfiguration | null = null;
let subscription: { remove: () => void } | null = null;

/**
 * Configures push registration. Configuring again replaces the handlers and keeps the rest, so
 * the several set-ups of a run are harmless. Failures are ignored: push carries no behaviour
 * beyond registration and completion.
 */
export function configurePush(configuration: PushConfiguration): void {
  current = configuration;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    }),
  });
  subscription?.remove();
  subscription = Notifications.addNotificationReceivedListener((notification) => {
    current?.onNotification(notification);
  });
  void register(configuration);
}

async function register(configuration: PushConfiguration): Promise<void> {
  // The launching notification is handed over whatever the permission answer turns out to be:
  // it has already been delivered, and a refusal must not swallow it.
  if (configuration.popInitialNotification) {
    try {
      const launching = await Notifications.getLastNotificationResponseAsync();
      if (launching) {
        current?.onNotification(launching.notification);
      }
    } catch {
      // Nothing to hand over.
    }
  }
  try {
    if (configuration.requestPermissions) {
      const { granted } = await Notifications.requestPermissionsAsync();
      if (!granted) {
        return;
      }
    }
    const token = await Notifications.getDevicePushTokenAsync();
    current?.onRegister(String(token.data));
  } catch {
    // A failed registration is ignored.
  }
}

/** The device's push token, or the empty text when none can be had. */
export async function getPushToken(): Promise<string> {
  try {
    const token = await Notifications.getDevicePushTokenAsync();
    return String(token.data);
  } catch {
    return '';
  }
}
