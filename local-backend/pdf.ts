import { PDFDocument, StandardFonts, type PDFPage } from 'pdf-lib';

/** A4 in points (the origin at the lower left). */
export const PAGE_WIDTH = 595;
export const PAGE_HEIGHT = 842;

// The standard Helvetica draws WinAnsi only; anything else prints as "?" (the title keeps it).
function drawable(text: string): string {
  return text.replace(/[^\x20-\x7e\xa0-\xff]/g, '?');
}

/**
 * A one-page A4 PDF showing the title, which is also the document's title; `draw` adds the rest
 * of the page.
 */
export async function titledPdf(title: string, draw?: (page: PDFPage) => void): Promise<Buffer> {
  const document = await PDFDocument.create();
  document.setTitle(title);
  const page = document.addPage([PAGE_WIDTH, PAGE_HEIGHT]);
  const font = await document.embedFont(StandardFonts.Helvetica);
  page.drawText(drawable(title), { x: 72, y: 760, size: 20, font });
  draw?.(page);
  return Buffer.from(await document.save());
}
