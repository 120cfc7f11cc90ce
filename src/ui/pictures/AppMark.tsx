import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { COLORS } from '../theme';

/**
 * The app's own mark: a sheet of attendance with a tick, on a round brand-coloured face. The
 * splash screen and the dashboard draw it.
 */
export function AppMark({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 140 140">
      <Defs>
        <LinearGradient id="appMarkFace" x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={COLORS.password} />
          <Stop offset="1" stopColor={COLORS.gradient} />
        </LinearGradient>
      </Defs>
      <Circle cx="70" cy="70" r="68" fill="url(#appMarkFace)" />
      <Rect x="40" y="30" width="60" height="80" rx="8" fill={COLORS.white} />
      <Rect x="50" y="44" width="40" height="5" rx="2.5" fill={COLORS.tintColor} />
      <Rect x="50" y="56" width="28" height="5" rx="2.5" fill={COLORS.tintColor} />
      <Path
        d="M52 84 L64 96 L90 68"
        stroke={COLORS.primaryColor}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
