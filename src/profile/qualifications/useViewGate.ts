import { useCallback, useEffect, useMemo, useRef } from 'react';

export interface ViewGate {
  /** Wraps a completion so that an answer reaching the view after it has gone does nothing. */
  whileAlive: <A extends unknown[]>(completion: (...args: A) => void) => (...args: A) => void;
  /**
   * Takes the view's one request slot: false while a request of either card runs, already before
   * the view has drawn itself busy, so a second quick press starts nothing.
   */
  claim: () => boolean;
  release: () => void;
  /**
   * A request's completion: frees the slot, runs `always` (the answer's flash message shows even
   * when the view has gone), then the completion only while the view is drawn.
   */
  settle: <A extends unknown[]>(
    completion: (...args: A) => void,
    always?: (...args: A) => void,
  ) => (...args: A) => void;
}

/** The view's request slot and its mounted test. */
export function useViewGate(): ViewGate {
  const alive = useRef(true);
  const running = useRef(false);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const whileAlive = useCallback(
    <A extends unknown[]>(completion: (...args: A) => void) =>
      (...args: A) => {
        if (alive.current) {
          completion(...args);
        }
      },
    [],
  );
  const claim = useCallback(() => {
    if (running.current) {
      return false;
    }
    running.current = true;
    return true;
  }, []);
  const release = useCallback(() => {
    running.current = false;
  }, []);
  const settle = useCallback(
    <A extends unknown[]>(completion: (...args: A) => void, always?: (...args: A) => void) =>
      (...args: A) => {
        running.current = false;
        always?.(...args);
        if (alive.current) {
          completion(...args);
        }
      },
    [],
  );
  return useMemo(
    () => ({ whileAlive, claim, release, settle }),
    [whileAlive, claim, release, settle],
  );
}
