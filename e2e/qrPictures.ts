import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { inflateSync } from 'node:zlib';

import type { LocalBackend } from '../local-backend/server';

async function fetchPicture(address: string): Promise<Buffer> {
  const response = await fetch(address);
  if (!response.ok) {
    throw new Error(`${address} answered ${response.status}`);
  }
  return Buffer.from(await response.arrayBuffer());
}

/** The PNG of a session's start or end code, as the complete session record names it. */
export function sessionCodePicture(
  backend: LocalBackend,
  sessionId: string,
  side: 'start' | 'end',
): Promise<Buffer> {
  return fetchPicture(`${backend.url}files/sessions/${sessionId}/${side}-qr.png`);
}

/** The PNG of a program's code ({"QRtype":"PROGRAM","id":…}), as the back end serves it. */
export function programCodePicture(backend: LocalBackend, programId: string): Promise<Buffer> {
  return fetchPicture(`${backend.url}files/programs/${encodeURIComponent(programId)}/qr.png`);
}

/** A PNG of a QR code holding any text (a test hook of the local back end). */
export function textCodePicture(backend: LocalBackend, text: string): Promise<Buffer> {
  return fetchPicture(`${backend.url}__test/qr.png?text=${encodeURIComponent(text)}`);
}

/** Grey levels of a PNG written by the project's encoder (RGBA, one IDAT chunk, filter 0). */
function greyLevels(png: Buffer): { width: number; height: number; grey: Uint8Array } {
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const raw = inflateSync(png.subarray(41, 41 + png.readUInt32BE(33)));
  const grey = new Uint8Array(width * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      const at = y * (width * 4 + 1) + 1 + x * 4;
      grey[y * width + x] = Math.round((raw[at] + raw[at + 1] + raw[at + 2]) / 3);
    }
  }
  return { width, height, grey };
}

/**
 * Writes a one-frame Y4M video (640 × 480, 4:2:0) of the picture centred on white, for
 * Chromium's fake camera (`--use-file-for-fake-video-capture`); returns its path.
 */
export function writeCameraVideo(png: Buffer, file: string): string {
  const W = 640;
  const H = 480;
  const { width, height, grey } = greyLevels(png);
  const side = 420;
  const left = Math.floor((W - side) / 2);
  const top = Math.floor((H - side) / 2);
  const luma = Buffer.alloc(W * H, 235);
  for (let y = 0; y < side; y += 1) {
    for (let x = 0; x < side; x += 1) {
      const source = grey[Math.floor((y * height) / side) * width + Math.floor((x * width) / side)];
      luma[(top + y) * W + left + x] = source < 128 ? 16 : 235;
    }
  }
  const chroma = Buffer.alloc((W / 2) * (H / 2), 128);
  const video = Buffer.concat([
    Buffer.from(`YUV4MPEG2 W${W} H${H} F10:1 Ip A1:1 C420jpeg\n`, 'ascii'),
    Buffer.from('FRAME\n', 'ascii'),
    luma,
    chroma,
    chroma,
  ]);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, video);
  return file;
}
