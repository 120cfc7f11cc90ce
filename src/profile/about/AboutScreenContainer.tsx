import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppSelector } from '../../store/hooks';
import { AboutScreen } from './AboutScreen';

/** The about screen's store wrapper: the online flag and the profile, which the screen leaves unread. */
export function AboutScreenContainer({ name }: SceneProps) {
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  const userData = useAppSelector((state) => state.userState.userData) as
    Record<string, unknown> | undefined;
  return <AboutScreen name={name} isNetworkConnected={isNetworkConnected} userData={userData} />;
}
