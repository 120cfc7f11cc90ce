import { PNG } from 'pngjs';

/** Encodes straight-alpha RGBA pixels (row by row, 4 bytes each) as an 8-bit RGBA PNG file. */
export function encodePng(width: number, height: number, rgba: Uint8Array): Buffer {
  if (rgba.length !== width * height * 4) {
    throw new Error(`expected ${width * height * 4} bytes of pixels, got ${rgba.length}`);
  }
  const image = new PNG({ width, height, colorType: 6, inputHasAlpha: true });
  image.data = Buffer.from(rgba);
  // Filter "none" on every row, as the pictures are flat colours: deflate does the rest.
  return PNG.sync.write(image, {
    colorType: 6,
    inputHasAlpha: true,
    deflateLevel: 9,
    filterType: 0,
  });
}
