/**
 * The language code the web place details are asked in, by the script of the searched text. Rows
 * are tested in order and every matching row replaces the code, so the last match wins: Devanagari
 * text ends at "mr", not "hi". Each row is one test over the text, so the check is linear in its
 * length.
 */
const SCRIPT_ROWS: readonly (readonly [code: string, pattern: RegExp])[] = [
  ['ar', /[\u0600-\u06FF]/],
  ['iw', /[\u0590-\u05FF]/],
  ['bn', /[\u0980-\u09FF]/],
  ['el', /[\u0370-\u03FF]/],
  ['ka', /[\u10A0-\u10FF]/],
  ['th', /[\u0E00-\u0E7F]/],
  ['kn', /[\u0C80-\u0CFF]/],
  ['hi', /[\u0900-\u097F]/],
  // The only row over the whole text: Latin letters and nothing else (no blank, no digit).
  ['en', /^[A-Za-z]+$/],
  ['ta', /[\u0B80-\u0BFF]/],
  ['ml', /[\u0D00-\u0DFF]/],
  ['te', /[\u0C00-\u0C7F]/],
  ['lo', /[\u0E80-\u0EFF]/],
  ['hy', /[\u0530-\u058F]/],
  ['mr', /[\u0900-\u097F]/],
];

/** The code for the text, or `previous` when no row matches. */
export function detectLanguageCode(text: string, previous: string): string {
  let code = previous;
  for (const [rowCode, pattern] of SCRIPT_ROWS) {
    if (pattern.test(text)) {
      code = rowCode;
    }
  }
  return code;
}
