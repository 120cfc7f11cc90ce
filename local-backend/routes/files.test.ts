/*
 * Fetches the served files as a client without a token and opens them with independent readers:
 * pdf-lib for PDFs, pngjs and jsQR for pictures and codes. One back end is started for all the
 * tests and stopped at the end, which suits them because they only read. The session code tests go
 * furthest, deciphering the code read from a picture and counting the squares drawn on a PDF page.
 */
import { PDFArray, PDFDocument, PDFRawStream, decodePDFRawStream } from 'pdf-lib';
import { PNG } from 'pngjs';

import jsQR from 'jsqr';

import { backendCipher } from '../cipher';
import { startLocalBackend, type LocalBackend } from '../server';

let backend: LocalBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests read the address from `backend.url`.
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

/** The file opens as a one-page PDF titled as expected. */
async function checkPdf(pdf: Buffer, title: string): Promise<void> {
  expect(pdf.subarray(0, 5).toString('latin1')).toBe('%PDF-');
  const document = await PDFDocument.load(pdf);
  expect([document.getPageCount(), document.getTitle()]).toEqual([1, title]);
}

describe('files to download', () => {
  // The name has to be decoded before it is compared with the list of downloads, and the decoded
  // form is also the title.
  it('serves a valid PDF, also under a name with a blank sent as "%20"', async () => {
    for (const [path, title] of [
      ['files/downloads/sample.pdf', 'sample.pdf'],
      ['files/downloads/Sample%20File.pdf', 'Sample File.pdf'],
    ]) {
      const file = await get(path);
      expect(file.status).toBe(200);
      expect(file.type).toBe('application/pdf');
      await checkPdf(file.bytes, title);
    }
  });

  it('serves a text file and a square PNG picture', async () => {
    const text = await get('files/downloads/notes.txt');
    expect(text.type).toBe('text/plain; charset=utf-8');
    expect(text.bytes.toString()).toContain('notes.txt');

    const png = await get('files/downloads/picture.png');
    expect(png.type).toBe('image/png');
    const picture = PNG.sync.read(png.bytes);
    expect(picture.width).toBeGreaterThan(0);
    expect(picture.height).toBe(picture.width);
  });

  // Content files have no list of names: the extension alone decides what is made, so any name
  // ending in `.pdf` gets a document.
  it('serves the topic library’s documents and pictures by their names', async () => {
    expect((await get('files/content/first-aid-handbook.pdf')).type).toBe('application/pdf');
    expect((await get('files/content/recovery-position.png')).type).toBe('image/png');
  });

  // The first two names are not on the downloads list, the second even once `%2F` is decoded to a
  // slash. The third has an extension that is not served.
  it.each([
    ['files/downloads/other.pdf'],
    ['files/downloads/..%2Fsample.pdf'],
    ['files/content/clip.exe'],
  ])('answers 404 for %s', async (path) => {
    expect((await get(path)).status).toBe(404);
  });

  // Brackets and backslashes have a meaning of their own inside PDF text strings, and `%E0%A4%95`
  // is the UTF-8 form of U+0915, beyond Latin-1. Each must come back from the title unchanged.
  it('keeps brackets, backslashes and other scripts in the title', async () => {
    await checkPdf((await get('files/content/a(b)c%5C.pdf')).bytes, 'a(b)c\\.pdf');
    await checkPdf((await get('files/content/%E0%A4%95.pdf')).bytes, '\u0915.pdf');
  });

  it.each([
    ['start-qr.png', 'START-QR'],
    ['end-qr.png', 'END-QR'],
  ])('draws %s as a readable code of the enciphered payload', async (fileName, type) => {
    const png = await get(`files/sessions/ses-live-001/${fileName}`);
    expect(png.type).toBe('image/png');
    // The picture holds enciphered text, so it is decrypted before it can be parsed as JSON.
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
    await checkPdf(pdf.bytes, 'First Aid Basics END-QR');
    // The code is drawn as one filled square per dark module.
    expect((await pageDrawing(pdf.bytes)).match(/^f$/gm)?.length).toBeGreaterThan(100);
    // The upcoming session is the single-scan one, so its end code is missing while the session
    // exists; the next request names an unknown session.
    expect((await get('files/sessions/ses-upcoming-001/end-qr.png')).status).toBe(404);
    expect((await get('files/sessions/ses-unknown/start-qr.png')).status).toBe(404);
  });
});

/** Reads the code in a PNG picture. */
function readQr(file: Buffer): string {
  // pngjs gives four bytes a pixel, the RGBA layout jsQR expects, but in a Buffer, hence the
  // conversion to a clamped array.
  const { width, height, data } = PNG.sync.read(file);
  const code = jsQR(new Uint8ClampedArray(data), width, height);
  if (!code) {
    throw new Error('no code in the picture');
  }
  return code.data;
}

/** The drawing operators of a one-page PDF's page, decoded. */
async function pageDrawing(pdf: Buffer): Promise<string> {
  const document = await PDFDocument.load(pdf);
  const contents = document.getPage(0).node.Contents();
  // A page's contents may be one stream or an array of them, so both are brought to an array and
  // each reference is then resolved.
  const streams = contents instanceof PDFArray ? contents.asArray() : [contents];
  // Latin-1 turns each byte into one character, and joining with line breaks keeps the last
  // operator of one stream apart from the first of the next, which the line-by-line count of `f`
  // relies on.
  return streams
    .map((reference) => document.context.lookup(reference))
    .filter((stream): stream is PDFRawStream => stream instanceof PDFRawStream)
    .map((stream) => Buffer.from(decodePDFRawStream(stream).decode()).toString('latin1'))
    .join('\n');
}
