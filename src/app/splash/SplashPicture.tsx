import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { appIdentity } from '../appIdentity';
import { COLORS, horizontalScale, TEXT_TYPE, verticalScale } from '../../ui/theme';

const MARK_SIZE = 140;

/**
 * The app's own mark: a sheet of attendance with a tick, on a round brand-coloured face, and the
 * app's name beneath it.
 */
export function SplashPicture() {
  const size = horizontalScale(MARK_SIZE);
  return (
    <View
      style={styles.picture}
      accessible
      accessibilityRole="image"
      accessibilityLabel={appIdentity.displayName}
      testID="splash.picture"
    >
      <Svg width={size} height={size} viewBox="0 0 140 140">
        <Defs>
          <LinearGradient id="splashFace" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor={COLORS.password} />
            <Stop offset="1" stopColor={COLORS.gradient} />
          </LinearGradient>
        </Defs>
        <Circle cx="70" cy="70" r="68" fill="url(#splashFace)" />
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
      <Text style={styles.name}>{appIdentity.displayName}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center' },
  name: {
    ...TEXT_TYPE.H8,
    color: COLORS.appNameColor,
    marginTop: verticalScale(16),
    letterSpacing: 1,
  },
});
