/*
 * Runs the device pickers with the three Expo picker, file and manipulator modules mocked, so the
 * crop arithmetic and picture finishing underneath are the real code. Launch mocks supply the
 * picked asset, the fake manipulator logs its steps in `manipulations`, and the fake file class
 * logs deletions in `deleted`. Tests compare those logs with the returned value. Both logs are
 * shared by the whole file, so they are emptied before each test. The last group checks the crop
 * and Base64 size functions directly.
 */
import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { base64ByteLength, centredCrop } from './pickerShapes';
import { openCamera, openGallery, pickDocument, pickGalleryPicture } from './pickers';

const CACHE = 'file:///data/user/0/com.kivora.participant/cache/';
const deleted: string[] = [];
/**
 * One entry per `manipulate` call; the same entry is filled in later by crop, resize and save, so
 * tests read it after the picker has resolved.
 */
const manipulations: { uri: string; steps: unknown[]; saved?: unknown }[] = [];

// The cache address has to match `CACHE`, because `discardPicture` decides by prefix whether a
// picture may be deleted.
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/user/0/com.kivora.participant/cache/' } },
  File: jest.fn().mockImplementation((uri: string) => ({ delete: () => deleted.push(uri) })),
}));
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// A stand-in manipulator that notes each step and "saves" a JPEG of the resized size.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      const entry = { uri, steps: [] as unknown[], saved: undefined as unknown };
      manipulations.push(entry);
      // Stays 0 by 0 unless `resize` runs, so the width and height in a saved result prove that
      // the resize step happened.
      let size = { width: 0, height: 0 };
      const context = {
        // Returns the context, as `finishPicture` chains `renderAsync` onto the result of
        // `resize`.
        crop: (rect: unknown) => (entry.steps.push({ crop: rect }), context),
        resize: (to: { width: number; height: number }) => {
          size = to;
          entry.steps.push({ resize: to });
          return context;
        },
        renderAsync: async () => ({
          saveAsync: async (options: unknown) => {
            entry.saved = options;
            // Eight Base64 characters with one padding sign stand for 8 * 3 / 4 - 1 = 5 bytes, the
            // `size` expected below.
            return { uri: `${CACHE}manipulated.jpg`, ...size, base64: 'AAECAwQ=' };
          },
          // `finishPicture` releases both the image and the context in `finally` blocks, so
          // without these two functions every pick would reject.
          release: () => undefined,
        }),
        release: () => undefined,
      };
      return context;
    },
  },
}));

const camera = ImagePicker.launchCameraAsync as jest.Mock;
const gallery = ImagePicker.launchImageLibraryAsync as jest.Mock;
const permission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;
const documents = DocumentPicker.getDocumentAsync as jest.Mock;

const PHOTO = { uri: `${CACHE}ImagePicker/photo.jpg`, width: 1200, height: 1600 };

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the `File` mock goes on working; the
  // return values set below are renewed to undo what a test has overridden.
  jest.clearAllMocks();
  // Emptied in place, since the mocks hold on to these same arrays.
  deleted.length = 0;
  manipulations.length = 0;
  permission.mockResolvedValue({ granted: true });
  camera.mockResolvedValue({ canceled: false, assets: [PHOTO] });
  gallery.mockResolvedValue({ canceled: false, assets: [PHOTO] });
});

