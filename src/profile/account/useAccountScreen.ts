/*
 * Builds the profile screen's sections around one shared frame and returns them as a single
 * object. The frame comes first because the sections read its properties and flags, and the
 * profile update comes before the photo and name sections because both save through it.
 */
import { useCallback, useRef } from 'react';

import { replace } from '../../services/navigation/navigationRef';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import type { AccountScreenProps } from './accountProps';
import { useAccountFrame } from './useAccountFrame';
import { useAccountRows } from './useAccountRows';
import { useBaseLocation } from './useBaseLocation';
import { usePiiConsent } from './useConsents';
import { useNameAndContacts } from './useNameAndContacts';
import { usePasswordChange } from './usePasswordChange';
import { usePhoto } from './usePhoto';
import { useProfileCard } from './useProfileCard';
import { useProfileUpdate } from './useProfileUpdate';

/** Every section's state and handlers of the profile screen. */
export function useAccountScreen(props: AccountScreenProps) {
  const frame = useAccountFrame(props);
  // The name being edited passes through this ref: the name section writes it and the profile
  // update gets a getter for it, so the update can read the latest text without a new callback for
  // each keystroke.
  const screenName = useRef('');
  const getScreenName = useCallback(() => screenName.current, []);
  const setScreenName = useCallback((text: string) => {
    screenName.current = text;
  }, []);
  const invokeUpdateProfile = useProfileUpdate(props, getScreenName);
  const photo = usePhoto(frame, invokeUpdateProfile);
  const nameAndContacts = useNameAndContacts(frame, invokeUpdateProfile, setScreenName);
  const card = useProfileCard(frame);
  const pii = usePiiConsent(frame);
  const location = useBaseLocation(frame);
  const rows = useAccountRows(frame);
  // Leaving after a password change: the store is emptied first, as a sign-out does, so nothing
  // of this user shows on the sign-in screen.
  const leaveSession = useLatestCallback(() => {
    // Handed to the password section, which runs it from the OK button of its success alert.
    props.resetSignedInState();
    props.getCountryCodeFromLocal();
    replace('LoginScreen');
  });
  const password = usePasswordChange(frame, leaveSession);
  return { frame, photo, nameAndContacts, card, pii, location, rows, password };
}
