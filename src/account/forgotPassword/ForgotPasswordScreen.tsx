/*
 * Takes a country code and phone number and asks for an OTP for the reset. The phone hook holds
 * the input and its check; the press handler passes the checked pair to resendOTP and opens the
 * OTP screen with the same pair once the request succeeds. A refusal is flashed and the user stays
 * here. The loading flag covers the time from sending to the answer, and the handler ends early
 * while it is set.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { pop } from '../../services/navigation/navigationRef';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { type FormTextFieldHandle } from '../../ui/controls';
import { useMountedRef } from '../../ui/hooks/useMountedRef';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { OTP_TYPE } from '../actions/userActions';
import { FormSubmitButton } from '../components/FormSubmitButton';
import { PhoneFormFrame } from '../components/PhoneFormFrame';
import { PhoneInputView } from '../phone/PhoneInputView';
import { usePhoneInput } from '../phone/usePhoneInput';
import type { ForgotPasswordScreenProps } from './forgotPasswordProps';

export type { ForgotPasswordScreenProps } from './forgotPasswordProps';

/** Starts a password reset: the back end sends an OTP to the given number. */
export function ForgotPasswordScreen(props: ForgotPasswordScreenProps) {
  const phoneFieldRef = useRef<FormTextFieldHandle | null>(null);
  const phoneInput = usePhoneInput(props, phoneFieldRef);
  const [isLoading, setIsLoading] = useState(false);
  const latest = useRef(props);
  const mounted = useMountedRef();

  // Without a dependency list this runs after every render, so a press sees the latest online flag
  // and operation without either being a dependency of the handler.
  useEffect(() => {
    latest.current = props;
  });

  const onGetOtpPress = useCallback(() => {
    if (isLoading) {
      return;
    }
    // The check comes before the connection test, so a rejected number ends the press in the same
    // way online and offline.
    const checked = phoneInput.validatePhoneNumber();
    if (!checked) {
      return;
    }
    // Offline the press ends quietly: the offline strip already says so.
    if (!latest.current.isNetworkConnected) {
      return;
    }
    setIsLoading(true);
    latest.current.resendOTP(checked.code, checked.number, OTP_TYPE.FORGOT_PASSWORD, (ok, text) => {
      if (ok) {
        navigateToScreen('OtpScreen', {
          typeOfOTP: OTP_TYPE.FORGOT_PASSWORD,
          phoneNumber: checked.number,
          countryCode: checked.code,
        });
      } else {
        showErrorMessage(text ?? '');
      }
      // The answer may come after the screen has gone; the navigation or flash above still
      // happens, but the flag is touched only while mounted.
      if (mounted.current) {
        setIsLoading(false);
      }
    });
  }, [isLoading, mounted, phoneInput]);

  const onPressBack = () => pop();

  return (
    <PhoneFormFrame
      scene="ForgotPasswordScreen"
      heading={stringsConvertor('forgetPassword.forgetText')}
      isBusy={isLoading || phoneInput.isCodeLoading}
      isCodeLoading={phoneInput.isCodeLoading}
      onPressBack={onPressBack}
    >
      <PhoneInputView
        phoneInput={phoneInput}
        fieldRef={phoneFieldRef}
        label={stringsConvertor('forgetPassword.phoneNumber')}
        onSubmit={onGetOtpPress}
        testID="forgotPassword.phone"
      />
      <FormSubmitButton
        name={stringsConvertor('forgetPassword.getOtp')}
        onPress={onGetOtpPress}
        isLoading={isLoading}
        testID="forgotPassword.submit"
      />
    </PhoneFormFrame>
  );
}
