import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppSelector } from '../../store/hooks';
import { VideoPlayScreen } from './VideoPlayScreen';

/** The video viewer's store wrapper: the signed-in user and the online flag. */
export function VideoPlayScreenContainer(props: SceneProps) {
  const userData = useAppSelector((state) => state.userState.userData);
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  return <VideoPlayScreen {...props} userData={userData} isNetworkConnected={isNetworkConnected} />;
}
