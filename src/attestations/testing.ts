/* Test support only: nothing in the app imports this module, so it never reaches a bundle. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import type { LocalBackend } from '../../local-backend/server';
import { seedSignIn } from '../../local-backend/testing/signIn';
import { URL } from '../config/endpoints';
import { setAccessTokenHeader } from '../services/http/instances';
import * as actionTypes from '../store/actionTypes';
import { rootReducer, type RootState } from '../store/rootReducer';
import type { AppDispatch } from '../store/store';
import type { AppAction } from '../store/types';

export const LIST_PATH = URL.ATTESTATION_LIST;

/**
 * On top of `resetAppState` (which `withAppBackend` runs before each test): the back end with no
 * sessions, attendance or attestations (each test seeds what it needs), the seeded participant
 * signed in (the token header) and the plain store empty. Returns the participant's user id.
 */
export async function freshParticipant(backend: LocalBackend): Promise<string> {
  Object.assign(backend.model, { sessions: [], attendance: [], attestations: [] });
  const signIn = seedSignIn(backend.model, 'participant');
  setAccessTokenHeader(signIn.accessTokenResponseDTO.accessToken);
  await AsyncStorage.clear();
  return signIn.userDetails.userId;
}

/** A store of the app's reducers that records every plain action dispatched to it. */
export function createRecordingStore(online = true) {
  const actions: AppAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null) {
      actions.push(action as AppAction);
    }
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  store.dispatch({
    type: actionTypes.HAS_INTERNET_CONNECTIVITY,
    isInternetConnectivityAvailable: online,
  });
  actions.length = 0;
  return {
    dispatch: store.dispatch as AppDispatch,
    getState: store.getState as () => RootState,
    actions,
    /** The payloads of the actions of one type, in dispatch order. */
    payloadsOf(type: string): unknown[] {
      return actions.filter((action) => action.type === type).map((action) => action.payload);
    },
  };
}

/** Lets unwaited store writes settle. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setImmediate(resolve));
}

/** The list requests the back end received, oldest first. */
export function listRequests(backend: LocalBackend) {
  return backend.requests.find('GET', LIST_PATH);
}
