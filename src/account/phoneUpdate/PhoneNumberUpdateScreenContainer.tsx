/*
 * Joins the navigation props with the store state and with user actions already bound to dispatch,
 * so that the screen and its hooks work from props without touching the store.
 */
import { useMemo } from 'react';

import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  getBaseLocationLatLongApi,
  getCountryCodeList,
  userSignIn,
  verifyNewPhoneNumberOTP,
} from '../actions/userActions';
import { usePhoneInputState } from '../phone/usePhoneInputState';
import { PhoneNumberUpdateScreen } from './PhoneNumberUpdateScreen';
import type {
  PhoneNumberUpdateOperations,
  PhoneNumberUpdateScreenProps,
} from './phoneNumberUpdateProps';

/** The phone number update screen's store wrapper: the online flag, the user, the country lists. */
export function PhoneNumberUpdateScreenContainer(props: SceneProps) {
  const dispatch = useAppDispatch();
  const state = usePhoneInputState();
  const userData = useAppSelector((root) => root.userState.userData);
  // `dispatch` is stable, so the operations keep their identity across renders.
  const operations = useMemo<PhoneNumberUpdateOperations>(
    () => ({
      userSignIn: (params, callback) => void dispatch(userSignIn(params, callback)),
      verifyNewPhoneNumberOTP: (phoneNumber, typeOfOTP, countryCode, callback) =>
        void dispatch(verifyNewPhoneNumberOTP(phoneNumber, typeOfOTP, countryCode, callback)),
      // Returns the dispatch result, unlike its neighbours: requestCountryListOnce awaits it and
      // takes undefined for a transport failure, so a `void` here would make every answer count as
      // none.
      getCountryCodeList: (callback) => dispatch(getCountryCodeList(callback)),
      getBaseLocationLatLongApi: (query, callback) =>
        void dispatch(getBaseLocationLatLongApi(query, callback)),
    }),
    [dispatch],
  );
  // Later spreads win, so store values and operations replace navigation props of the same name.
  return (
    <PhoneNumberUpdateScreen
      {...(props as SceneProps & Partial<PhoneNumberUpdateScreenProps>)}
      {...state}
      userData={userData}
      {...operations}
    />
  );
}
