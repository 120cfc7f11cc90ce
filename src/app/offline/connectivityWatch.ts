import { subscribeAppState } from '../../platform/appState';
import {
  fetchIsConnected,
  subscribeConnectivity,
  subscribeNetworkInfo,
  type NetworkInfo,
} from '../../platform/networkState';

export interface ConnectivityHandlers {
  /** A connected-or-not report; equal reports in a row are reported again. */
  onConnectivity: (connected: boolean) => void;
  onNetworkInfo: (info: NetworkInfo) => void;
}

/**
 * Subscribes to the platform's connectivity and connection reports, and asks once whether the
 * device is connected each time the app returns to the foreground. Returns the unsubscribe.
 */
export function watchConnectivity(handlers: ConnectivityHandlers): () => void {
  let watching = true;
  const onAppState = (state: string) => {
    if (state !== 'active') {
      return;
    }
    fetchIsConnected().then(
      (connected) => {
        // An answer that arrives after the watch has ended goes nowhere.
        if (watching && connected !== null) {
          handlers.onConnectivity(connected);
        }
      },
      () => undefined,
    );
  };
  const unsubscribers = [
    subscribeConnectivity((connected) => handlers.onConnectivity(connected)),
    subscribeNetworkInfo((info) => handlers.onNetworkInfo(info)),
    subscribeAppState(onAppState),
  ];
  return () => {
    watching = false;
    unsubscribers.forEach((unsubscribe) => unsubscribe());
  };
}
