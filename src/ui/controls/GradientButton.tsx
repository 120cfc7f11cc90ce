import { LinearGradient } from 'expo-linear-gradient';
import {
  StyleSheet,
  Text,
  View,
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
  /** Busy: a spinner over the (hidden) label, no presses, the same size. */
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
        disabled && !isLoading ? styles.disabled : null,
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
        {/* The label keeps its place while the spinner shows, so the button keeps its height. */}
        <Text
          numberOfLines={1}
          style={[TEXT_TYPE.H3, styles.label, textStyle, isLoading ? styles.unseen : null]}
          aria-hidden={isLoading}
          testID={`${testID}.label`}
        >
          {name}
        </Text>
        {isLoading ? (
          <View style={styles.spinnerBox} pointerEvents="none">
            <BusySpinner
              kind="Wave"
              size={SPINNER_SIZE}
              color={COLORS.white}
              testID={`${testID}.spinner`}
            />
          </View>
        ) : null}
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
  unseen: { opacity: 0 },
  spinnerBox: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Plainly out of use, yet still readable.
  disabled: { opacity: 0.5 },
});
