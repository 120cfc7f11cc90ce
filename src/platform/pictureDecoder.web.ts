import type { QrPicture } from './pictureDecoder';
import { readQrCode } from './webQrReader';

export type { QrPicture };

/** Pictures larger than this on their longer side are scaled down before reading. */
const LONGEST_SIDE = 2000;

function pictureBlob(picture: QrPicture): Blob {
  const binary = atob(picture.base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) {
    bytes[index] = binary.charCodeAt(index);
  }
  return new Blob([bytes], { type: picture.mimeType ?? 'image/jpeg' });
}

async function scaledBitmap(blob: Blob): Promise<ImageBitmap> {
  const full = await createImageBitmap(blob);
  const scale = LONGEST_SIDE / Math.max(full.width, full.height);
  if (scale >= 1) {
    return full;
  }
  const scaled = await createImageBitmap(full, {
    resizeWidth: Math.round(full.width * scale),
    resizeHeight: Math.round(full.height * scale),
    resizeQuality: 'high',
  });
  full.close();
  return scaled;
}

// Only where the zxing reader cannot run: jsQR over the picture's pixels.
async function readWithJsQr(bitmap: ImageBitmap): Promise<string | null> {
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) {
    return null;
  }
  context.drawImage(bitmap, 0, 0);
  // Loaded only on this rare path, so it stays out of the start page.
  const { default: jsQR } = await import('jsqr');
  const pixels = context.getImageData(0, 0, bitmap.width, bitmap.height);
  return jsQR(pixels.data, pixels.width, pixels.height)?.data ?? null;
}

/**
 * The text of the QR code in a picture, or null when there is none or the picture cannot be read.
 * The browser reads the picked picture directly, with the camera's own reader; no file is written.
 */
export async function readQrFromPicture(picture: QrPicture): Promise<string | null> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await scaledBitmap(pictureBlob(picture));
  } catch {
    return null;
  }
  try {
    return await readQrCode(bitmap);
  } catch {
    try {
      return await readWithJsQr(bitmap);
    } catch {
      return null;
    }
  } finally {
    bitmap.close();
  }
}
