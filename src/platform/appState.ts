import { AppState, type AppStateStatus } from 'react-native';

export type { AppStateStatus };

/**
 * Reports each change of the app's state ("active" when it comes to the foreground). In the
 * browser the page's visibility stands for it.
 */
export function subscribeAppState(listener: (state: AppStateStatus) => void): () => void {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
}
