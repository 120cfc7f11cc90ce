import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMountedRef } from '../hooks/useMountedRef';
import { COLORS } from '../theme';

/** How long one ripple grows and fades. */
export const RIPPLE_DURATION = 400;
export const DEFAULT_RIPPLE_OPACITY = 0.3;
/** The dot a ripple starts from, in layout units. */
const RIPPLE_START_RADIUS = 0.5;

const useNativeDriver = Platform.OS !== 'web';
const measuresOnTouch = Platform.OS === 'web';

export interface RippleTouchableProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  rippleColor?: string;
  /** Start opacity of each ripple; 0 draws none. */
  rippleOpacity?: number;
  /** Corner radius that clips the ripple. */
  rippleBorderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  accessibilityState?: AccessibilityState;
}

interface Ripple {
  key: number;
  x: number;
  y: number;
  radius: number;
  progress: Animated.Value;
}

/**
 * The touch area every button of the kit stands on: a material ripple from the touch point, and
 * the press handler one animation frame later, so the ripple is already drawn when its work starts.
 */
export function RippleTouchable({
  children,
  onPress,
  disabled = false,
  rippleColor = COLORS.buttonRipple,
  rippleOpacity = DEFAULT_RIPPLE_OPACITY,
  rippleBorderRadius = 0,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole = 'button',
  accessibilityState,
}: RippleTouchableProps) {
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const touchArea = useRef<View>(null);
  const size = useRef<{ width: number; height: number } | null>(null);
  const nextKey = useRef(0);
  const mounted = useMountedRef();

  // On devices the layout handler gives the size. In the browser each layout handler is a resize
  // observation plus a measurement whenever the control is added or moves, which a long list of
  // buttons pays in every frame that adds rows; there the size is measured when a touch starts.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  }, []);
  const measureSize = useCallback((then?: () => void) => {
    const node = touchArea.current;
    if (typeof node?.measure !== 'function') {
      then?.();
      return;
    }
    node.measure((_x, _y, width, height) => {
      size.current = { width, height };
      then?.();
    });
  }, []);

  const startRipple = useCallback(
    (x: number, y: number) => {
      const { width, height } = size.current ?? { width: 0, height: 0 };
      // The circle's final radius reaches the corner farthest from the touch point.
      const radius = Math.max(
        Math.hypot(x, y),
        Math.hypot(width - x, y),
        Math.hypot(x, height - y),
        Math.hypot(width - x, height - y),
        RIPPLE_START_RADIUS,
      );
      const ripple: Ripple = {
        key: nextKey.current++,
        x,
        y,
        radius,
        progress: new Animated.Value(0),
      };
      setRipples((current) => [...current, ripple]);
      Animated.timing(ripple.progress, {
        toValue: 1,
        duration: RIPPLE_DURATION,
        easing: Easing.out(Easing.ease),
        useNativeDriver,
      }).start(() => {
        if (mounted.current) {
          setRipples((current) => current.filter((item) => item.key !== ripple.key));
        }
      });
    },
    [mounted],
  );

  const onPressIn = useCallback(() => measureSize(), [measureSize]);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      if (disabled) {
        return;
      }
      if (rippleOpacity > 0) {
        const { locationX = 0, locationY = 0 } = event?.nativeEvent ?? {};
        if (size.current) {
          startRipple(locationX, locationY);
        } else {
          // A touch so short that its measurement has not come back yet.
          measureSize(() => mounted.current && startRipple(locationX, locationY));
        }
      }
      requestAnimationFrame(() => onPress?.(event));
    },
    [disabled, measureSize, mounted, onPress, rippleOpacity, startRipple],
  );

  return (
    <Pressable
      ref={touchArea}
      onPress={handlePress}
      onPressIn={measuresOnTouch ? onPressIn : undefined}
      onLayout={measuresOnTouch ? undefined : onLayout}
      disabled={disabled}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      accessibilityState={{ disabled, ...accessibilityState }}
      // Browsers read these states only from the ARIA attributes.
      aria-selected={accessibilityState?.selected}
      aria-busy={accessibilityState?.busy}
    >
      {children}
      {ripples.length > 0 ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.clip, { borderRadius: rippleBorderRadius }]}
        >
          {ripples.map((ripple) => (
            <Animated.View
              key={ripple.key}
              testID={testID ? `${testID}.ripple` : undefined}
              style={[
                styles.ripple,
                {
                  left: ripple.x - ripple.radius,
                  top: ripple.y - ripple.radius,
                  width: ripple.radius * 2,
                  height: ripple.radius * 2,
                  borderRadius: ripple.radius,
                  backgroundColor: rippleColor,
                  opacity: ripple.progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [rippleOpacity, 0],
                  }),
                  transform: [
                    {
                      scale: ripple.progress.interpolate({
                        inputRange: [0, 1],
                        outputRange: [RIPPLE_START_RADIUS / ripple.radius, 1],
                      }),
                    },
                  ],
                },
              ]}
            />
          ))}
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  ripple: { position: 'absolute' },
});
