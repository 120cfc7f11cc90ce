import { Paths } from 'expo-file-system';
import { Platform } from 'react-native';

// Android's public Download directory; iOS keeps downloads in the app's documents directory.
const ANDROID_DOWNLOAD_DIRECTORY = '/storage/emulated/0/Download';

export function getDownloadRoot(): string {
  if (Platform.OS === 'ios') {
    return Paths.document.uri.replace(/^file:\/\//, '').replace(/\/$/, '');
  }
  return ANDROID_DOWNLOAD_DIRECTORY;
}
