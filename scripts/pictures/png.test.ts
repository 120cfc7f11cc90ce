import { inflateSync } from 'node:zlib';

import { crc32, encodePng } from './png';

function chunks(file: Buffer): { type: string; data: Buffer; crcOk: boolean }[] {
  const found = [];
  let at = 8;
  while (at < file.length) {
    const length = file.readUInt32BE(at);
    const type = file.subarray(at + 4, at + 8).toString('ascii');
    const data = file.subarray(at + 8, at + 8 + length);
    const crc = file.readUInt32BE(at + 8 + length);
    found.push({ type, data, crcOk: crc === crc32(file.subarray(at + 4, at + 8 + length)) });
    at += 12 + length;
  }
  return found;
}

describe('encodePng', () => {
  it('matches the published CRC of an empty IEND chunk', () => {
    expect(crc32(Buffer.from('IEND', 'ascii'))).toBe(0xae426082);
  });

  it('writes an RGBA file whose pixels read back unchanged', () => {
    const pixels = Uint8Array.from([255, 0, 0, 255, 0, 255, 0, 128, 0, 0, 255, 0, 1, 2, 3, 4]);
    const file = encodePng(2, 2, pixels);
    expect(file.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 13, 10, 26, 10]));
    const [header, data, end] = chunks(file);
    expect([header.type, data.type, end.type]).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect([header, data, end].every((chunk) => chunk.crcOk)).toBe(true);
    expect([
      header.data.readUInt32BE(0),
      header.data.readUInt32BE(4),
      header.data[8],
      header.data[9],
    ]).toEqual([2, 2, 8, 6]);
    const raw = inflateSync(data.data);
    // Each row: filter byte 0, then the row's pixels.
    expect(Array.from(raw)).toEqual([0, ...pixels.slice(0, 8), 0, ...pixels.slice(8)]);
  });

  it('refuses a pixel buffer of the wrong size', () => {
    expect(() => encodePng(2, 2, new Uint8Array(15))).toThrow('expected 16 bytes');
  });
});
