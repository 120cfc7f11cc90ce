import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

/** The shake of the banner text: 800 ms of a bouncing value from 0 to 4. */
export const SHAKE = {
  durationMs: 800,
  toValue: 4,
  inputRange: [0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4],
  /** Sideways offsets, in points, at the input points. */
  outputRange: [0, -15, 0, 15, 0, -15, 0, 15, 0],
} as const;

// The browser has no native animation driver; the animation then runs on the script thread.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The sideways offset of the shaking text and the operation that starts the shake from the
 * beginning. The shake starts once the text is drawn, so a banner that appears and a banner that
 * is already up shake alike.
 */
export function useShake(): { offset: Animated.AnimatedInterpolation<number>; shake: () => void } {
  const [value] = useState(() => new Animated.Value(0));
  const [offset] = useState(() =>
    value.interpolate({
      inputRange: [...SHAKE.inputRange],
      outputRange: [...SHAKE.outputRange],
    }),
  );
  const [run, setRun] = useState(0);

  useEffect(() => {
    if (run === 0) {
      return undefined;
    }
    value.setValue(0);
    const animation = Animated.timing(value, {
      toValue: SHAKE.toValue,
      duration: SHAKE.durationMs,
      easing: Easing.bounce,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    animation.start();
    return () => animation.stop();
  }, [run, value]);

  const shake = useCallback(() => setRun((count) => count + 1), []);
  return { offset, shake };
}
