/*
 * Runs the login form's submit: a press saves the chosen country, checks the phone number, the
 * password and the connection in that order, and only then sends the sign-in request. The
 * request's callback either opens the dashboard and clears the form or flashes the refusal. Two
 * refs carry state across the awaits: one holds the newest props, the other marks a press still in
 * progress. The busy state is narrower than that mark, as it covers the request only.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import { FieldCipher } from '../../services/FieldCipher';
import { setSavedCountryCode } from '../../services/storage/plainStore';
import { isTrainerApp } from '../../services/utils/buildVariant';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { myLog } from '../../services/utils/myLog';
import { navigateToScreen } from '../../services/utils/navigation';
import type { FormTextFieldHandle } from '../../ui/controls';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { SignInParams } from '../actions/userActions';
import type { PhoneInput } from '../phone/usePhoneInput';
import { deviceRegistration } from './devicePushRegistration';
import type { LoginScreenProps } from './loginProps';

export interface LoginPress {
  password: string;
  passwordError: string;
  isLoading: boolean;
  onChangeTextPassword: (text: string) => void;
  onSignInPress: () => void;
  clearData: () => void;
}

/**
 * Waits for the save but swallows its failure, so a storage error cannot stop the sign-in. Nothing
 * is saved while the country list is empty or no country is chosen.
 */
async function saveChosenCountry(phoneInput: PhoneInput, listLength: number): Promise<void> {
  if (listLength === 0 || !phoneInput.chosen) {
    return;
  }
  try {
    await setSavedCountryCode(phoneInput.chosen);
  } catch {
    // The next login simply preselects without it.
    myLog('The chosen country could not be saved');
  }
}

/** The login form's password, busy state and LOGIN press. */
export function useLoginPress(
  props: LoginScreenProps,
  phoneInput: PhoneInput,
  passwordRef: RefObject<FormTextFieldHandle | null>,
): LoginPress {
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(props);
  const mounted = useMountedRef();
  // A second press while the first still saves the country or waits for its answer is dropped.
  const pressing = useRef(false);

  // Has no dependency list, so it runs after every render; async code that resumes later then
  // reads current props such as the online flag, not those of the render it started in.
  useEffect(() => {
    latest.current = props;
  });

  const onChangeTextPassword = useCallback((text: string) => {
    setPassword(text);
    setPasswordError('');
  }, []);

  const clearData = useCallback(() => {
    phoneInput.clearNumber();
    setPassword('');
  }, [phoneInput]);

  const navigateToDashBoard = useCallback(() => {
    navigateToScreen('DashboardScreen');
    clearData();
  }, [clearData]);

  // The password is the one from the render whose press started this, so text typed while the
  // country is being saved does not enter the request.
  const signIn = useCallback(
    async (code: string, number: string) => {
      const appType = isTrainerApp() ? 'TRAINER' : 'PARTICIPANT';
      const { deviceToken, deviceType } = deviceRegistration();
      const params: SignInParams = {
        password: FieldCipher.encrypt(password),
        userName: number,
        countryCode: code,
        // Until the push service has reported, the request carries neither field.
        deviceToken: deviceToken || undefined,
        deviceType: deviceType || undefined,
        appType,
      };
      setIsLoading(true);
      // Turns the callback into something to await. The callback has to come for every outcome:
      // until it does, the busy state stays on and further presses are dropped.
      await new Promise<void>((resolve) => {
        latest.current.userSignIn(params, (result, text) => {
          if (result === true) {
            latest.current.attestationListWithoutDate();
            navigateToDashBoard();
            latest.current.getCountryCodeFromLocal();
          } else {
            showErrorMessage(text ?? '');
          }
          resolve();
        });
      });
      // The screen may have been unmounted while the answer was awaited, so the state is touched
      // only if it is still there.
      if (mounted.current) {
        setIsLoading(false);
      }
    },
    [mounted, navigateToDashBoard, password],
  );

  const onSignInPress = useCallback(() => {
    if (pressing.current) {
      return;
    }
    pressing.current = true;
    void (async () => {
      try {
        // Saved at every press, before any check and whatever the checks then find.
        await saveChosenCountry(phoneInput, latest.current.countryCodeWithCountryList.length);
        // A falsy result ends the press before the password is looked at, so an empty password is
        // reported only once the number has passed.
        const checked = phoneInput.validatePhoneNumber();
        if (!checked) {
          return;
        }
        if (password === '') {
          setPasswordError(stringsConvertor('validationMessage.passwordProvide'));
          passwordRef.current?.focus();
          return;
        }
        // Offline the press ends quietly: the offline strip already says so.
        if (!latest.current.isNetworkConnected) {
          return;
        }
        await signIn(checked.code, checked.number);
      } finally {
        // In a finally block because each early return above, and a thrown error too, must let the
        // next press through.
        pressing.current = false;
      }
    })();
  }, [password, passwordRef, phoneInput, signIn]);

  return {
    password,
    passwordError,
    isLoading,
    onChangeTextPassword,
    onSignInPress,
    clearData,
  };
}
