/**
 * Draws the app's own pictures (tab bar faces and the small pictures of the screens) into
 * src/assets/Images. Run with `npx tsx scripts/drawPictures.ts`; the output is committed.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { PICTURES } from './pictures/artwork';
import { Canvas } from './pictures/canvas';
import { encodePng } from './pictures/png';

const IMAGES = path.join(__dirname, '..', 'src', 'assets', 'Images');

for (const picture of PICTURES) {
  const canvas = new Canvas(picture.size);
  picture.draw(canvas);
  const target = path.join(IMAGES, picture.file);
  mkdirSync(path.dirname(target), { recursive: true });
  writeFileSync(target, encodePng(picture.size, picture.size, canvas.toRgba()));
  console.log(`${picture.file} (${picture.size}×${picture.size})`);
}
