import { useEffect } from 'react';
import { Animated, StyleSheet, TouchableOpacity, type GestureResponderEvent } from 'react-native';

import { COLORS } from '../theme';
import { useAnimatedNumber } from './useAnimatedNumber';

const TRACK_WIDTH = 47;
const TRACK_HEIGHT = 24;
const KNOB_SIZE = 24;
const BORDER_WIDTH = 1.75;
const TRACK_PADDING = 0;
/** Where the knob stands while on: track width less knob width less twice the padding. */
export const KNOB_TRAVEL = TRACK_WIDTH - KNOB_SIZE - TRACK_PADDING * 2;
export const TOGGLE_DURATION = 200;

export interface ToggleSwitchProps {
  /** The state shown; only the owner changes it. */
  switchOn?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  circleColorOff?: string;
  circleColorOn?: string;
  testID?: string;
  accessibilityLabel?: string;
}

/** The app's on/off switch. A press only reports; the owner decides the new state. */
export function ToggleSwitch({
  switchOn = false,
  onPress,
  circleColorOff = COLORS.white,
  circleColorOn = COLORS.white,
  testID = 'toggleSwitch',
  accessibilityLabel,
}: ToggleSwitchProps) {
  // Placed at creation without animation; every later change of `switchOn` slides it.
  const position = useAnimatedNumber(switchOn ? 1 : 0);
  const edgeColor = switchOn ? COLORS.toggleButtonColor : COLORS.pushNotificationColor;

  useEffect(() => {
    Animated.timing(position, {
      toValue: switchOn ? 1 : 0,
      duration: TOGGLE_DURATION,
      // The knob's colour is animated too, which the native driver cannot do.
      useNativeDriver: false,
    }).start();
  }, [switchOn, position]);

  return (
    <TouchableOpacity
      activeOpacity={0.5}
      onPress={onPress}
      style={[styles.track, { borderColor: edgeColor }]}
      accessibilityRole="switch"
      accessibilityState={{ checked: switchOn }}
      // Browsers learn the state only from the ARIA attribute.
      aria-checked={switchOn}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View
        testID={`${testID}.knob`}
        style={[
          styles.knob,
          {
            borderColor: edgeColor,
            backgroundColor: position.interpolate({
              inputRange: [0, 1],
              outputRange: [circleColorOff, circleColorOn],
            }),
            transform: [
              {
                translateX: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, KNOB_TRAVEL],
                }),
              },
            ],
          },
        ]}
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  track: {
    width: TRACK_WIDTH,
    height: TRACK_HEIGHT,
    borderRadius: 19,
    padding: TRACK_PADDING,
    borderWidth: BORDER_WIDTH,
    backgroundColor: COLORS.white,
    marginTop: 16,
  },
  knob: {
    // Laid over the track's border so the knob spans the track's full height at either end; its
    // own edge in the track's colour keeps a white knob visible on the white track.
    position: 'absolute',
    top: -BORDER_WIDTH,
    left: -BORDER_WIDTH,
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: 19,
    borderWidth: BORDER_WIDTH,
  },
});
