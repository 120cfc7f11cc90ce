import { useAppSelector } from '../../store/hooks';
import { SignUpSuccessScreen } from './SignUpSuccessScreen';

/** The sign-up success screen's store wrapper: the online flag only. */
export function SignUpSuccessScreenContainer() {
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  return <SignUpSuccessScreen isNetworkConnected={isNetworkConnected} />;
}
