/*
 * Holds the state that the profile screen's sections share: two busy flags, a working copy of the
 * base location and the re-read of the profile. The working copy starts from the profile, takes
 * partial changes from the sections and is filled again when the mapped properties change or a
 * re-read answers, except while it is locked. Sections call the re-read after a successful save so
 * that the screen shows the stored values, and they end their busy time through the shared delayed
 * steps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { giveMapModuleCredentials } from '../../platform/mapModuleCredentials';
import {
  hideFlashMessage,
  showErrorMessage,
  showLoadingMessage,
} from '../../services/utils/flashMessages';
import { myLog } from '../../services/utils/myLog';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import type { AccountScreenProps, WorkingLocation } from './accountProps';
import { renewPhotoMark } from './photoMark';
import { useHolds } from './useHolds';

/**
 * A missing or non-text field becomes an empty text, so the five address parts of the working copy
 * can be handled as strings.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function addressOf(profile: AccountScreenProps['userData']) {
  return {
    city: textOf(profile.city),
    country: textOf(profile.country),
    district: textOf(profile.district),
    state: textOf(profile.state),
    subDistrict: textOf(profile.subDistrict),
  };
}

export interface AccountFrame {
  props: AccountScreenProps;
  isLoading: boolean;
  setLoading: (loading: boolean) => void;
  generatingCard: boolean;
  setGeneratingCard: (generating: boolean) => void;
  location: WorkingLocation;
  setLocation: (change: Partial<WorkingLocation>) => void;
  /** Copies the profile's address (and, with `all`, its coordinates) into the working copy. */
  copyLocationFromProfile: (all?: boolean) => void;
  /** On while a detection runs or the search modal is open: the working copy is theirs then. */
  lockLocation: (locked: boolean) => void;
  getAccountDetails: (showFlash?: boolean) => void;
  hold: (step: () => void, delayMs: number) => void;
}

/** The screen's frame: busy flags, the working base location and the profile re-read. */
export function useAccountFrame(props: AccountScreenProps): AccountFrame {
  const { userData, isNetworkConnected, updatedLocation, userQualification } = props;
  const [isLoading, setLoading] = useState(false);
  const [generatingCard, setGeneratingCard] = useState(false);
  const [location, setLocationState] = useState<WorkingLocation>(() => ({
    ...addressOf(userData),
    lat: userData.latitude,
    long: userData.longitude,
  }));
  // A ref, not state: an answer that arrives late reads the lock as it is at that moment, and
  // switching it causes no render.
  const locationLocked = useRef(false);
  const lockLocation = useCallback((locked: boolean) => {
    locationLocked.current = locked;
  }, []);
  const hold = useHolds();

  // Merges over the latest state, so setting the coordinates and then the address in one go keeps
  // both.
  const setLocation = useCallback((change: Partial<WorkingLocation>) => {
    setLocationState((current) => ({ ...current, ...change }));
  }, []);

  const copyLocationFromProfile = useLatestCallback((all: boolean = false) => {
    const address = addressOf(userData);
    setLocation(all ? { ...address, lat: userData.latitude, long: userData.longitude } : address);
  });

  const getAccountDetails = useLatestCallback((showFlash: boolean = false) => {
    // Offline there is no request; the address comes from the properties at hand and the
    // coordinates stay as they are.
    if (!isNetworkConnected) {
      copyLocationFromProfile();
      return;
    }
    if (showFlash) {
      showLoadingMessage(stringsConvertor('alertMessage.loading'));
    }
    props.getUserProfile((ok, profileOrText) => {
      // A string in place of a profile is the failure text, even when the flag says success.
      if (!ok || typeof profileOrText === 'string') {
        showErrorMessage(typeof profileOrText === 'string' ? profileOrText : '');
        return;
      }
      renewPhotoMark();
      // While the search modal or a detection holds the lock, a slow answer must not replace the
      // place being chosen there.
      if (!locationLocked.current) {
        setLocation({
          ...addressOf(profileOrText),
          lat: profileOrText.latitude,
          long: profileOrText.longitude,
        });
      }
      hideFlashMessage();
    });
  });

  useEffect(() => {
    getAccountDetails(false);
    if (isNetworkConnected) {
      // A refusal is only logged, so it does not keep the screen from opening.
      giveMapModuleCredentials().catch(() => myLog('The map module refused its credentials'));
    }
    // Mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A change of what the screen maps copies the address again, unless a detection owns it.
  useEffect(() => {
    // The network flag, the updated location and the qualifications are here only as triggers. The
    // lock is not a trigger: releasing it copies nothing until one of these changes.
    if (!locationLocked.current) {
      copyLocationFromProfile();
    }
  }, [userData, isNetworkConnected, updatedLocation, userQualification, copyLocationFromProfile]);

  return {
    props,
    isLoading,
    setLoading,
    generatingCard,
    setGeneratingCard,
    location,
    setLocation,
    copyLocationFromProfile,
    lockLocation,
    getAccountDetails,
    hold,
  };
}
