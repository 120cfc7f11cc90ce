/*
 * Reads connectivity and the signed-in user from the store and turns the create action into a
 * plain function, so the screen gets all of these as props.
 */
import { useCallback } from 'react';

import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { sessionCreate } from '../actions/sessionActions';
import { SessionCreateScreen } from './SessionCreateScreen';
import type { PersonCardRecord } from './PersonCard';
import type { SessionCreateOperation } from './useSessionCreate';

/** The creation screen's store wrapper: the online flag, the signed-in user and `sessionCreate`. */
export function SessionCreateScreenContainer({ name }: SceneProps) {
  const dispatch = useAppDispatch();
  // Connectivity not known yet (null or undefined) counts as offline.
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable ?? false,
  );
  const userData = useAppSelector((state) => state.userState.userData) as
    PersonCardRecord | undefined;
  // `void` discards what `dispatch` returns, so the outcome reaches the screen only through
  // `callback`. The function keeps its identity as long as `dispatch` does.
  const create = useCallback<SessionCreateOperation>(
    (path, body, sessionData, callback) =>
      void dispatch(sessionCreate(path, body, sessionData, callback)),
    [dispatch],
  );
  return (
    <SessionCreateScreen
      name={name}
      isNetworkConnected={isNetworkConnected === true}
      userData={userData}
      sessionCreate={create}
    />
  );
}
