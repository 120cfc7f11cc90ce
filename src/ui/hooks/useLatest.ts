import { useEffect, useRef, type RefObject } from 'react';

/** A ref that holds the latest value after each drawing, so stable callbacks read current inputs. */
export function useLatest<T>(value: T): RefObject<T> {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}
