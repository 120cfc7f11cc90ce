import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppSelector } from '../../store/hooks';
import { ImageFileViewScreen } from './ImageFileViewScreen';

/** The image viewer's store wrapper: the signed-in user and the online flag. */
export function ImageFileViewScreenContainer(props: SceneProps) {
  const userData = useAppSelector((state) => state.userState.userData);
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  return (
    <ImageFileViewScreen {...props} userData={userData} isNetworkConnected={isNetworkConnected} />
  );
}
