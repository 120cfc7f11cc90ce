/*
 * Round-trips a 2×2 picture through encodePng and the pngjs reader, and checks that a buffer of
 * the wrong length is refused.
 */
import { PNG } from 'pngjs';

import { encodePng } from './png';

describe('encodePng', () => {
  it('writes an RGBA file whose pixels, alpha included, read back unchanged', () => {
    const pixels = Uint8Array.from([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 1, 2, 3, 4]);
    const file = encodePng(2, 2, pixels);
    expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
    const read = PNG.sync.read(file);
    expect([read.width, read.height]).toEqual([2, 2]);
    expect(Array.from(read.data)).toEqual(Array.from(pixels));
  });

  it('refuses a pixel buffer of the wrong size', () => {
    // A 2×2 picture at 4 bytes a pixel needs 16 bytes, so 15 trips the length check.
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow('expected 16 bytes');
  });
});
