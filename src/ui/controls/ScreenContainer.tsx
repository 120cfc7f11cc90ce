import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '../theme';

export interface ScreenContainerProps {
  style?: StyleProp<ViewStyle>;
  /** "none" while a request runs: nothing inside reacts to touches until the answer comes. */
  pointerEvents?: 'box-none' | 'none' | 'box-only' | 'auto';
  children?: ReactNode;
  testID?: string;
}

/** The white page most screens stand in. */
export function ScreenContainer({
  style,
  pointerEvents,
  children,
  testID = 'screenContainer',
}: ScreenContainerProps) {
  return (
    <View
      style={[styles.container, style]}
      pointerEvents={pointerEvents}
      accessibilityState={{ busy: pointerEvents === 'none' }}
      testID={testID}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: COLORS.white },
});
