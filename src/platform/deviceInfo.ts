import * as Network from 'expo-network';
import { Platform } from 'react-native';

const IPV4 = /^(\d{1,3})\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/;

/** True for a dotted IPv4 address other than the "no address" 0.0.0.0. */
export function isUsableIpv4(text: string): boolean {
  const parts = IPV4.exec(text);
  if (!parts || text === '0.0.0.0') {
    return false;
  }
  return parts.slice(1).every((part) => Number(part) <= 255);
}

/** The device's IPv4 address; rejects when it has none that can be read. */
export async function getIpv4Address(): Promise<string> {
  const address = await Network.getIpAddressAsync();
  if (!isUsableIpv4(address)) {
    throw new Error('No IPv4 address');
  }
  return address;
}

/** The platform's name as analytics report it: "android" or "ios". */
export function getPlatformName(): string {
  return Platform.OS;
}
