import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import type { SavedCountryCode as CountryCodeRecord } from '../../services/storage/plainStore';

export const COUNTRY_POLL_MS = 3000;

export type CountryListLoader = (
  callback: (ok: boolean, listOrText: CountryCodeRecord[] | string) => void,
) => void;

/** The chosen country after a load: the saved country's place when it lies in the list, else 0. */
export function savedCountryIndex(
  countryInfo: Partial<CountryCodeRecord> | null | undefined,
  listLength: number,
): number | null {
  const sequence = countryInfo?.sequence;
  if (typeof sequence !== 'number') {
    return null;
  }
  const index = sequence - 1;
  return Number.isInteger(index) && index >= 0 && index < listLength ? index : 0;
}

/**
 * Loads the country list while it is missing: every 3 s, the first at 3 s, one request at a time,
 * until one succeeds or the panel goes. A successful answer chooses the saved country.
 */
export function useCountryPoll(
  listEmptyAtStart: boolean,
  countryInfo: Partial<CountryCodeRecord> | null | undefined,
  getCountryCodeList: CountryListLoader | undefined,
  onCountryChosen: (index: number) => void,
): boolean {
  const [isCodeLoading, setIsCodeLoading] = useState(listEmptyAtStart);
  const loadingRef = useRef(listEmptyAtStart);
  const latest = useRef({ countryInfo, getCountryCodeList, onCountryChosen });
  useLayoutEffect(() => {
    latest.current = { countryInfo, getCountryCodeList, onCountryChosen };
  });

  useEffect(() => {
    let alive = true;
    let inFlight = false;
    const timer = setInterval(() => {
      if (!loadingRef.current) {
        clearInterval(timer);
        return;
      }
      const load = latest.current.getCountryCodeList;
      if (inFlight || !load) {
        return;
      }
      inFlight = true;
      load((ok, listOrText) => {
        inFlight = false;
        if (!alive) {
          return;
        }
        loadingRef.current = !ok;
        setIsCodeLoading(!ok);
        if (ok) {
          clearInterval(timer);
          const length = Array.isArray(listOrText) ? listOrText.length : 0;
          const index = savedCountryIndex(latest.current.countryInfo, length);
          if (index !== null) {
            latest.current.onCountryChosen(index);
          }
        }
      });
    }, COUNTRY_POLL_MS);
    return () => {
      alive = false;
      clearInterval(timer);
    };
  }, []);

  return isCodeLoading;
}
