export { Icon, type IconProps } from './Icon';
export {
  findGlyph,
  glyphNames,
  GLYPH_GRID,
  IconFontGlyphs,
  type GlyphArtwork,
  type GlyphProperties,
  type GlyphRecord,
} from './glyphs';
