/*
 * Places a back button over its parent's content, absolutely positioned so that it takes no room
 * in the layout, and hands each press to the caller.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { RippleButton } from '../../ui/controls';
import { COLORS, verticalScale } from '../../ui/theme';

/**
 * The icon's size before verticalScale.
 */
const ARROW_SIZE = 22;
/**
 * Chosen once at module load: 30 on iOS, 20 elsewhere. Unlike the right offset, it is not scaled.
 */
const TOP = Platform.select({ ios: 30, default: 20 });

/** The light back arrow at the top of the sign-up and forgot-password screens. */
export function BackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <View style={styles.place}>
      <RippleButton
        iconName="left-arrow"
        isLight
        iconSize={verticalScale(ARROW_SIZE)}
        iconColor={COLORS.black}
        onPress={onPress}
        containerStyle={styles.button}
        testID={testID}
        accessibilityLabel="Back"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: TOP, right: verticalScale(10), zIndex: 1 },
  button: { padding: verticalScale(8) },
});
