import * as DocumentPicker from 'expo-document-picker';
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

// The browser has no camera or crop screen of its own here: both pickers are file inputs (the
// camera's asks for a capture where the browser can), and the crop to the wanted size is made
// on a canvas by the image manipulator.

type Launch = (options: ImagePicker.ImagePickerOptions) => Promise<ImagePicker.ImagePickerResult>;

function firstAsset(result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset | null {
  return result.canceled ? null : (result.assets?.[0] ?? null);
}

/** Lets go of a picked picture's object address once it has been used. */
export function discardPicture(uri: string): void {
  if (uri.startsWith('blob:')) {
    URL.revokeObjectURL(uri);
  }
}

async function pickPicture(
  launch: Launch,
  options: PicturePickOptions,
): Promise<PickedImage | null> {
  const asset = firstAsset(await launch({ mediaTypes: ['images'] }));
  if (!asset) {
    return null;
  }
  try {
    return await finishPicture(asset, options);
  } finally {
    discardPicture(asset.uri);
  }
}

export function openCamera(options: PicturePickOptions): Promise<PickedImage | null> {
  return pickPicture(ImagePicker.launchCameraAsync, options);
}

export function openGallery(options: PicturePickOptions): Promise<PickedImage | null> {
  return pickPicture(ImagePicker.launchImageLibraryAsync, options);
}

export function capturePicture(size: {
  width: number;
  height: number;
}): Promise<PickedImage | null> {
  return openCamera({ ...size, includeBase64: false, quality: 1 });
}

export async function pickGalleryPicture(): Promise<GalleryPicture | null> {
  const asset = firstAsset(
    await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], base64: true }),
  );
  if (!asset) {
    return null;
  }
  return { uri: asset.uri, base64: asset.base64 ?? '', width: asset.width, height: asset.height };
}

/** The picked file itself travels on (never its Base64 text). */
export async function pickDocument(): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: DOCUMENT_TYPES,
    multiple: false,
    base64: false,
  });
  const asset = result.canceled ? null : result.assets?.[0];
  if (!asset) {
    return null;
  }
  return {
    uri: asset.uri,
    type: asset.mimeType || asset.file?.type || '',
    name: asset.name,
    size: asset.size ?? asset.file?.size ?? 0,
    ...(asset.file ? { file: asset.file } : {}),
  };
}
