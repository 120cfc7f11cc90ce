/** The app's palette. */
export const COLORS = {
  white: '#fff',
  black: '#000',
  red: '#FF0000',
  password: '#b9524a',
  gradient: '#fa766b',
} as const;

/**
 * Derived from the palette's keys, so it follows added or removed colours.
 */
export type ColorName = keyof typeof COLORS;
