/*
 * Changes a phone number in two steps: a full sign-in with the current password opens the number
 * step, and an OTP request for the new number then leads to the OTP screen. Both presses share one
 * request gate, so a press does nothing while either request is running. Props are read through
 * the `latest` ref at press time, so the callbacks need not be rebuilt whenever the props change.
 * Each press makes its checks before `start`, so a press that fails one sends nothing and leaves
 * the gate open.
 */
import { useCallback, useState, type RefObject } from 'react';

import { FieldCipher } from '../../services/FieldCipher';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import type { FormTextFieldHandle } from '../../ui/controls';
import { useLatest } from '../../ui/hooks/useLatest';
import { useRequestGate } from '../../ui/hooks/useRequestGate';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { OTP_TYPE } from '../actions/userActions';
import type { PhoneInput } from '../phone/usePhoneInput';
import type { PhoneNumberUpdateScreenProps } from './phoneNumberUpdateProps';

export interface PhoneNumberUpdate {
  /** The number step shows once the password has passed or the e-mail OTP was valid. */
  isNumberStep: boolean;
  currentPassword: string;
  currentPasswordError: string;
  isLoading: boolean;
  onChangeTextCurrentPassword: (text: string) => void;
  onPasswordSubmitPress: () => void;
  onGetOtpPress: () => void;
}

/** The two steps of a phone number change: the password, then the new number. */
export function usePhoneNumberUpdate(
  props: PhoneNumberUpdateScreenProps,
  phoneInput: PhoneInput,
  passwordRef: RefObject<FormTextFieldHandle | null>,
): PhoneNumberUpdate {
  const [currentPassword, setCurrentPassword] = useState('');
  const [currentPasswordError, setCurrentPasswordError] = useState('');
  // Nothing here sets this back to false, so once the password has passed the number step stays
  // open for as long as the hook is mounted.
  const [isCurrentPassVerified, setIsCurrentPassVerified] = useState(false);
  const latest = useLatest(props);
  const { isLoading, isBusy, start, finish, mounted } = useRequestGate();

  const onChangeTextCurrentPassword = useCallback((text: string) => {
    setCurrentPassword(text);
    setCurrentPasswordError('');
  }, []);

  const onPasswordSubmitPress = useCallback(() => {
    if (isBusy()) {
      return;
    }
    if (currentPassword === '') {
      setCurrentPasswordError(stringsConvertor('validationMessage.passwordIsRequired'));
      passwordRef.current?.focus();
      return;
    }
    // Offline the press ends quietly: the offline strip already says so.
    if (!latest.current.isNetworkConnected) {
      return;
    }
    const { phoneNumber = '', countryCode = '' } = latest.current;
    // Every early return stands above this call. After it only the answer's `finish` reopens the
    // gate, so a return placed below it would leave the form loading.
    start();
    // A complete sign-in proves the password: new tokens and sign-in record, as at a login.
    latest.current.userSignIn(
      { password: FieldCipher.encrypt(currentPassword), userName: phoneNumber, countryCode },
      (result, text) => {
        finish();
        // Only a literal `true` counts as success; any other result goes to the error flash.
        if (result === true) {
          // The answer can come after the user has left the screen, and then the step is not set.
          if (mounted.current) {
            setIsCurrentPassVerified(true);
          }
        } else {
          showErrorMessage(text ?? '');
        }
      },
    );
  }, [currentPassword, finish, isBusy, latest, mounted, passwordRef, start]);

  const onGetOtpPress = useCallback(() => {
    if (isBusy() || phoneInput.isCodeLoading) {
      return;
    }
    // The result carries the number and its code together. When it is empty the press stops here,
    // with no message from this hook.
    const checked = phoneInput.validatePhoneNumber();
    if (!checked) {
      return;
    }
    if (!latest.current.isNetworkConnected) {
      return;
    }
    // `userName` is typed as unknown, so it must prove to be a non-empty string before it can be
    // passed on as the current number.
    const currentNumber = latest.current.userData?.userName;
    // Without the current number the OTP screen could not name whose number changes.
    if (typeof currentNumber !== 'string' || currentNumber === '') {
      showErrorMessage(stringsConvertor('validationMessage.500'));
      return;
    }
    start();
    latest.current.verifyNewPhoneNumberOTP(
      checked.number,
      OTP_TYPE.NEW_PHONE,
      checked.code,
      (ok, text) => {
        finish();
        if (ok) {
          // `phoneNumber` is the number being replaced, while `newPhoneNumber` and `countryCode`
          // belong to the number just entered. Swapping the two numbers would name the wrong
          // account.
          navigateToScreen('OtpScreen', {
            typeOfOTP: OTP_TYPE.NEW_PHONE,
            phoneNumber: currentNumber,
            newPhoneNumber: checked.number,
            countryCode: checked.code,
            changeSuccess: false,
          });
        } else {
          showErrorMessage(text ?? '');
        }
      },
    );
  }, [finish, isBusy, latest, phoneInput, start]);

  return {
    isNumberStep: isCurrentPassVerified || props.isEmailOTPVerified === true,
    currentPassword,
    currentPasswordError,
    isLoading,
    onChangeTextCurrentPassword,
    onPasswordSubmitPress,
    onGetOtpPress,
  };
}
