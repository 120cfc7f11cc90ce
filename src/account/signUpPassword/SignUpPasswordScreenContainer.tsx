/*
 * Feeds the sign-up password form from the store: it reads the online flag, binds the set-password
 * thunk to dispatch and passes both down with the scene's own props. The spread order matters: the
 * store values come after the scene props, so they win over route values of the same name.
 */
import { useMemo } from 'react';

import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setPassword } from '../actions/userActions';
import { SignUpPasswordScreen } from './SignUpPasswordScreen';
import type { SignUpPasswordOperations, SignUpPasswordScreenProps } from './signUpPasswordProps';

/** The sign-up password screen's store wrapper: the online flag and the set-password. */
export function SignUpPasswordScreenContainer(props: SceneProps) {
  const dispatch = useAppDispatch();
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  const operations = useMemo<SignUpPasswordOperations>(
    () => ({
      setPassword: (params, callback) => void dispatch(setPassword(params, callback)),
    }),
    [dispatch],
  );
  return (
    <SignUpPasswordScreen
      {...(props as SceneProps & Partial<SignUpPasswordScreenProps>)}
      isNetworkConnected={isNetworkConnected}
      {...operations}
    />
  );
}
