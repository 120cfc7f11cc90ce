import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/** Rows added in each frame after the list opens. */
export const ROWS_PER_FRAME = 8;

export interface RowsPerFrame {
  /** How many rows to draw now. */
  drawn: number;
  /**
   * The height the rows' container keeps while rows are still to come (0 once all are drawn or
   * before the first rows were measured): the first rows' height, scaled to all of them.
   */
  reservedHeight: number;
  /** The rows' container's layout handler. */
  onRowsLayout: (event: LayoutChangeEvent) => void;
}

/**
 * How many of `total` rows to draw while `open`: a few more in each animation frame after the
 * one that opens the list, so opening a long list never holds one frame for all of its rows. Once the
 * first rows are measured, their container keeps the height that all rows will take, so what
 * stands below the list moves once instead of in every frame that adds rows (in the browser
 * every such move repaints all of it).
 */
export function useRowsPerFrame(total: number, open: boolean): RowsPerFrame {
  const [drawn, setDrawn] = useState(0);
  const [reservedHeight, setReservedHeight] = useState(0);
  const target = open ? total : 0;
  const [lastTarget, setLastTarget] = useState(target);
  if (lastTarget !== target) {
    setLastTarget(target);
    // The frame of the touch that opens the list draws no row: the browser's own work for that
    // touch (finding what was touched in a long page, twice) already fills most of it.
    setDrawn(0);
    setReservedHeight(0);
  }
  const isComplete = drawn >= target;
  if (isComplete && reservedHeight !== 0) {
    setReservedHeight(0);
  }

  useEffect(() => {
    if (isComplete) {
      return;
    }
    const frame = requestAnimationFrame(() =>
      setDrawn((count) => Math.min(target, count + ROWS_PER_FRAME)),
    );
    return () => cancelAnimationFrame(frame);
  }, [drawn, isComplete, target]);

  const onRowsLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { height } = event.nativeEvent.layout;
      if (isComplete || reservedHeight > 0 || drawn === 0 || height <= 0) {
        return;
      }
      setReservedHeight(Math.ceil((height / drawn) * target));
    },
    [drawn, isComplete, reservedHeight, target],
  );

  return { drawn: Math.min(drawn, target), reservedHeight, onRowsLayout };
}
