import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

// Android's public folder for downloads (`Environment.DIRECTORY_DOWNLOADS`) on the primary shared
// storage of the user the app runs as.
const ANDROID_DOWNLOADS = 'Download';

/**
 * The Android user the app runs as, read from its own document folder as the file system gives it
 * (/data/user/<user>/<package>/files/, or /data/data/<package>/files/ for the device owner): a
 * second user or a work profile has its own shared storage, /storage/emulated/<user>.
 */
function androidUser(): number {
  const user = /^file:\/\/\/data\/user\/(\d+)\//.exec(Paths.document.uri);
  return user ? Number(user[1]) : 0;
}

/** Where downloads go: Android's public Download folder; on iOS the app's documents folder. */
export function getDownloadRoot(): string {
  if (Platform.OS === 'ios') {
    return Paths.document.uri.replace(/^file:\/\//, '').replace(/\/$/, '');
  }
  return `/storage/emulated/${androidUser()}/${ANDROID_DOWNLOADS}`;
}
