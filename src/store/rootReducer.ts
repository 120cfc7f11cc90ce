/*
 * Joins the six slice reducers into one state tree and puts a sign-out check in front of them.
 * Every action passes through rootReducer, which picks the state to hand on, and then reaches all
 * slices.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { LOGOUT_SUCESS } from './actionTypes';
import { AppReducer } from './reducers/AppReducer';
import { attestationReducers } from './reducers/attestationReducers';
import { notificationReducers } from './reducers/notificationReducers';
import { sessionReducers } from './reducers/sessionReducers';
import { topicReducers } from './reducers/topicReducers';
import { UserReducers } from './reducers/UserReducers';
import type { AppAction } from './types';

/**
 * The keys become the property names of the state, which getState callers and tests rely on.
 */
const appReducer = combineReducers({
  appState: AppReducer,
  userState: UserReducers,
  sessionState: sessionReducers,
  attestationState: attestationReducers,
  notificationState: notificationReducers,
  topicState: topicReducers,
});

export type RootState = ReturnType<typeof appReducer>;

export function rootReducer(state: RootState | undefined, action: AppAction): RootState {
  // Sign-out discards the whole state, so every slice starts again from its initial value.
  return appReducer(action.type === LOGOUT_SUCESS ? undefined : state, action);
}
