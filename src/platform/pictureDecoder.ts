import { scanFromURLAsync } from 'expo-camera';
import { Directory, File, Paths } from 'expo-file-system';

/** A picked picture's content, Base64 (no data-address prefix). */
export interface QrPicture {
  base64: string;
  /** The picture's MIME type, when the picker gives it. */
  mimeType?: string;
}

// The copy the device's reader reads lies in the app's private cache, never in a shared folder.
const SCAN_FOLDER = 'qr-scan';

function temporaryFile(): File {
  const folder = new Directory(Paths.cache, SCAN_FOLDER);
  folder.create({ intermediates: true, idempotent: true });
  return new File(folder, `qr_${Date.now()}.jpeg`);
}

/**
 * The text of the QR code in a picture, or null when there is none or the picture cannot be
 * read. The picture is written to a temporary file for the platform's reader, and the file is
 * deleted whatever the outcome.
 */
export async function readQrFromPicture(picture: QrPicture): Promise<string | null> {
  let file: File;
  try {
    file = temporaryFile();
    file.write(picture.base64, { encoding: 'base64' });
  } catch {
    return null;
  }
  try {
    const [first] = await scanFromURLAsync(file.uri, ['qr']);
    return first?.data ?? null;
  } catch {
    return null;
  } finally {
    try {
      file.delete();
    } catch {
      // Already gone: nothing is left behind either way.
    }
  }
}
