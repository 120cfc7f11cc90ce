/*
 * Connects the screen to the store: it selects the online flag and the profile, binds the e-mail
 * action to dispatch and passes all of it on as props.
 */
import { useMemo } from 'react';

import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { updateEmail } from '../actions/userActions';
import { EmailUpdateScreen } from './EmailUpdateScreen';
import type { EmailUpdateOperations } from './emailUpdateProps';

/** The e-mail update screen's store wrapper: the online flag, the user and the e-mail change. */
export function EmailUpdateScreenContainer({ name }: SceneProps) {
  const dispatch = useAppDispatch();
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  const userData = useAppSelector((state) => state.userState.userData);
  // Memoised on dispatch, so the operation keeps its identity when a selector redraws the wrapper.
  // The dispatch result is dropped, as the outcome arrives through the callback.
  const operations = useMemo<EmailUpdateOperations>(
    () => ({
      updateEmail: (emailId, userId, callback) =>
        void dispatch(updateEmail(emailId, userId, callback)),
    }),
    [dispatch],
  );
  return (
    <EmailUpdateScreen
      name={name}
      isNetworkConnected={isNetworkConnected}
      userData={userData}
      {...operations}
    />
  );
}
