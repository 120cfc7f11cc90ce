import { deviceWidth, verticalScale } from '../../ui/theme/scaling';

// A word starts at a letter or digit that follows no letter, digit or underscore.
const WORD_START = /(^|[^\p{L}\p{N}_])([\p{L}\p{N}])/gu;

/** The text in lower case with the first letter or digit of every word in upper case. */
export function convertToTitleCase(text: string): string {
  return text
    .toLowerCase()
    .replace(WORD_START, (_match, before: string, first: string) => before + first.toUpperCase());
}

/** How many lines the words take when filled greedily into lines of that many characters. */
export function countWrappedLines(text: string, charactersPerLine: number): number {
  let lines = 0;
  let line: string | null = null;
  for (const word of text.split(' ')) {
    if (line === null) {
      line = word;
    } else if (line.length + word.length + 1 <= charactersPerLine) {
      line = `${line} ${word}`;
    } else {
      lines += 1;
      line = word;
    }
  }
  return lines + 1;
}

/**
 * An estimate of the lines the text wraps into at that share of the device width, taking one
 * character per half of the scaled size 12. The Read More links are decided by it.
 */
export function getNumberOfLines(text: string, widthFactor: number = 1): number {
  const charactersPerLine = Math.floor((deviceWidth * widthFactor) / (verticalScale(12) / 2));
  return countWrappedLines(text, charactersPerLine);
}
