/*
 * Connects the sign-up screen to the store: `usePhoneInputState` supplies the phone input's state
 * together with the online flag, and three operations are bound to dispatch. Of the scene props
 * only `name` is passed on, so other navigation parameters do not reach the screen.
 */
import { useMemo } from 'react';

import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppDispatch } from '../../store/hooks';
import { getBaseLocationLatLongApi, getCountryCodeList, userSignUp } from '../actions/userActions';
import { usePhoneInputState } from '../phone/usePhoneInputState';
import { SignUpScreen } from './SignUpScreen';
import type { SignUpOperations } from './signUpProps';

/** The sign-up screen's store wrapper: the online flag, the country lists and the sign-up. */
export function SignUpScreenContainer({ name }: SceneProps) {
  const dispatch = useAppDispatch();
  const state = usePhoneInputState();
  const operations = useMemo<SignUpOperations>(
    () => ({
      userSignUp: (params, callback) => void dispatch(userSignUp(params, callback)),
      // Returns what dispatch gives back, unlike its neighbours, which drop it and report through
      // the callback alone.
      getCountryCodeList: (callback) => dispatch(getCountryCodeList(callback)),
      getBaseLocationLatLongApi: (query, callback) =>
        void dispatch(getBaseLocationLatLongApi(query, callback)),
    }),
    [dispatch],
  );
  return <SignUpScreen name={name} {...state} {...operations} />;
}
