import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppSelector } from '../../store/hooks';
import { PdfFileViewScreen } from './PdfFileViewScreen';

/** The PDF viewer's store wrapper: the signed-in user and the online flag. */
export function PdfFileViewScreenContainer(props: SceneProps) {
  const userData = useAppSelector((state) => state.userState.userData);
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  return (
    <PdfFileViewScreen {...props} userData={userData} isNetworkConnected={isNetworkConnected} />
  );
}
