import { useCallback, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

// The browser has no pull-to-refresh of its own, and React Native for Web's refresh control
// draws nothing: a drag down (mouse or touch) that starts with the list at its top and passes
// this distance refreshes it.
export const PULL_DISTANCE = 60;
// Past this the drag is a pull: the rows stop taking the pointer, so releasing it touches none.
const PULL_START = 8;
const INDICATOR_HEIGHT = 40;

export interface RefreshableFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl'
> {
  refreshing: boolean;
  onRefresh: () => void;
  indicatorColor?: string;
}

interface PointerLike {
  nativeEvent: { clientY?: number; pageY?: number };
}

function yOf(event: PointerLike): number {
  return event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;
}

/** A list that refreshes when dragged down at its top, with a spinner above it meanwhile. */
export function RefreshableFlatList<T>({
  refreshing,
  onRefresh,
  indicatorColor,
  onScroll,
  style,
  testID,
  ...listProps
}: RefreshableFlatListProps<T>) {
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);

  const onListScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset.current = event.nativeEvent.contentOffset.y;
      onScroll?.(event);
    },
    [onScroll],
  );

  const onPointerDown = useCallback((event: PointerLike) => {
    start.current = offset.current <= 0 ? yOf(event) : null;
  }, []);

  const onPointerMove = useCallback((event: PointerLike) => {
    if (start.current !== null) {
      setPull(Math.max(0, yOf(event) - start.current));
    }
  }, []);

  const onPointerEnd = useCallback(
    (event: PointerLike) => {
      const began = start.current;
      start.current = null;
      setPull(0);
      if (began !== null && yOf(event) - began >= PULL_DISTANCE && !refreshing) {
        onRefresh();
      }
    },
    [onRefresh, refreshing],
  );

  const onPointerCancel = useCallback(() => {
    start.current = null;
    setPull(0);
  }, []);

  const pulling = pull > PULL_START;
  return (
    <View
      style={styles.area}
      testID={testID ? `${testID}.pullArea` : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerCancel}
    >
      {refreshing || pulling ? (
        <View style={styles.indicator} testID={testID ? `${testID}.refreshing` : undefined}>
          <ActivityIndicator
            color={indicatorColor}
            animating={refreshing || pull >= PULL_DISTANCE}
          />
        </View>
      ) : null}
      <View style={styles.area} pointerEvents={pulling ? 'none' : 'auto'}>
        <FlatList
          {...listProps}
          style={style}
          testID={testID}
          onScroll={onListScroll}
          scrollEventThrottle={16}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  indicator: { height: INDICATOR_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
