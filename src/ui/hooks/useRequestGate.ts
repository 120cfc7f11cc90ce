import { useCallback, useRef, useState, type RefObject } from 'react';

import { useMountedRef } from './useMountedRef';

export interface RequestGate {
  /** Drawn busy state: a spinner on the button. */
  isLoading: boolean;
  /** True from `start` to `finish`, already before the busy state has drawn, so a second press is dropped. */
  isBusy: () => boolean;
  start: () => void;
  /** Ends the request; the busy state only changes while the screen is still drawn. */
  finish: () => void;
  /** False once the screen is gone: late answers then change no state. */
  mounted: RefObject<boolean>;
}

/** One request at a time for a form: the busy flag, its drawn state and the mounted test. */
export function useRequestGate(): RequestGate {
  const [isLoading, setIsLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useMountedRef();

  const isBusy = useCallback(() => busy.current, []);
  const start = useCallback(() => {
    busy.current = true;
    setIsLoading(true);
  }, []);
  const finish = useCallback(() => {
    busy.current = false;
    if (mounted.current) {
      setIsLoading(false);
    }
  }, [mounted]);

  return { isLoading, isBusy, start, finish, mounted };
}
