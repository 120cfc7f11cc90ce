import { inflateSync } from 'node:zlib';

import jsQR from 'jsqr';

import { backendCipher } from '../cipher';
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;

beforeAll(async () => {
  backend = await startLocalBackend({ port: 0, log: () => undefined });
});

afterAll(() => backend.stop());

async function get(path: string) {
  const response = await fetch(`${backend.url}${path}`);
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: Buffer.from(await response.arrayBuffer()),
  };
}

/** Every cross-reference offset points at its object, and startxref at the table. */
function checkPdfStructure(pdf: Buffer): void {
  const text = pdf.toString('latin1');
  expect(text.startsWith('%PDF-1.4\n')).toBe(true);
  expect(text.endsWith('%%EOF\n')).toBe(true);
  const startxref = Number(/startxref\n(\d+)\n/.exec(text)?.[1]);
  expect(text.slice(startxref, startxref + 4)).toBe('xref');
  const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((match) =>
    Number(match[1]),
  );
  expect(offsets).toHaveLength(5);
  offsets.forEach((offset, index) => {
    expect(text.slice(offset).startsWith(`${index + 1} 0 obj\n`)).toBe(true);
  });
  const length = Number(/\/Length (\d+)/.exec(text)?.[1]);
  const stream = /stream\n([\s\S]*?)\nendstream/.exec(text)?.[1] ?? '';
  expect(Buffer.byteLength(stream, 'latin1')).toBe(length);
}

describe('files to download', () => {
  it('serves a valid PDF, also under a name with a blank sent as "%20"', async () => {
    for (const path of ['files/downloads/sample.pdf', 'files/downloads/Sample%20File.pdf']) {
      const file = await get(path);
      expect(file.status).toBe(200);
      expect(file.type).toBe('application/pdf');
      checkPdfStructure(file.bytes);
    }
  });

  it('serves a text file and a PNG whose picture data inflates to its size', async () => {
    const text = await get('files/downloads/notes.txt');
    expect(text.type).toBe('text/plain; charset=utf-8');
    expect(text.bytes.toString()).toContain('notes.txt');

    const png = await get('files/downloads/picture.png');
    expect(png.type).toBe('image/png');
    expect(png.bytes.subarray(0, 8)).toEqual(Buffer.from('89504e470d0a1a0a', 'hex'));
    const side = png.bytes.readUInt32BE(16);
    const dataLength = png.bytes.readUInt32BE(33);
    const data = png.bytes.subarray(41, 41 + dataLength);
    // RGBA rows, each led by its filter byte.
    expect(inflateSync(data)).toHaveLength(side * (side * 4 + 1));
  });

  it('serves the topic library’s documents and pictures by their names', async () => {
    expect((await get('files/content/first-aid-handbook.pdf')).type).toBe('application/pdf');
    expect((await get('files/content/recovery-position.png')).type).toBe('image/png');
  });

  it.each([
    ['files/downloads/other.pdf'],
    ['files/downloads/..%2Fsample.pdf'],
    ['files/content/clip.exe'],
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  it('escapes brackets and backslashes in the title it prints', async () => {
    const text = (await get('files/content/a(b)c%5C.pdf')).bytes.toString('latin1');
    expect(text).toContain('(a\\(b\\)c\\\\.pdf) Tj');
  });

  it.each([
    ['start-qr.png', 'START-QR'],
    ['end-qr.png', 'END-QR'],
  ])('draws %s as a readable code of the enciphered payload', async (fileName, type) => {
    const png = await get(`files/sessions/ses-live-001/${fileName}`);
    expect(png.type).toBe('image/png');
    expect(JSON.parse(backendCipher().decrypt(readQr(png.bytes)))).toMatchObject({
      type,
      id: 'ses-live-001',
      ssnNme: 'First Aid Basics',
      envNme: 'S-AW',
    });
  });

  it('prints the session codes as PDF documents, and has no end code for a single-scan session', async () => {
    const pdf = await get('files/sessions/ses-live-001/end-qr.pdf');
    expect(pdf.type).toBe('application/pdf');
    checkPdfStructure(pdf.bytes);
    expect(pdf.bytes.toString('latin1')).toContain(' re\n');
    expect((await get('files/sessions/ses-upcoming-001/end-qr.png')).status).toBe(404);
    expect((await get('files/sessions/ses-unknown/start-qr.png')).status).toBe(404);
  });
});

/** Reads the code of a PNG written by the project's encoder (one IDAT chunk, filter type 0). */
function readQr(file: Buffer): string {
  const width = file.readUInt32BE(16);
  const height = file.readUInt32BE(20);
  const raw = inflateSync(file.subarray(41, 41 + file.readUInt32BE(33)));
  const rgba = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    const row = raw.subarray(y * (width * 4 + 1) + 1, (y + 1) * (width * 4 + 1));
    rgba.set(row, y * width * 4);
  }
  const code = jsQR(rgba, width, height);
  if (!code) {
    throw new Error('no code in the picture');
  }
  return code.data;
}
