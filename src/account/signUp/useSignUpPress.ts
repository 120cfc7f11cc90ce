/*
 * Runs the sign-up form's name field and its OTP request. A press checks the name, the phone
 * number and the network in that order and stops at the first failure, then sends the name as
 * typed. An accepted request opens the OTP screen and saves the chosen country; a refused one
 * flashes the answer's text. Refs carry the current props and country into callbacks that may be
 * older than the last render.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { setSavedCountryCode } from '../../services/storage/plainStore';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { myLog } from '../../services/utils/myLog';
import { navigateToScreen } from '../../services/utils/navigation';
import type { FormTextFieldHandle } from '../../ui/controls';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { OTP_TYPE } from '../actions/userActions';
import type { PhoneInput } from '../phone/usePhoneInput';
import { checkName } from './nameCheck';
import type { SignUpScreenProps } from './signUpProps';

export interface SignUpPress {
  name: string;
  nameError: string;
  isLoading: boolean;
  onChangeTextName: (text: string) => void;
  onSignUpPress: () => void;
}

/** The sign-up form's name, busy state and REQUEST FOR OTP press. */
export function useSignUpPress(
  props: SignUpScreenProps,
  phoneInput: PhoneInput,
  nameRef: RefObject<FormTextFieldHandle | null>,
): SignUpPress {
  const [name, setName] = useState('');
  const [nameError, setNameError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(props);
  const chosen = useRef(phoneInput.chosen);
  const mounted = useMountedRef();

  // Without a dependency list this runs after every render, which keeps both refs in step with
  // what is on screen.
  useEffect(() => {
    latest.current = props;
    chosen.current = phoneInput.chosen;
  });

  const onChangeTextName = useCallback((text: string) => {
    setName(text);
    setNameError('');
  }, []);

  const onSignUpPress = useCallback(() => {
    if (isLoading) {
      return;
    }
    const nameCheck = checkName(name);
    if (nameCheck.kind !== 'passed') {
      // For example, "   " is missing and the field is emptied, while "A. Kumar" is invalid and
      // stays for the user to correct.
      if (nameCheck.kind === 'missing') {
        setName('');
      }
      setNameError(nameCheck.text);
      nameRef.current?.focus();
      return;
    }
    const checked = phoneInput.validatePhoneNumber();
    if (!checked) {
      return;
    }
    // Offline the press ends quietly: the offline strip already says so.
    if (!latest.current.isNetworkConnected) {
      return;
    }
    // Set after the last early return, because only the answer below sets it back.
    setIsLoading(true);
    latest.current.userSignUp(
      { name, phoneNumber: checked.number, countryCode: checked.code },
      (ok, text) => {
        if (ok) {
          navigateToScreen('OtpScreen', {
            typeOfOTP: OTP_TYPE.REGISTRATION,
            phoneNumber: checked.number,
            nameOfUser: name,
            countryCode: checked.code,
          });
          // The record chosen when the answer comes: the next login preselects it.
          if (chosen.current) {
            // Not awaited, as the OTP screen is already being opened. The catch keeps a failed
            // save from becoming an unhandled rejection; the sign-up goes on without it.
            setSavedCountryCode(chosen.current).catch(() =>
              myLog('The chosen country could not be saved'),
            );
          }
        } else {
          showErrorMessage(text ?? '');
        }
        // The answer may come after the screen has been removed, and then there is no loading
        // state left to reset.
        if (mounted.current) {
          setIsLoading(false);
        }
      },
    );
  }, [isLoading, mounted, name, nameRef, phoneInput]);

  return { name, nameError, isLoading, onChangeTextName, onSignUpPress };
}
