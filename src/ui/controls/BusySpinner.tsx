import { useEffect } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { useAnimatedNumber } from './useAnimatedNumber';

export type BusySpinnerKind = 'Wave' | 'Circle' | 'ChasingDots' | 'Bounce';

export interface BusySpinnerProps {
  /**
   * "Wave": a row of bars rising and falling in turn; "Circle": a turning ring; "ChasingDots": two
   * dots on a turning ring, each swelling while the other shrinks.
   */
  kind?: BusySpinnerKind;
  size: number;
  color: string;
  testID?: string;
}

const BAR_COUNT = 5;
const WAVE_PERIOD = 1200;
const TURN_PERIOD = 1000;
const CHASE_TURN_PERIOD = 2000;
const CHASE_SWELL_PERIOD = 2000;
const CHASE_DOT_SHARE = 0.6;
const BOUNCE_PERIOD = 1400;
const BOUNCE_DOT_COUNT = 3;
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

function ChasingDots({ size, color }: { size: number; color: string }) {
  const turn = useLoop(CHASE_TURN_PERIOD);
  const swell = useLoop(CHASE_SWELL_PERIOD);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const dot = size * CHASE_DOT_SHARE;
  // The second dot swells while the first shrinks: half a period apart.
  const scales = [
    swell.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0, 1, 0] }),
    swell.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] }),
  ];
  return (
    <Animated.View style={{ width: size, height: size, transform: [{ rotate }] }}>
      {scales.map((scale, index) => (
        <Animated.View
          key={index}
          style={[
            styles.chasingDot,
            index === 0 ? styles.chasingTop : styles.chasingBottom,
            {
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              backgroundColor: color,
              transform: [{ scale }],
            },
          ]}
        />
      ))}
    </Animated.View>
  );
}

/** Three dots in a row, each growing and shrinking a little after the one before it. */
function Bounce({ size, color }: { size: number; color: string }) {
  const progress = useLoop(BOUNCE_PERIOD);
  const dot = size / 2;
  return (
    <View style={[styles.bounce, { width: dot * BOUNCE_DOT_COUNT + dot, height: size }]}>
      {Array.from({ length: BOUNCE_DOT_COUNT }, (_, index) => {
        const start = index * 0.16;
        const scale = progress.interpolate({
          inputRange: [0, start, start + 0.3, start + 0.6, 1],
          outputRange: [0, 0, 1, 0, 0],
        });
        return (
          <Animated.View
            key={index}
            style={{
              width: dot,
              height: dot,
              borderRadius: dot / 2,
              marginLeft: index === 0 ? 0 : dot / 4,
              backgroundColor: color,
              transform: [{ scale }],
            }}
          />
        );
      })}
    </View>
  );
}

const KINDS: Record<BusySpinnerKind, typeof Wave> = { Wave, Circle, ChasingDots, Bounce };

function renderKind(kind: BusySpinnerKind, size: number, color: string) {
  const Kind = KINDS[kind];
  return <Kind size={size} color={color} />;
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
      {renderKind(kind, size, color)}
    </View>
  );
}

const styles = StyleSheet.create({
  wave: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bounce: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chasingDot: { position: 'absolute', alignSelf: 'center' },
  chasingTop: { top: 0 },
  chasingBottom: { bottom: 0 },
});
