import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is drawn: late answers and callbacks check it before changing state. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
