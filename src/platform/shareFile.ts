import * as Sharing from 'expo-sharing';

/**
 * Opens the system share sheet for a file saved on the device (a local path or file address).
 * `shareName` is the name the file was saved under. Resolves when the sheet closes.
 */
export async function shareFile(path: string, _shareName: string): Promise<void> {
  await Sharing.shareAsync(path.startsWith('file://') ? path : `file://${path}`);
}
