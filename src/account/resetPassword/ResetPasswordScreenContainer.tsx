/*
 * Connects the reset password screen to the store: it reads the online flag and binds the password
 * reset to dispatch. The phone number and country code are not in the store selection; they come,
 * if at all, with the scene props.
 */
import { useMemo } from 'react';

import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { userForgotPassword } from '../actions/userActions';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import type { ResetPasswordOperations, ResetPasswordScreenProps } from './resetPasswordProps';

/** The reset password screen's store wrapper: the online flag and the password reset. */
export function ResetPasswordScreenContainer(props: SceneProps) {
  const dispatch = useAppDispatch();
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  const operations = useMemo<ResetPasswordOperations>(
    () => ({
      // `void` drops what dispatch returns, so the outcome reaches the screen through the callback
      // alone.
      userForgotPassword: (params, callback) => void dispatch(userForgotPassword(params, callback)),
    }),
    [dispatch],
  );
  // The scene props are spread first, so the store's flag and the bound operation win over scene
  // props of the same name.
  return (
    <ResetPasswordScreen
      {...(props as SceneProps & Partial<ResetPasswordScreenProps>)}
      isNetworkConnected={isNetworkConnected}
      {...operations}
    />
  );
}
