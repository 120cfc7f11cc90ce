import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppSelector } from '../../store/hooks';
import { IntroScreen } from './IntroScreen';

/** The intro screen's store wrapper: the online flag only. */
export function IntroScreenContainer({ name }: SceneProps) {
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  return <IntroScreen name={name} isNetworkConnected={isNetworkConnected} />;
}
