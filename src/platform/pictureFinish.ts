import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import {
  base64ByteLength,
  centredCrop,
  PICTURE_MIME,
  type PickedImage,
  type PicturePickOptions,
} from './pickerShapes';

/** A picked picture before it is cropped: its address and, where known, its size. */
export interface RawPicture {
  uri: string;
  width: number;
  height: number;
}

/**
 * Cuts the largest centred part with the wanted proportions out of a picked picture, scales it to
 * exactly the wanted size and saves it as a JPEG file in the app's cache. The device's own crop
 * screen may already have cut the proportions (iOS offers only squares); this makes the result
 * the wanted size everywhere.
 */
export async function finishPicture(
  raw: RawPicture,
  options: PicturePickOptions,
): Promise<PickedImage> {
  const context = ImageManipulator.manipulate(raw.uri);
  try {
    if (raw.width > 0 && raw.height > 0) {
      context.crop(centredCrop(raw.width, raw.height, options.width, options.height));
    }
    const image = await context
      .resize({ width: options.width, height: options.height })
      .renderAsync();
    try {
      const saved = await image.saveAsync({
        format: SaveFormat.JPEG,
        base64: true,
        ...(options.quality === undefined ? {} : { compress: options.quality }),
      });
      const base64 = saved.base64 ?? '';
      return {
        path: saved.uri,
        mime: PICTURE_MIME,
        size: base64ByteLength(base64),
        width: saved.width,
        height: saved.height,
        ...(options.includeBase64 ? { data: base64 } : {}),
      };
    } finally {
      image.release();
    }
  } finally {
    context.release();
  }
}
