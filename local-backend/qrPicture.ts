/**
 * QR codes drawn by this back end: the modules come from `qrcode`, the files from the PNG and PDF
 * writers (`pngjs`, `pdf-lib`).
 */
import { rgb } from 'pdf-lib';
import QRCode from 'qrcode';

import { encodePng } from '../scripts/pictures/png';
import { PAGE_WIDTH, titledPdf } from './pdf';

/** Light modules around the code, as the QR standard asks. */
const QUIET_ZONE = 4;

interface QrMatrix {
  size: number;
  isDark(row: number, column: number): boolean;
}

function matrixOf(text: string): QrMatrix {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' });
  return { size: modules.size, isDark: (row, column) => modules.get(row, column) === 1 };
}

/** A black-on-white PNG of the code, `modulePixels` pixels per module. */
export function qrPng(text: string, modulePixels = 8): Buffer {
  const matrix = matrixOf(text);
  const side = (matrix.size + QUIET_ZONE * 2) * modulePixels;
  const rgba = new Uint8Array(side * side * 4).fill(0xff);
  for (let row = 0; row < matrix.size; row += 1) {
    for (let column = 0; column < matrix.size; column += 1) {
      if (!matrix.isDark(row, column)) {
        continue;
      }
      for (let dy = 0; dy < modulePixels; dy += 1) {
        const y = (row + QUIET_ZONE) * modulePixels + dy;
        for (let dx = 0; dx < modulePixels; dx += 1) {
          const x = (column + QUIET_ZONE) * modulePixels + dx;
          rgba.set([0, 0, 0, 0xff], (y * side + x) * 4);
        }
      }
    }
  }
  return encodePng(side, side, rgba);
}

/** A printable one-page PDF: the title above the code, drawn as filled squares. */
export function qrPdf(title: string, text: string): Promise<Buffer> {
  const matrix = matrixOf(text);
  const side = 360;
  const unit = side / matrix.size;
  const left = (PAGE_WIDTH - side) / 2;
  const top = 700;
  return titledPdf(title, (page) => {
    for (let row = 0; row < matrix.size; row += 1) {
      for (let column = 0; column < matrix.size; column += 1) {
        if (matrix.isDark(row, column)) {
          page.drawRectangle({
            x: left + column * unit,
            y: top - (row + 1) * unit,
            width: unit,
            height: unit,
            color: rgb(0, 0, 0),
          });
        }
      }
    }
  });
}
