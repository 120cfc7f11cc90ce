import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { toNetworkInfo, type NetworkInfo, type Unsubscribe } from './networkInfo';

export { toNetworkInfo, type NetworkInfo, type Unsubscribe };

// A state the platform cannot tell yet (no answer from the radio) is neither online nor offline:
// it is left out rather than drawn as an offline banner.
function connectedOf(state: NetInfoState): boolean | null {
  return typeof state.isConnected === 'boolean' ? state.isConnected : null;
}

/**
 * Reports whether the device is connected: right after subscribing (the current state) and on
 * every change the platform announces, repeated values included.
 */
export function subscribeConnectivity(listener: (connected: boolean) => void): Unsubscribe {
  return NetInfo.addEventListener((state) => {
    const connected = connectedOf(state);
    if (connected !== null) {
      listener(connected);
    }
  });
}

/** Reports the kind of connection, right after subscribing and on every change. */
export function subscribeNetworkInfo(listener: (info: NetworkInfo) => void): Unsubscribe {
  return NetInfo.addEventListener((state) => listener(toNetworkInfo(state)));
}

/** Asks the platform once; null when it cannot tell. */
export async function fetchIsConnected(): Promise<boolean | null> {
  return connectedOf(await NetInfo.fetch());
}
