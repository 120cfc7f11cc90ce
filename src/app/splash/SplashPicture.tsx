import { StyleSheet, Text, View } from 'react-native';

import { appIdentity } from '../appIdentity';
import { AppMark } from '../../ui/pictures/AppMark';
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
      <AppMark size={size} />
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
