import { useState } from 'react';
import { Animated } from 'react-native';

/**
 * One animated value for the life of the component. (React Native's own `useAnimatedValue` is
 * missing from react-native-web.)
 */
export function useAnimatedNumber(initialValue: number): Animated.Value {
  const [value] = useState(() => new Animated.Value(initialValue));
  return value;
}
