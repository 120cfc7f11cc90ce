/*
 * Checks that the palette's values are written in accepted colour forms, and that the check itself
 * refuses malformed ones.
 */
import { COLORS } from './colors';

/**
 * 0 to 255 without leading zeros, so 256 fails.
 */
const BYTE = '(25[0-5]|2[0-4]\\d|1\\d\\d|[1-9]?\\d)';
/**
 * Accepts 0, 1, .5, 0.25 and 1.0, but not 1.5.
 */
const ALPHA = '(0|1|0?\\.\\d+|1\\.0+)';
/**
 * Three hex lengths plus rgb and rgba make the five forms; the anchors refuse partial matches.
 */
const COLOUR_FORMS = [
  /^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/,
  new RegExp(`^rgb\\(\\s*${BYTE}\\s*,\\s*${BYTE}\\s*,\\s*${BYTE}\\s*\\)$`),
  new RegExp(`^rgba\\(\\s*${BYTE}\\s*,\\s*${BYTE}\\s*,\\s*${BYTE}\\s*,\\s*${ALPHA}\\s*\\)$`),
];

describe('COLORS', () => {
  it('holds only colour texts of the five forms', () => {
    const invalid = Object.entries(COLORS).filter(
      ([, value]) => !COLOUR_FORMS.some((form) => form.test(value)),
    );
    expect(invalid).toEqual([]);
  });

  it.each(['#12', '#12345', '#1234567', 'rgb(256, 0, 0)', 'rgba(0, 0, 0, 1.5)', 'red'])(
    'the check refuses %p',
    (value) => {
      expect(COLOUR_FORMS.some((form) => form.test(value))).toBe(false);
    },
  );
});
