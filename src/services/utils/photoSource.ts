import { Platform, type ImageURISource } from 'react-native';

/** The time mark of a photo request: the device's date and time as text. */
export function photoTimeMark(now: Date = new Date()): string {
  return now.toString();
}

/**
 * The source of a profile photo that may have changed at an unchanged address. iOS asks with the
 * reload cache policy; elsewhere (the browser too) the time mark rides in the query, encoded,
 * after "&" when the address already has a query, so a signed address keeps its signature.
 */
export function freshPhotoSource(address: string, timeMark: string): ImageURISource {
  if (Platform.OS === 'ios') {
    return { uri: address, cache: 'reload' };
  }
  const joiner = address.includes('?') ? '&' : '?';
  return { uri: `${address}${joiner}${encodeURIComponent(timeMark)}` };
}
