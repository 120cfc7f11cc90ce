export { COLORS, type ColorName } from './colors';
export { deviceHeight, deviceWidth, horizontalScale, textScale, verticalScale } from './scaling';
export {
  FONT_FAMILY,
  SERIF_FAMILY,
  TEXT_SIZE,
  TEXT_TYPE,
  type FontFamilyKey,
  type TextSizeKey,
  type TextTypeKey,
} from './typography';
export { KivoraStyleSheet } from './KivoraStyleSheet';
export { useAppFonts } from './useAppFonts';
