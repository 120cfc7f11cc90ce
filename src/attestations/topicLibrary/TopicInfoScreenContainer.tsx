/*
 * Joins the topic details to the router and the store: the topic and its program card come from
 * the scene's props, the user and online flag from selectors, so a change of either re-renders the
 * open screen.
 */
import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { useAppSelector } from '../../store/hooks';
import type { TopicRecord } from '../programTypes';
import { TopicInfoScreen, type TopicInfoScreenProps } from './TopicInfoScreen';

/** The topic details' store wrapper: the signed-in user and the online flag. */
export function TopicInfoScreenContainer(props: SceneProps) {
  const userData = useAppSelector(
    (state) => state.userState.userData as TopicInfoScreenProps['userData'],
  );
  const isNetworkConnected = useAppSelector(
    (state) => state.appState.isInternetConnectivityAvailable,
  );
  // Without an item the screen still draws, with an empty name and no files.
  const item = (props.item ?? {}) as TopicRecord;
  const data = (props.data ?? null) as TopicInfoScreenProps['data'];
  return (
    <TopicInfoScreen
      item={item}
      data={data}
      userData={userData}
      isNetworkConnected={isNetworkConnected}
    />
  );
}
