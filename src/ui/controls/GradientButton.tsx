import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { COLORS, TEXT_TYPE, verticalScale } from '../theme';
import { BusySpinner } from './BusySpinner';
import { RippleTouchable } from './RippleTouchable';

const CORNER_RADIUS = 5;
const SPINNER_SIZE = 25;
const LEFT = { x: 0, y: 0 };
const RIGHT = { x: 1, y: 0 };

export interface GradientButtonProps {
  name?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** True: the brand gradient with a shadow; false: white with a border. */
  isGradient?: boolean;
  /** Busy: a spinner in place of the label, no presses. */
  isLoading?: boolean;
  disabled?: boolean;
  /** Border of the outlined (white) form. */
  borderWidth?: number;
  rippleColor?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** The app's main call-to-action button. */
export function GradientButton({
  name = '',
  onPress,
  isGradient = true,
  isLoading = false,
  disabled = false,
  borderWidth = 1,
  rippleColor = COLORS.buttonRipple,
  containerStyle,
  textStyle,
  testID = 'gradientButton',
  accessibilityLabel,
}: GradientButtonProps) {
  const colors = isGradient
    ? ([COLORS.password, COLORS.gradient] as const)
    : ([COLORS.white, COLORS.white] as const);
  return (
    <LinearGradient
      colors={colors}
      start={LEFT}
      end={RIGHT}
      style={[
        styles.outer,
        { borderWidth: isGradient ? 0 : borderWidth },
        isGradient ? styles.shadow : null,
      ]}
    >
      <RippleTouchable
        onPress={onPress}
        disabled={disabled || isLoading}
        rippleColor={rippleColor}
        // Keeps the ripple inside the rounded corners.
        rippleBorderRadius={CORNER_RADIUS}
        style={[styles.inner, containerStyle]}
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? (name || undefined)}
        accessibilityState={{ busy: isLoading }}
      >
        {isLoading ? (
          <BusySpinner
            kind="Wave"
            size={SPINNER_SIZE}
            color={COLORS.white}
            testID={`${testID}.spinner`}
          />
        ) : (
          <Text
            numberOfLines={1}
            style={[TEXT_TYPE.H3, styles.label, textStyle]}
            testID={`${testID}.label`}
          >
            {name}
          </Text>
        )}
      </RippleTouchable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: CORNER_RADIUS, borderColor: COLORS.gradient },
  shadow: {
    shadowColor: COLORS.buttonShadow,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.39,
    shadowRadius: 8.3,
    elevation: 8,
  },
  inner: {
    paddingHorizontal: verticalScale(20),
    paddingVertical: verticalScale(15),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center', color: COLORS.white },
});
