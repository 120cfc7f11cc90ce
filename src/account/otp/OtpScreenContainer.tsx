/*
 * Connects the OTP screen to the store: it selects the online flag and the user, wraps the account
 * actions as operations and passes all of it on with the route's parameters.
 */
import { useMemo } from 'react';

import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  resendOTP,
  userSignOut,
  userSignUp,
  validateOTP,
  verifyNewPhoneNumberOTP,
} from '../actions/userActions';
import { OtpScreen } from './OtpScreen';
import type { OtpOperations, OtpScreenProps } from './otpProps';

/** The OTP screen's store wrapper: the online flag, the user and the OTP operations. */
export function OtpScreenContainer(props: SceneProps) {
  const dispatch = useAppDispatch();
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  const userData = useAppSelector((state) => state.userState.userData);
  // Results come back through the callbacks alone, as void discards what dispatch returns.
  // Depending only on dispatch keeps the operations' identity stable between renders.
  const operations = useMemo<OtpOperations>(
    () => ({
      resendOTP: (countryCode, phoneNumber, typeOfOTP, callback) =>
        void dispatch(resendOTP(countryCode, phoneNumber, typeOfOTP, callback)),
      validateOTP: (params, callback) => void dispatch(validateOTP(params, callback)),
      userSignUp: (params, callback) => void dispatch(userSignUp(params, callback)),
      verifyNewPhoneNumberOTP: (phoneNumber, typeOfOTP, countryCode, callback) =>
        void dispatch(verifyNewPhoneNumberOTP(phoneNumber, typeOfOTP, countryCode, callback)),
      userSignOut: (userId, appType, callback) =>
        void dispatch(userSignOut(userId, appType, callback)),
    }),
    [dispatch],
  );
  // The order of the props matters: the route's parameters come first, so one named like a store
  // value or an operation cannot replace it.
  return (
    <OtpScreen
      {...(props as SceneProps & Partial<OtpScreenProps>)}
      isNetworkConnected={isNetworkConnected}
      userData={userData as OtpScreenProps['userData']}
      {...operations}
    />
  );
}
