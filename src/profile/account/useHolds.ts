import { useCallback, useEffect, useRef } from 'react';

/**
 * Delayed steps of the screen: each runs after its hold unless the screen has closed by then,
 * when every pending one is dropped.
 */
export function useHolds(): (step: () => void, delayMs: number) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach((timer) => clearTimeout(timer));
      pending.clear();
    };
  }, []);
  return useCallback((step, delayMs) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
