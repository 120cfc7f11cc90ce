import { useCallback, useEffect, useRef } from 'react';

export interface ScreenTimers {
  /** Runs the work once after the delay, unless the screen has gone by then. */
  later: (delayMs: number, work: () => void) => ReturnType<typeof setTimeout>;
  cancel: (timer: ReturnType<typeof setTimeout> | undefined) => void;
  /** Whether the screen is still mounted: answers that come later change nothing of it. */
  isMounted: () => boolean;
}

/**
 * Timers that belong to one mounted screen: every one still pending is cleared when the screen
 * unmounts, so an old timer never acts on a later scene or on the same screen opened again.
 */
export function useScreenTimers(): ScreenTimers {
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const timers = pending.current;
    return () => {
      mounted.current = false;
      timers.forEach((timer) => clearTimeout(timer));
      timers.clear();
    };
  }, []);

  const later = useCallback((delayMs: number, work: () => void) => {
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      if (mounted.current) {
        work();
      }
    }, delayMs);
    pending.current.add(timer);
    return timer;
  }, []);

  const cancel = useCallback((timer: ReturnType<typeof setTimeout> | undefined) => {
    if (timer !== undefined) {
      clearTimeout(timer);
      pending.current.delete(timer);
    }
  }, []);

  const isMounted = useCallback(() => mounted.current, []);

  return { later, cancel, isMounted };
}
