import { useEffect } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useAnimatedNumber } from './useAnimatedNumber';

export type BusySpinnerKind = 'Wave' | 'Circle';

export interface BusySpinnerProps {
  /** "Wave": a row of bars rising and falling in turn; "Circle": a turning ring. */
  kind?: BusySpinnerKind;
  size: number;
  color: string;
  testID?: string;
}

const BAR_COUNT = 5;
const WAVE_PERIOD = 1200;
const TURN_PERIOD = 1000;
const useNativeDriver = Platform.OS !== 'web';

function useLoop(period: number): Animated.Value {
  const progress = useAnimatedNumber(0);
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: period,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, period]);
  return progress;
}

function Wave({ size, color }: { size: number; color: string }) {
  const progress = useLoop(WAVE_PERIOD);
  const barWidth = size / (BAR_COUNT * 2 - 1);
  return (
    <View style={[styles.wave, { width: size, height: size }]}>
      {Array.from({ length: BAR_COUNT }, (_, index) => {
        // Each bar peaks a little after the one before it.
        const start = (index / BAR_COUNT) * 0.5;
        const scaleY = progress.interpolate({
          inputRange: [0, start, start + 0.2, start + 0.4, 1],
          outputRange: [0.4, 0.4, 1, 0.4, 0.4],
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: barWidth,
              height: size,
              marginLeft: index === 0 ? 0 : barWidth,
              backgroundColor: color,
              transform: [{ scaleY }],
            }}
          />
        );
      })}
    </View>
  );
}

function Circle({ size, color }: { size: number; color: string }) {
  const progress = useLoop(TURN_PERIOD);
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        borderWidth: Math.max(2, size / 10),
        borderColor: color,
        borderTopColor: 'transparent',
        transform: [{ rotate }],
      }}
    />
  );
}

/** The kit's busy indicator, drawn in place of a glyph or label while work runs. */
export function BusySpinner({ kind = 'Wave', size, color, testID }: BusySpinnerProps) {
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel="Busy"
      accessibilityState={{ busy: true }}
    >
      {kind === 'Wave' ? <Wave size={size} color={color} /> : <Circle size={size} color={color} />}
    </View>
  );
}

const styles = StyleSheet.create({
  wave: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
