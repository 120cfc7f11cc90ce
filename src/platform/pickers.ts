import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';

import {
  DOCUMENT_TYPES,
  type GalleryPicture,
  type PickedDocument,
  type PickedImage,
  type PicturePickOptions,
} from './pickerShapes';
import { finishPicture } from './pictureFinish';

export type { GalleryPicture, PickedDocument, PickedImage, PicturePickOptions };

type Launch = (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>;

function firstAsset(result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset | null {
  return result.canceled ? null : (result.assets?.[0] ?? null);
}

/**
 * Deletes a picker's copy of a picture once it has been used. Only copies in the app's cache
 * folder are deleted: a picture in the user's own gallery is never touched.
 */
export function discardPicture(uri: string): void {
  try {
    if (uri.startsWith(Paths.cache.uri)) {
      new File(uri).delete();
    }
  } catch {
    // Already gone: the cache folder is the system's to empty as well.
  }
}

async function pickPicture(
  launch: Launch,
  options: PicturePickOptions,
  captureQuality?: number,
): Promise<PickedImage | null> {
  const asset = firstAsset(
    await launch({
      mediaTypes: ['images'],
      allowsEditing: true,
      aspect: [options.width, options.height],
      ...(captureQuality === undefined ? {} : { quality: captureQuality }),
    }),
  );
  if (!asset) {
    return null;
  }
  try {
    return await finishPicture(asset, options);
  } finally {
    discardPicture(asset.uri);
  }
}

/** Takes a picture with the camera, cropped to the given size; null when the user cancels. */
export async function openCamera(options: PicturePickOptions): Promise<PickedImage | null> {
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) {
    throw new Error('The camera may not be used');
  }
  return pickPicture(ImagePicker.launchCameraAsync, options, options.quality);
}

/** Picks a picture from the gallery, cropped to the given size; null when the user cancels. */
export function openGallery(options: PicturePickOptions): Promise<PickedImage | null> {
  return pickPicture(ImagePicker.launchImageLibraryAsync, options);
}

/** A camera picture of the given size at full quality, without Base64; null on cancel. */
export function capturePicture(size: {
  width: number;
  height: number;
}): Promise<PickedImage | null> {
  return openCamera({ ...size, includeBase64: false, quality: 1 });
}

/**
 * A gallery picture as it is, with its content in Base64, for reading a code in it; null when the
 * user cancels. The caller discards it (`discardPicture`) once read.
 */
export async function pickGalleryPicture(): Promise<GalleryPicture | null> {
  const asset = firstAsset(
    await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true, quality: 1 }),
  );
  if (!asset) {
    return null;
  }
  return { uri: asset.uri, base64: asset.base64 ?? '', width: asset.width, height: asset.height };
}

/** One picture or PDF file, as a file address; null when the user cancels. */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: DOCUMENT_TYPES,
    multiple: false,
    copyToCacheDirectory: true,
    base64: false,
  });
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) {
    return null;
  }
  return { uri: asset.uri, type: asset.mimeType ?? '', name: asset.name, size: asset.size ?? 0 };
}
