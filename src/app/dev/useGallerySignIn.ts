import { useEffect } from 'react';

import { updateUserDataInState } from '../../account/actions/userActions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { readStoredSignIn } from '../splash/storedSignIn';

/**
 * The signed-in user for the gallery's samples that call the back end. Opened at /gallery the app
 * has not run its start-up, so the stored sign-in is put into the store first.
 */
export function useGallerySignIn(): Record<string, unknown> {
  const dispatch = useAppDispatch();
  const userData = useAppSelector((state) => state.userState.userData) as Record<string, unknown>;
  const hasUser = typeof userData?.userId === 'string' && userData.userId !== '';

  useEffect(() => {
    if (hasUser) {
      return;
    }
    void readStoredSignIn()
      .then((stored) => {
        if (stored.kind === 'signedIn') {
          dispatch(updateUserDataInState(stored.record, () => undefined));
        }
      })
      .catch(() => undefined);
    // Once, when the gallery opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once on mount
  }, []);

  return userData;
}
