import { useEffect, useState } from 'react';

/** Rows drawn in the frame the list opens, and added in each frame after it. */
export const ROWS_PER_FRAME = 8;

/**
 * How many of `total` rows to draw while `open`: a first few at once, then a few more each
 * animation frame, so opening a long list never holds one frame for all of its rows.
 */
export function useRowsPerFrame(total: number, open: boolean): number {
  const [drawn, setDrawn] = useState(0);
  const target = open ? total : 0;
  const [lastTarget, setLastTarget] = useState(target);
  if (lastTarget !== target) {
    setLastTarget(target);
    setDrawn(Math.min(target, ROWS_PER_FRAME));
  }
  useEffect(() => {
    if (drawn >= target) {
      return;
    }
    const frame = requestAnimationFrame(() =>
      setDrawn((count) => Math.min(target, count + ROWS_PER_FRAME)),
    );
    return () => cancelAnimationFrame(frame);
  }, [drawn, target]);
  return Math.min(drawn, target);
}
