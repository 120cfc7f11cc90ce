import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppSelector } from '../../store/hooks';
import { PrivacyViewScreen } from './PrivacyViewScreen';
import { SubContentViewScreen } from './SubContentViewScreen';
import { TermsConditionsViewScreen } from './TermsConditionsViewScreen';

function useOnlineFlag(): boolean {
  return useAppSelector((state) => state.appState.isInternetConnectivityAvailable);
}

/** The terms page's store wrapper: the online flag. */
export function TermsConditionsViewScreenContainer(props: SceneProps) {
  return <TermsConditionsViewScreen {...props} isNetworkConnected={useOnlineFlag()} />;
}

/** The privacy page's store wrapper: the online flag. */
export function PrivacyViewScreenContainer(props: SceneProps) {
  return <PrivacyViewScreen {...props} isNetworkConnected={useOnlineFlag()} />;
}

/** The content link page's store wrapper: the online flag. */
export function SubContentViewScreenContainer(props: SceneProps) {
  return <SubContentViewScreen {...props} isNetworkConnected={useOnlineFlag()} />;
}
