import type { RootState } from '../../store/store';

/** Online means the store's connectivity flag is exactly true. */
export function isOnline(state: RootState): boolean {
  return state.appState.isInternetConnectivityAvailable === true;
}
