import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { findGlyph, GLYPH_GRID } from './glyphs';

// Stroke widths on the 24-unit grid for the three weights of the set.
const STROKE_WIDTH = { light: 1.5, regular: 2, solid: 2.5 } as const;

export interface IconProps {
  /** A glyph name of the set; a name the set lacks draws nothing. */
  name: string;
  /** Side of the square the glyph fills, in layout units (usually through verticalScale). */
  size: number;
  color: string;
  style?: StyleProp<ViewStyle>;
  /** Thinner lines. */
  isLight?: boolean;
  /** Heavier lines; ignored when `isLight` is set. */
  isSolid?: boolean;
  /** Makes the glyph an image for assistive technology; without it the glyph is decoration. */
  accessibilityLabel?: string;
  testID?: string;
}

function strokeWidthFor(isLight?: boolean, isSolid?: boolean): number {
  if (isLight) {
    return STROKE_WIDTH.light;
  }
  return isSolid ? STROKE_WIDTH.solid : STROKE_WIDTH.regular;
}

/** Draws one pictogram of the app's glyph set by name, at a size and in a colour. */
function IconView({
  name,
  size,
  color,
  style,
  isLight,
  isSolid,
  accessibilityLabel,
  testID,
}: IconProps) {
  const glyph = findGlyph(name);
  if (glyph == null) {
    return null;
  }
  const labelled = accessibilityLabel != null && accessibilityLabel !== '';
  const accessibility = labelled
    ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
    : {
        accessible: false,
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
  const strokeWidth = strokeWidthFor(isLight, isSolid);
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${GLYPH_GRID} ${GLYPH_GRID}`}
      style={style}
      testID={testID}
      {...accessibility}
    >
      {glyph.icon.strokes.map((d, index) => (
        <Path
          key={`s${index}`}
          d={d}
          fill="none"
          stroke={color}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
      {glyph.icon.paths.map((d, index) => (
        <Path key={`p${index}`} d={d} fill={color} />
      ))}
    </Svg>
  );
}

export const Icon = memo(IconView);
