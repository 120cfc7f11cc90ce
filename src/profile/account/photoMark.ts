import { Platform, type ImageURISource } from 'react-native';

// One mark for every profile screen: renewed on a pick, a removal and each successful re-read,
// so a picture replaced at an unchanged address is fetched again.
let photoMark = new Date();

export function renewPhotoMark(now: Date = new Date()): void {
  photoMark = now;
}

export function currentPhotoMark(): Date {
  return photoMark;
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The source of the profile picture. Only http(s) addresses carry the mark (a data:, blob: or
 * file: address would break, a signed one keeps its signature when the mark comes after "&");
 * iOS asks with the reload cache policy instead.
 */
export function profilePhotoSource(address: string, mark: Date = photoMark): ImageURISource {
  if (!WEB_ADDRESS.test(address)) {
    return { uri: address };
  }
  if (Platform.OS === 'ios') {
    return { uri: address, cache: 'reload' };
  }
  const joiner = address.includes('?') ? '&' : '?';
  return { uri: `${address}${joiner}${encodeURIComponent(mark.toString())}` };
}

const EXTENSION = /\.([A-Za-z0-9]{1,5})$/;

/**
 * The extension of a picked picture: that of the path's last segment (a dot in a folder name
 * does not count), else the one its MIME type names.
 */
export function pictureExtension(path: string, mime: string): string {
  const lastSegment = (path.split(/[?#]/)[0] ?? '').split('/').pop() ?? '';
  const fromName = EXTENSION.exec(lastSegment)?.[1];
  if (fromName) {
    return fromName;
  }
  const subtype = (mime.split('/')[1] ?? '').split(/[+;]/)[0]?.trim() ?? '';
  return subtype === 'jpeg' ? 'jpg' : subtype || 'jpg';
}
