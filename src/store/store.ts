/*
 * Builds the Redux store from rootReducer and exports one shared instance, plus the types for
 * dispatching. Tests can call createAppStore for a separate store.
 */
import { configureStore, type ThunkAction, type ThunkDispatch } from '@reduxjs/toolkit';

import { isDevelopment } from '../config/config';
import { actionLogger } from './actionLogger';
import { rootReducer, type RootState } from './rootReducer';
import type { AppAction } from './types';

export function createAppStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) => {
      const middleware = getDefaultMiddleware({
        thunk: true,
        serializableCheck: false,
        immutableCheck: false,
        actionCreatorCheck: false,
      });
      // The logger is appended, so it runs after the thunk middleware and sees plain actions only.
      return isDevelopment ? middleware.concat(actionLogger) : middleware;
    },
    devTools: false,
  });
}

/** The one store of the run, created when this module loads. */
export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
/**
 * Accepts both plain actions and thunks, and dispatching a thunk yields its return value.
 */
export type AppDispatch = ThunkDispatch<RootState, unknown, AppAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, AppAction>;
export type { RootState };
