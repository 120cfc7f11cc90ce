import * as Network from 'expo-network';

/**
 * Asks the platform for the device's IPv4 address. Resolves with whatever the platform answers
 * (its "0.0.0.0" for no address included); rejects only when the look-up itself fails.
 */
export function lookUpIpv4Address(): Promise<string> {
  return Network.getIpAddressAsync();
}
