export * as actionTypes from './actionTypes';
export { store, createAppStore } from './store';
export type { AppDispatch, AppThunk, RootState, AppStore } from './store';
export type { AppAction } from './types';
