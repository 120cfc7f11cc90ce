import { Linking } from 'react-native';

/**
 * Hands an address to the system to open outside the app (the browser, or the app registered
 * for it); in the browser build a new tab. Callers check the address first (`linkAddressOf`).
 * Resolves false when the system refuses; never rejects.
 */
export async function openOutside(address: string): Promise<boolean> {
  try {
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
}
