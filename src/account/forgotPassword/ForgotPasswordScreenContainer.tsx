/*
 * Joins the forgot-password screen to the store. The phone input's state comes from
 * usePhoneInputState, the three operations dispatch their actions, and the screen receives both
 * sets as props beside its name.
 */
import { useMemo } from 'react';

import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppDispatch } from '../../store/hooks';
import { getBaseLocationLatLongApi, getCountryCodeList, resendOTP } from '../actions/userActions';
import { usePhoneInputState } from '../phone/usePhoneInputState';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import type { ForgotPasswordOperations } from './forgotPasswordProps';

/** The forgot-password screen's store wrapper: the online flag, the country lists, the OTP. */
export function ForgotPasswordScreenContainer({ name }: SceneProps) {
  const dispatch = useAppDispatch();
  const state = usePhoneInputState();
  const operations = useMemo<ForgotPasswordOperations>(
    () => ({
      resendOTP: (countryCode, phoneNumber, typeOfOTP, callback) =>
        void dispatch(resendOTP(countryCode, phoneNumber, typeOfOTP, callback)),
      // Unlike its neighbours this one returns what dispatch gives back, so the caller can use the
      // result; the others report through their callbacks alone.
      getCountryCodeList: (callback) => dispatch(getCountryCodeList(callback)),
      getBaseLocationLatLongApi: (query, callback) =>
        void dispatch(getBaseLocationLatLongApi(query, callback)),
    }),
    [dispatch],
  );
  return <ForgotPasswordScreen name={name} {...state} {...operations} />;
}
