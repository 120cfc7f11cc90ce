import NetInfo from '@react-native-community/netinfo';

import { toNetworkInfo, type NetworkInfo, type Unsubscribe } from './networkInfo';

export type { NetworkInfo, Unsubscribe };

// In the browser the connectivity flag is the window's own: navigator.onLine and its "online" and
// "offline" events, which every browser fires. NetInfo's browser module listens to those only
// where navigator.connection is missing; where it exists (Chromium) it follows that interface's
// "change" event, which is specified for changes of connection quality (Chromium happens to fire
// it on going offline too). So connectivity is read here from the standard events, and NetInfo
// only tells the kind of connection. Its reachability probe (a HEAD request to the page's origin
// every minute) is switched off: the app never reads reachability.
NetInfo.configure({ reachabilityShouldRun: () => false });

function isOnline(): boolean {
  return typeof navigator === 'undefined' ? true : navigator.onLine;
}

/** Reports navigator.onLine right after subscribing and at every "online" or "offline" event. */
export function subscribeConnectivity(listener: (connected: boolean) => void): Unsubscribe {
  if (typeof window === 'undefined') {
    return () => undefined;
  }
  const onOnline = () => listener(true);
  const onOffline = () => listener(false);
  window.addEventListener('online', onOnline);
  window.addEventListener('offline', onOffline);
  let active = true;
  // Asynchronously, as on devices, so the subscriber is fully set up before the first report.
  void Promise.resolve().then(() => {
    if (active) {
      listener(isOnline());
    }
  });
  return () => {
    active = false;
    window.removeEventListener('online', onOnline);
    window.removeEventListener('offline', onOffline);
  };
}

/** Reports the kind of connection as far as the browser tells it. */
export function subscribeNetworkInfo(listener: (info: NetworkInfo) => void): Unsubscribe {
  return NetInfo.addEventListener((state) => listener(toNetworkInfo(state)));
}

export async function fetchIsConnected(): Promise<boolean | null> {
  return isOnline();
}
