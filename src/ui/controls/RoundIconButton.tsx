/*
 * Draws a glyph on a shadowed circle and leaves the touch, ripple and deferred press handler to
 * RippleTouchable. Unlike RippleButton it has no label or busy look: disabled only blocks presses
 * and marks the state for accessibility.
 */
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Icon } from '../icons/Icon';
import { COLORS, verticalScale } from '../theme';
import { DEFAULT_RIPPLE_OPACITY, RippleTouchable } from './RippleTouchable';

/**
 * In plain layout units, not scaled to the window, unlike the ripple's default corner radius.
 */
const CIRCLE_SIZE = 33;
const DEFAULT_ICON_SIZE = 25;

export interface RoundIconButtonProps {
  /**
   * Also serves as the accessibility label when none is given; if both are missing, no label is
   * set.
   */
  iconName?: string;
  iconSize?: number;
  iconColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  disabledRipple?: boolean;
  rippleBorderRadius?: number;
  /** Laid over the white circle and its shadow (size, background, shadow). */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A small white round button with a shadow that holds one glyph. */
export function RoundIconButton({
  iconName = '',
  iconSize = DEFAULT_ICON_SIZE,
  iconColor = COLORS.grayLight,
  onPress,
  disabled = false,
  disabledRipple = false,
  rippleBorderRadius = verticalScale(40),
  containerStyle,
  testID = 'roundIconButton',
  accessibilityLabel,
}: RoundIconButtonProps) {
  // Without a glyph the touch area is still rendered and, unless disabled, still passes presses
  // on.
  return (
    <RippleTouchable
      onPress={onPress}
      disabled={disabled}
      rippleOpacity={disabledRipple ? 0 : DEFAULT_RIPPLE_OPACITY}
      rippleBorderRadius={rippleBorderRadius}
      testID={testID}
      accessibilityLabel={accessibilityLabel ?? (iconName || undefined)}
    >
      {iconName !== '' ? (
        <View style={[styles.circle, styles.shadow, containerStyle]}>
          <Icon name={iconName} size={iconSize} color={iconColor} testID={`${testID}.icon`} />
        </View>
      ) : null}
    </RippleTouchable>
  );
}

/**
 * Half the side as radius, 16.5 of 33, makes the circle, so a containerStyle with another size
 * needs its own radius to stay round. Android draws the shadow from elevation, iOS from the shadow
 * properties.
 */
const styles = StyleSheet.create({
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadow: {
    elevation: 5,
    shadowColor: COLORS.black,
    shadowOffset: { width: 2, height: 3.5 },
    shadowOpacity: 0.4,
  },
});
