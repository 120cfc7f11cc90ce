import { useCallback, useRef, useState } from 'react';

import type { ListCallback } from '../../account/actions/cachedLists';

/**
 * One card's list: loaded at once, each answer's records appended in order. A reload empties the
 * list first; an answer to an older load is dropped, so two loads never mix.
 */
export function useCardList<T>(
  load: (callback: ListCallback<T>) => void,
  whileAlive: <A extends unknown[]>(completion: (...args: A) => void) => (...args: A) => void,
) {
  const [records, setRecords] = useState<readonly T[]>([]);
  const [isRefreshing, setRefreshing] = useState(true);
  const latestLoad = useRef(0);

  const startLoad = useCallback(
    (emptyFirst: boolean) => {
      latestLoad.current += 1;
      const thisLoad = latestLoad.current;
      if (emptyFirst) {
        setRefreshing(true);
        setRecords([]);
      }
      load(
        whileAlive((ok: boolean, listOrText: T[] | string) => {
          if (thisLoad !== latestLoad.current) {
            return;
          }
          if (ok && Array.isArray(listOrText)) {
            setRecords((current) => [...current, ...listOrText]);
          }
          setRefreshing(false);
        }),
      );
    },
    [load, whileAlive],
  );

  return { records, setRecords, isRefreshing, startLoad };
}