describe('picture pickers', () => {
  it('the camera crops to the exact size, at the given quality, and deletes its own copy', async () => {
    const picture = await openCamera({ width: 300, height: 400, includeBase64: true, quality: 1 });

    expect(camera).toHaveBeenCalledWith(
      expect.objectContaining({ allowsEditing: true, aspect: [300, 400], quality: 1 }),
    );
    // A 1200 by 1600 photo already has the 3:4 proportions wanted (1200 / 0.75 = 1600), so the
    // crop covers all of it. The order matters too: the crop rectangle is in source pixels and
    // must come before the resize.
    expect(manipulations[0].steps).toEqual([
      { crop: { originX: 0, originY: 0, width: 1200, height: 1600 } },
      { resize: { width: 300, height: 400 } },
    ]);
    expect(manipulations[0].saved).toEqual({ format: 'jpeg', base64: true, compress: 1 });
    expect(picture).toEqual({
      path: `${CACHE}manipulated.jpg`,
      mime: 'image/jpeg',
      size: 5,
      width: 300,
      height: 400,
      data: 'AAECAwQ=',
    });
    // Only the picker's copy goes; the manipulated file is also in the cache but belongs to the
    // caller now.
    expect(deleted).toEqual([PHOTO.uri]);
  });

  it('the gallery keeps the encoder default quality and never deletes a picture outside the cache', async () => {
    // A `content:` address does not start with the cache folder, so `discardPicture` leaves it
    // alone.
    const own = { uri: 'content://media/external/images/7', width: 800, height: 600 };
    gallery.mockResolvedValue({ canceled: false, assets: [own] });
    const picture = await openGallery({ width: 300, height: 300, includeBase64: false });

    // The key must be absent, not just undefined: `openGallery` passes no capture quality and the
    // spread then adds nothing.
    expect(gallery.mock.calls[0][0]).not.toHaveProperty('quality');
    // For a square target the full width would need a height of 800, more than the 600 there is,
    // so the height limits the crop and (800 - 600) / 2 = 100 is cut from each side.
    expect(manipulations[0].steps[0]).toEqual({
      crop: { originX: 100, originY: 0, width: 600, height: 600 },
    });
    // Base64 is requested from the encoder even when the caller does not want it, because the file
    // size is computed from it; it is then left out of the result.
    expect(manipulations[0].saved).toEqual({ format: 'jpeg', base64: true });
    expect(picture).not.toHaveProperty('data');
    expect(deleted).toEqual([]);
  });

  it('cancel is null; a refused camera is a failure and opens nothing', async () => {
    gallery.mockResolvedValue({ canceled: true, assets: null });
    await expect(openGallery({ width: 300, height: 300, includeBase64: true })).resolves.toBe(null);
    await expect(pickGalleryPicture()).resolves.toBe(null);

    permission.mockResolvedValue({ granted: false });
    await expect(openCamera({ width: 300, height: 300, includeBase64: true })).rejects.toThrow();
    // The permission is checked before the launch, so a refusal rejects instead of looking like a
    // cancel.
    expect(camera).not.toHaveBeenCalled();
  });

  it('a gallery picture for code reading comes as picked, with its Base64', async () => {
    gallery.mockResolvedValue({ canceled: false, assets: [{ ...PHOTO, base64: 'QUJD' }] });
    await expect(pickGalleryPicture()).resolves.toEqual({
      uri: PHOTO.uri,
      base64: 'QUJD',
      width: 1200,
      height: 1600,
    });
    // No manipulation at all: cropping or scaling could cut away or blur the code to be read.
    expect(manipulations).toEqual([]);
  });
});

describe('document picker', () => {
  it('offers pictures and PDF files, one at a time, as a file address', async () => {
    documents.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: `${CACHE}DocumentPicker/a.pdf`,
          name: 'a.pdf',
          mimeType: 'application/pdf',
          size: 1234,
        },
      ],
    });
    await expect(pickDocument()).resolves.toEqual({
      uri: `${CACHE}DocumentPicker/a.pdf`,
      type: 'application/pdf',
      name: 'a.pdf',
      size: 1234,
    });
    expect(documents).toHaveBeenCalledWith(
      expect.objectContaining({
        type: ['image/*', 'application/pdf'],
        multiple: false,
        base64: false,
      }),
    );
    documents.mockResolvedValue({ canceled: true, assets: null });
    await expect(pickDocument()).resolves.toBe(null);
  });
});

describe('crop and size arithmetic', () => {
  // The third row is limited by height: 3:4 at full width needs 1333 rows of 1000, so the width
  // shrinks to 750 and 125 is left on each side. The last is limited by width, with (2000 - 640) /
  // 2 = 680 above.
  it.each([
    [1200, 1600, 300, 400, { originX: 0, originY: 0, width: 1200, height: 1600 }],
    [1600, 1200, 300, 300, { originX: 200, originY: 0, width: 1200, height: 1200 }],
    [1000, 1000, 300, 400, { originX: 125, originY: 0, width: 750, height: 1000 }],
    [640, 2000, 300, 300, { originX: 0, originY: 680, width: 640, height: 640 }],
  ])('%i×%i to %i×%i', (w, h, tw, th, rect) => {
    expect(centredCrop(w, h, tw, th)).toEqual(rect);
  });

  // In the last row the line break is dropped before counting: 8 characters give 6, less 2 for
  // padding, so 4 bytes.
  it.each([
    ['', 0],
    ['QQ==', 1],
    ['QUI=', 2],
    ['QUJD', 3],
    ['QUJD\nRA==', 4],
  ])('Base64 %j stands for %i bytes', (text, bytes) => {
    expect(base64ByteLength(text)).toBe(bytes);
  });
});
