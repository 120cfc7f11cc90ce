/*
 * Holds the code typed on the OTP screen and runs its requests: validation, resend and the
 * sign-out that some validations lead to. All of them share one request gate, so a press during a
 * running request returns at once, as does a press while offline. Validation and resend close the
 * gate with start just before they send, and the answer opens it with finish. The functions from
 * otpFlow turn the screen's props into a route and choose the next step and the kind of resend.
 */
import { useCallback, useState } from 'react';

import { reset } from '../../services/navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { FieldCipher } from '../../services/FieldCipher';
import { isTrainerApp } from '../../services/utils/buildVariant';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { OTP_LENGTH } from '../../ui/controls';
import { useLatest } from '../../ui/hooks/useLatest';
import { useRequestGate } from '../../ui/hooks/useRequestGate';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { MessageCallback } from '../actions/userActions';
import { isResendFailureShown, otpNextStep, otpResendKind, otpRoute } from './otpFlow';
import type { OtpScreenProps } from './otpProps';

export interface OtpScreenState {
  otp: string;
  isLoading: boolean;
  onChangeOTP: (code: string) => void;
  onValidateOTPPress: () => void;
  onResendPress: () => void;
}

/** The typed code, the busy flag and the three requests of the OTP screen. */
export function useOtpScreen(props: OtpScreenProps): OtpScreenState {
  const [otp, setOtp] = useState('');
  const latest = useLatest(props);
  const { isLoading, isBusy, start, finish } = useRequestGate();

  // Runs with the gate still closed by the validation before it, so it calls finish but not start.
  const invokeUserSignOut = useCallback(() => {
    const { userData, userSignOut } = latest.current;
    const appType = isTrainerApp() ? 'TRAINER' : 'PARTICIPANT';
    userSignOut(userData?.userId, appType, (ok, text) => {
      finish();
      if (ok) {
        // The user is signed out: nothing signed-in stays beneath the login screen.
        reset('LoginScreen');
      } else {
        showErrorMessage(text ?? '');
      }
    });
  }, [finish, latest]);

  const onValidateOTPPress = useCallback(() => {
    if (isBusy() || !latest.current.isNetworkConnected) {
      return;
    }
    if (otp === '') {
      showErrorMessage(stringsConvertor('otp.enterOtp'));
      return;
    }
    // Only a code that is too short is refused here; a longer one goes to the request as typed.
    if (otp.length < OTP_LENGTH) {
      showErrorMessage(stringsConvertor('otp.invalidOtp'));
      return;
    }
    // The route is taken once, so the step after the answer is chosen from the same values that
    // were sent, even if the props change meanwhile.
    const route = otpRoute(latest.current);
    start();
    latest.current.validateOTP(
      {
        otp: FieldCipher.encrypt(otp),
        typeOfOTP: route.typeOfOTP,
        phoneNumber: route.phoneNumber,
        countryCode: route.countryCode,
      },
      (ok, text) => {
        if (!ok) {
          finish();
          showErrorMessage(text ?? '');
          return;
        }
        const next = otpNextStep(route);
        if (next === 'signOut') {
          // Busy until the sign-out has answered.
          invokeUserSignOut();
          return;
        }
        finish();
        // A null step leaves the user on this screen with the gate open again.
        if (next !== null) {
          navigateToScreen(next.scene, next.params);
        }
      },
    );
  }, [finish, invokeUserSignOut, isBusy, latest, otp, start]);

  const onResendPress = useCallback(() => {
    if (isBusy() || !latest.current.isNetworkConnected) {
      return;
    }
    const props = latest.current;
    const route = otpRoute(props);
    const answered: MessageCallback = (ok, text) => {
      finish();
      if (ok) {
        showAlert(
          '',
          stringsConvertor('otp.otpSendSuccess'),
          [{ text: stringsConvertor('alert.ok') }],
          {
            cancelable: true,
          },
        );
      } else if (isResendFailureShown(route)) {
        showErrorMessage(text ?? '');
      }
    };
    // Must come before the request: a callback that answered at once would otherwise run finish
    // first, and the later start would leave the gate closed.
    start();
    switch (otpResendKind(route)) {
      case 'newPhone':
        props.verifyNewPhoneNumberOTP(
          route.newPhoneNumber,
          route.typeOfOTP,
          route.countryCode,
          answered,
        );
        break;
      case 'signUp':
        props.userSignUp(
          {
            name: route.nameOfUser,
            phoneNumber: route.phoneNumber,
            countryCode: route.countryCode,
          },
          answered,
        );
        break;
      default:
        // The code comes first here but last in verifyNewPhoneNumberOTP; all are strings, so the
        // compiler would not catch a swap.
        props.resendOTP(route.countryCode, route.phoneNumber, route.typeOfOTP, answered);
    }
  }, [finish, isBusy, latest, start]);

  return { otp, isLoading, onChangeOTP: setOtp, onValidateOTPPress, onResendPress };
}
