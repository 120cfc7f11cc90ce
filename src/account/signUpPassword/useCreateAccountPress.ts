/*
 * Runs the sign-up password form on top of the shared new-password fields: it adds two boxes, both
 * unticked at first, and the press that sends the password. A press passes its checks in a fixed
 * order (busy, passwords, boxes, online) and only then opens the request gate. The completion
 * callback closes the gate and either moves on or shows the error.
 */
import { useCallback, useState } from 'react';

import { FieldCipher } from '../../services/FieldCipher';
import { isTrainerApp } from '../../services/utils/buildVariant';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { useLatest } from '../../ui/hooks/useLatest';
import { useRequestGate } from '../../ui/hooks/useRequestGate';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { deviceRegistration } from '../login/devicePushRegistration';
import {
  useNewPasswordFields,
  type NewPasswordFields,
  type NewPasswordRefs,
} from '../password/useNewPasswordFields';
import type { SignUpPasswordScreenProps } from './signUpPasswordProps';

export interface CreateAccountPress extends NewPasswordFields {
  isLoading: boolean;
  isTermsConditionsCheck: boolean;
  userPIIShare: boolean;
  onChangeTextPassword: (text: string) => void;
  onChangeTextRePassword: (text: string) => void;
  onCheckTermsConditions: () => void;
  onCheckSharePII: () => void;
  onCreateAccountPress: () => void;
}

/** The sign-up password form: both passwords, both boxes and the CREATE ACCOUNT press. */
export function useCreateAccountPress(
  props: SignUpPasswordScreenProps,
  refs: NewPasswordRefs,
): CreateAccountPress {
  const fields = useNewPasswordFields(refs);
  const { password, passwordsPass, setPasswordError, setRePasswordError } = fields;
  // Taken under other names because the handlers below wrap them, and because `setPassword` is
  // also the name of the request operation in the props.
  const { setPassword: keepPassword, setReTypePassword: keepReTypePassword } = fields;
  const [isTermsConditionsCheck, setTermsConditionsCheck] = useState(false);
  const [userPIIShare, setUserPIIShare] = useState(false);
  // The press reads the props through this ref when it runs, so a changed online flag or phone
  // number needs no new callback.
  const latest = useLatest(props);
  const { isLoading, isBusy, start, finish } = useRequestGate();

  // Both error texts are emptied whichever field changes, so no earlier error stays beside edited
  // text.
  const clearErrors = useCallback(() => {
    setPasswordError('');
    setRePasswordError('');
  }, [setPasswordError, setRePasswordError]);

  const onChangeTextPassword = useCallback(
    (text: string) => {
      keepPassword(text);
      clearErrors();
    },
    [clearErrors, keepPassword],
  );

  const onChangeTextRePassword = useCallback(
    (text: string) => {
      keepReTypePassword(text);
      clearErrors();
    },
    [clearErrors, keepReTypePassword],
  );

  const onCreateAccountPress = useCallback(() => {
    // `passwordsPass` is not run while a request is under way. A failing pair ends the press here,
    // so the box message appears only once the passwords pass.
    if (isBusy() || !passwordsPass()) {
      return;
    }
    // Both boxes are required: with the terms ticked and sharing unticked, the press still stops
    // with the one shared message.
    if (!isTermsConditionsCheck || !userPIIShare) {
      showErrorMessage(stringsConvertor('validationMessage.checkBoxError'));
      return;
    }
    // Offline the press ends quietly: the offline strip already says so.
    if (!latest.current.isNetworkConnected) {
      return;
    }
    const { phoneNumber = '', countryCode = '' } = latest.current;
    // The pair the push service last reported; neither field goes before it has reported.
    const { deviceToken, deviceType } = deviceRegistration();
    // Comes before the request, so that `finish` has an open gate to close even if the callback is
    // called at once.
    start();
    latest.current.setPassword(
      {
        password: FieldCipher.encrypt(password),
        userName: phoneNumber,
        countryCode,
        deviceToken: deviceToken || undefined,
        deviceType: deviceType || undefined,
        appType: isTrainerApp() ? 'TRAINER' : 'PARTICIPANT',
      },
      (ok, text) => {
        // Closes the gate on both outcomes, so a refused request can be tried again.
        finish();
        if (ok) {
          navigateToScreen('SignUpSuccessScreen');
        } else {
          showErrorMessage(text ?? '');
        }
      },
    );
  }, [
    finish,
    isBusy,
    isTermsConditionsCheck,
    latest,
    password,
    passwordsPass,
    start,
    userPIIShare,
  ]);

  return {
    ...fields,
    isLoading,
    isTermsConditionsCheck,
    userPIIShare,
    onChangeTextPassword,
    onChangeTextRePassword,
    // Toggles from the current state, not the rendered one, so two quick taps cancel each other
    // out.
    onCheckTermsConditions: () => setTermsConditionsCheck((ticked) => !ticked),
    onCheckSharePII: () => setUserPIIShare((ticked) => !ticked),
    onCreateAccountPress,
  };
}
