/*
 * Binds the login screen to the store: each operation dispatches an action creator and reaches the
 * screen as a plain prop, next to the phone-input state read by the hook.
 */
import { useMemo } from 'react';

import { getLatLong } from '../../app/actions/appActions';
import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { attestationListWithoutDate } from '../../attestations/actions/attestationActions';
import { useAppDispatch } from '../../store/hooks';
import {
  getBaseLocationLatLongApi,
  getCountryCodeFromLocal,
  getCountryCodeList,
  userSignIn,
} from '../actions/userActions';
import { usePhoneInputState } from '../phone/usePhoneInputState';
import { LoginScreen } from './LoginScreen';
import type { LoginOperations } from './loginProps';

/** The login screen's store wrapper: the online flag, the country lists and the sign-in. */
export function LoginScreenContainer({ name }: SceneProps) {
  const dispatch = useAppDispatch();
  const state = usePhoneInputState();
  // Memoised on dispatch alone, so the operations keep their identity from render to render and do
  // not by themselves rerun an effect or rebuild a callback that lists them.
  const operations = useMemo<LoginOperations>(
    () => ({
      userSignIn: (params, callback) => void dispatch(userSignIn(params, callback)),
      getCountryCodeList: (callback) => dispatch(getCountryCodeList(callback)),
      getCountryCodeFromLocal: () => void dispatch(getCountryCodeFromLocal()),
      getBaseLocationLatLongApi: (query, callback) =>
        void dispatch(getBaseLocationLatLongApi(query, callback)),
      attestationListWithoutDate: () => void dispatch(attestationListWithoutDate(() => undefined)),
      getLatLong: () => void dispatch(getLatLong()),
    }),
    [dispatch],
  );
  // The operations are spread last, so a name also present in the phone-input state would resolve
  // to the bound operation.
  return <LoginScreen name={name} {...state} {...operations} />;
}
