import { useEffect, useRef } from 'react';

/** False once the screen has gone: a late answer then changes none of its state. */
export function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
