import { launchImageLibraryAsync } from 'expo-image-picker';

import type { QrPicture } from '../../platform/pictureDecoder';

/**
 * A picture from the gallery with its content in Base64, whole (no cropping: the code must stay
 * readable); null when the pick is cancelled or fails.
 */
export async function pickQrPicture(): Promise<QrPicture | null> {
  try {
    const result = await launchImageLibraryAsync({ mediaTypes: ['images'], base64: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset?.base64) {
      return null;
    }
    return { base64: asset.base64.replace(/^data:[^,]*,/, ''), mimeType: asset.mimeType };
  } catch {
    return null;
  }
}
