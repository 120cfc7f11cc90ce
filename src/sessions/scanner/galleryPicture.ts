import { discardPicture, pickGalleryPicture } from '../../platform/pickers';
import { readQrFromPicture } from '../../platform/pictureDecoder';

/**
 * The text of the QR code in a picture the user picks from the gallery (whole, never cropped);
 * null when the pick is cancelled or fails, or the picture holds no code. The picker's copy is
 * discarded once read.
 */
export async function readGalleryCode(): Promise<string | null> {
  let picture;
  try {
    picture = await pickGalleryPicture();
  } catch {
    return null;
  }
  if (!picture?.base64) {
    return null;
  }
  try {
    return await readQrFromPicture({ base64: picture.base64.replace(/^data:[^,]*,/, '') });
  } finally {
    discardPicture(picture.uri);
  }
}
