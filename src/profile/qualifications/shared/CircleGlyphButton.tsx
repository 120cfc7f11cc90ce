import { StyleSheet, View } from 'react-native';

import { RippleTouchable } from '../../../ui/controls';
import { Icon } from '../../../ui/icons';
import { COLORS } from '../../../ui/theme';

export interface CircleGlyphButtonProps {
  iconName: string;
  /** Side of the circle. */
  size: number;
  iconColor: string;
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
}

/**
 * A white circle with a thin rim around one glyph: the paper clip and the small close buttons. A
 * drop shadow on circles this small reads as a smudge beside them, so they carry a rim instead.
 */
export function CircleGlyphButton({
  iconName,
  size,
  iconColor,
  onPress,
  testID,
  accessibilityLabel,
}: CircleGlyphButtonProps) {
  return (
    <RippleTouchable
      onPress={onPress}
      rippleBorderRadius={size / 2}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.centre}>
        <Icon name={iconName} size={size * 0.55} color={iconColor} />
      </View>
    </RippleTouchable>
  );
}

const styles = StyleSheet.create({
  circle: {
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: COLORS.addQualiBorderColor,
    overflow: 'hidden',
  },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
