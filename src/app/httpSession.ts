import { authenticationLogic, userDataClearInLocal } from '../account/actions/authenticationLogic';
import type { SignInRecord } from '../account/types';
import { getUnReadCount } from '../profile/actions/notificationActions';
import { setHttpSessionPort } from '../services/http/sessionPort';
import type { AppDispatch, RootState } from '../store/store';
import { reset } from '../services/navigation/navigationRef';

/** The part of a store the client's session works on. */
export interface SessionStore {
  getState(): RootState;
  dispatch: AppDispatch;
}

function hasSignIn(state: RootState): boolean {
  const accessToken = state.userState.authenticationData?.accessToken;
  return typeof accessToken === 'string' && accessToken !== '';
}

/**
 * Connects the HTTP client to the signed-in session of this store: the tokens it reads, the
 * bookkeeping of a refreshed sign-in, the clearing after an ended session, the way back to the
 * login screen and the unread count after an answer. The app does it once at start; a test does
 * it over its own store.
 */
export function connectHttpSession(store: SessionStore): void {
  setHttpSessionPort({
    readSession: () => {
      const { authenticationData, userData } = store.getState().userState;
      return { tokens: authenticationData, userDetails: userData };
    },
    storeRefreshedSignIn: (record, generation) =>
      authenticationLogic(
        record as unknown as SignInRecord,
        store.dispatch,
        () => undefined,
        true,
        generation,
      ),
    clearSignIn: (done) => userDataClearInLocal(() => done()),
    showSignInScreen: () => reset('LoginScreen'),
    followUpAnswer: () => {
      // Signed out meanwhile: no call goes out without a sign-in.
      if (hasSignIn(store.getState())) {
        void store.dispatch(getUnReadCount());
      }
    },
  });
}
