import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { textScale } from './scaling';

/** The Roboto faces the app carries; the names are the families the font loader registers. */
export const FONT_FAMILY = Object.freeze({
  LIGHT: 'Roboto-Light',
  NORMAL: 'Roboto-Regular',
  SEMI_BOLD: 'Roboto-Medium',
  BOLD: 'Roboto-Bold',
  THIN: 'Roboto-Thin',
} as const);

export type FontFamilyKey = keyof typeof FONT_FAMILY;

/** The system's serif face, for long reading texts such as the about text. */
export const SERIF_FAMILY: string =
  Platform.select({
    ios: 'Georgia',
    android: 'serif',
    default: 'Georgia, "Times New Roman", serif',
  }) ?? 'serif';

/** Font sizes, computed once from the design sizes for this window. */
export const TEXT_SIZE = Object.freeze({
  EXTRA_SMALL: textScale(12),
  SMALL: textScale(14),
  NORMAL: textScale(15),
  MEDIUM: textScale(16),
  LARGE: textScale(17),
  EXTRA_LARGE: textScale(18),
  EXTRA_LARGE_2X: textScale(20),
  EXTRA_LARGE_3X: textScale(22),
  EXTRA_LARGE_4X: textScale(24),
  EXTRA_LARGE_5X: textScale(26),
  EXTRA_LARGE_6X: textScale(36),
  BADGE_TEXT: textScale(14.5),
  TOOLBAR_TITLE: textScale(18),
});

export type TextSizeKey = keyof typeof TEXT_SIZE;

function regular(fontSize: number): TextStyle {
  return { fontFamily: FONT_FAMILY.NORMAL, fontStyle: 'normal', fontWeight: 'normal', fontSize };
}

/** Text styles H0 to H12: regular Roboto, differing in size only; screens lay colour or weight over them. */
export const TEXT_TYPE = StyleSheet.create({
  H0: regular(textScale(8)),
  H1: regular(TEXT_SIZE.EXTRA_SMALL),
  H2: regular(TEXT_SIZE.SMALL),
  H3: regular(TEXT_SIZE.NORMAL),
  H4: regular(TEXT_SIZE.MEDIUM),
  H5: regular(TEXT_SIZE.LARGE),
  H6: regular(TEXT_SIZE.EXTRA_LARGE),
  H7: regular(TEXT_SIZE.EXTRA_LARGE_2X),
  H8: regular(TEXT_SIZE.EXTRA_LARGE_3X),
  // Deliberately the same size as H8: screens were laid out with it.
  H9: regular(TEXT_SIZE.EXTRA_LARGE_3X),
  H10: regular(TEXT_SIZE.EXTRA_LARGE_4X),
  H11: regular(TEXT_SIZE.EXTRA_LARGE_5X),
  H12: regular(TEXT_SIZE.EXTRA_LARGE_6X),
});

export type TextTypeKey = keyof typeof TEXT_TYPE;
