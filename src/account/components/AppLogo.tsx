/*
 * Draws the logo in a square box scaled from one base side, fits the picture inside without
 * cropping, and lets the caller's style override the box because it comes last in the style array.
 */
import { Image, StyleSheet, type StyleProp, type ImageStyle } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { appIdentity } from '../../app/appIdentity';
import { horizontalScale } from '../../ui/theme';

/**
 * Both sides go through horizontalScale, which keeps the box square.
 */
const LOGO_SIDE = 96;

/** The app's logo picture at the top of the sign-in screens. */
export function AppLogo({ style }: { style?: StyleProp<ImageStyle> }) {
  return (
    <Image
      source={IMAGES.logo}
      style={[styles.logo, style]}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={appIdentity.displayName}
      testID="account.logo"
    />
  );
}

const styles = StyleSheet.create({
  logo: { width: horizontalScale(LOGO_SIDE), height: horizontalScale(LOGO_SIDE) },
});
