// A size text is a number and a unit: "300 KB", "1.5 MB", "2048KB".
const NUMBER_AND_UNIT = /^\s*(\d+(?:\.\d+)?|\.\d+)\s*([A-Za-z]+)\s*$/;

const KILOBYTES = 'KB';

function inMegabytes(kilobytes: number): string {
  return (kilobytes / 1024).toFixed(4);
}

/**
 * The size of a content file as the content events report it: megabytes with four decimals for
 * a size in KB ("300 KB" → "0.2930"), the number as written otherwise ("1.5 MB" → "1.5"). A text
 * that is no number and unit loses its last three characters (the unit part) and, when it holds
 * "KB", the rest is read as kilobytes. No size gives the empty text.
 */
export function sizeOfContent(size: unknown): string {
  if (typeof size !== 'string') {
    return typeof size === 'number' ? String(size) : '';
  }
  const parts = NUMBER_AND_UNIT.exec(size);
  if (parts) {
    return size.includes(KILOBYTES) ? inMegabytes(Number(parts[1])) : parts[1];
  }
  const rest = size.slice(0, Math.max(0, size.length - 3));
  return size.includes(KILOBYTES) ? inMegabytes(Number(rest)) : rest;
}

/**
 * A file name without its last extension: the final dot and what follows go when something
 * follows and holds no dot or slash. A name without one, or one that would be left empty
 * (".mp4"), shows whole.
 */
export function contentDisplayName(fileName: unknown): string {
  const name = typeof fileName === 'string' ? fileName : '';
  const dot = name.lastIndexOf('.');
  if (dot <= 0 || dot === name.length - 1) {
    return name;
  }
  const extension = name.slice(dot + 1);
  return /[./\\]/.test(extension) ? name : name.slice(0, dot);
}

/** Present, not null and not the empty text. */
export function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}
