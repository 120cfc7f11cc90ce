import { deflateSync } from 'node:zlib';

import type { Answer } from '../envelope';
import type { Model } from '../model';
import { minimalPdf } from '../pdf';
import type { Router } from '../router';

/** Files the app downloads and shares; `files/content/` also holds the topic library's files. */
export const DOWNLOADS = 'files/downloads/:fileName';
export const CONTENT = 'files/content/:fileName';

/** The sample files under `files/downloads/`. */
export const DOWNLOAD_FILES = ['sample.pdf', 'Sample File.pdf', 'notes.txt', 'picture.png'];

const CRC_TABLE = Array.from({ length: 256 }, (_, index) => {
  let value = index;
  for (let bit = 0; bit < 8; bit += 1) {
    value = value & 1 ? 0xedb88320 ^ (value >>> 1) : value >>> 1;
  }
  return value >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) {
    crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  }
  return (crc ^ 0xffffffff) >>> 0;
}

function pngChunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/** A small valid RGB PNG: a brand-coloured square with a lighter diagonal band. */
export function samplePng(side = 32): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(side, 0);
  header.writeUInt32BE(side, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // RGB
  const rows: number[] = [];
  for (let y = 0; y < side; y += 1) {
    rows.push(0); // no filter
    for (let x = 0; x < side; x += 1) {
      const band = Math.abs(x - y) < side / 8;
      rows.push(...(band ? [0xfa, 0x76, 0x6b] : [0xb9, 0x52, 0x4a]));
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    pngChunk('IHDR', header),
    pngChunk('IDAT', deflateSync(Buffer.from(rows))),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The file a name stands for, made from its extension; undefined for a kind not served. */
export function fileFor(fileName: string): Answer | undefined {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  switch (extension) {
    case 'pdf':
      return { status: 200, body: minimalPdf(fileName), contentType: 'application/pdf' };
    case 'png':
      return { status: 200, body: samplePng(), contentType: 'image/png' };
    case 'txt':
      return {
        status: 200,
        body: `${fileName}\nA plain text file served by the local back end.\n`,
        contentType: 'text/plain; charset=utf-8',
      };
    default:
      return undefined;
  }
}

const NOT_FOUND: Answer = { status: 404, body: 'Not found' };

export function register(router: Router, _model: Model): void {
  // Public addresses, as in the object store: no token.
  router.get(DOWNLOADS, ({ params }) =>
    DOWNLOAD_FILES.includes(params.fileName) ? (fileFor(params.fileName) ?? NOT_FOUND) : NOT_FOUND,
  );
  router.get(CONTENT, ({ params }) => fileFor(params.fileName) ?? NOT_FOUND);
}
