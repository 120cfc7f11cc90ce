import { useEffect, useRef, type RefObject } from 'react';

import { setLastUserId } from '../../services/storage/plainStore';
import type { UserProfile } from '../types';
import type { BaseLocationPrompt } from '../baseLocation/baseLocationTypes';
import type { DashboardScreenProps } from './dashboardProps';

/** The prompt opens this long after a profile without a base location has arrived. */
export const BASE_LOCATION_PROMPT_DELAY_MS = 2000;
/** The scan queue is replayed this long after the profile step, when online then. */
export const QUEUE_REPLAY_DELAY_MS = 3000;

/**
 * The dashboard's mount, in order: the profile (online only, awaited), the consents (only with a
 * profile: without one the request could only fail), the queue replay 3 s later, the unread flag
 * and the saved country. The replay timer outlives the screen; the prompt's opening timer does
 * not. The profile the mount loaded goes into `account`.
 */
export function useDashboardMount(
  props: DashboardScreenProps,
  prompt: Pick<BaseLocationPrompt, 'onPressForLocation' | 'openPrompt'>,
  getConsentDetails: (userId: string) => void,
  account: RefObject<UserProfile | null>,
): void {
  const latest = useRef({ props, prompt, getConsentDetails });

  useEffect(() => {
    latest.current = { props, prompt, getConsentDetails };
  });

  useEffect(() => {
    let mounted = true;
    let promptTimer: ReturnType<typeof setTimeout> | null = null;

    const getAccountDetails = async () => {
      const { props: operations } = latest.current;
      if (!operations.isNetworkConnected) {
        return;
      }
      await operations
        .getUserProfile((ok, value) => {
          if (!ok || typeof value !== 'object' || value === null || !mounted) {
            return;
          }
          account.current = value;
          // Exactly false: a profile without the flag is not asked.
          if (value.baseLocation === false) {
            latest.current.prompt.onPressForLocation();
            promptTimer = setTimeout(() => {
              promptTimer = null;
              latest.current.prompt.openPrompt();
            }, BASE_LOCATION_PROMPT_DELAY_MS);
          }
          // Read at the next sign-in; nothing waits for it and a failed write is ignored.
          setLastUserId(String(value.userId ?? '')).catch(() => undefined);
        })
        .catch(() => undefined);
    };

    const componentDidMount = async () => {
      await getAccountDetails();
      const operations = latest.current.props;
      if (mounted && account.current) {
        latest.current.getConsentDetails(String(account.current.userId ?? ''));
      }
      // Meant to outlive the screen: the replay still runs when the user has moved on.
      setTimeout(() => {
        if (operations.isNetworkConnectedNow()) {
          operations.offlineSyn();
        }
      }, QUEUE_REPLAY_DELAY_MS);
      operations.getUnReadCount();
      operations.getCountryCodeFromLocal();
    };

    void componentDidMount();
    return () => {
      mounted = false;
      if (promptTimer !== null) {
        clearTimeout(promptTimer);
      }
    };
    // Once, on mount: new properties only redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the mount reads the latest properties
  }, []);
}
