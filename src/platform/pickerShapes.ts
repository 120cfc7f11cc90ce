/** What the camera, gallery and document pickers hand back, on devices and in the browser. */

/** How a picture is taken or picked: the exact size it comes back in, cropped to fit. */
export interface PicturePickOptions {
  width: number;
  height: number;
  /** Base64 of the saved picture in `data`. */
  includeBase64: boolean;
  /** JPEG quality from 0 to 1; the encoder's default when not given. */
  quality?: number;
}

/** A taken or picked picture, cropped and scaled, saved as a JPEG file in the app's cache. */
export interface PickedImage {
  /** Local address of the saved picture. */
  path: string;
  mime: string;
  /** Bytes of the saved file. */
  size: number;
  width: number;
  height: number;
  /** The file's content in Base64, when asked for. */
  data?: string;
}

/** A picked document. In the browser `file` holds the picked file itself. */
export interface PickedDocument {
  uri: string;
  type: string;
  name: string;
  /** Bytes; 0 when the platform does not tell. */
  size: number;
  file?: Blob;
}

/** A gallery picture as picked, uncropped, for reading a code in it. */
export interface GalleryPicture {
  uri: string;
  base64: string;
  width: number;
  height: number;
}

/** The picker types a document pick offers: pictures and PDF files. */
export const DOCUMENT_TYPES = ['image/*', 'application/pdf'];

export const PICTURE_MIME = 'image/jpeg';

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The largest centred part of a source of the given size that has the target's proportions. */
export function centredCrop(
  sourceWidth: number,
  sourceHeight: number,
  targetWidth: number,
  targetHeight: number,
): CropRect {
  const targetRatio = targetWidth / targetHeight;
  let width = sourceWidth;
  let height = Math.round(sourceWidth / targetRatio);
  if (height > sourceHeight) {
    height = sourceHeight;
    width = Math.round(sourceHeight * targetRatio);
  }
  return {
    originX: Math.floor((sourceWidth - width) / 2),
    originY: Math.floor((sourceHeight - height) / 2),
    width,
    height,
  };
}

/** The number of bytes a Base64 text stands for. */
export function base64ByteLength(base64: string): number {
  const text = base64.replace(/[^A-Za-z0-9+/=_-]/g, '');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.floor((text.length * 3) / 4) - padding;
}
