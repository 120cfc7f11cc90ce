import type { SceneProps } from '../../app/navigation/sceneRegistry';
import { TopicContentFileItem, type LibraryContentRecord } from '../../sessions/content';
import { useAppSelector } from '../../store/hooks';

/** The library content row as a scene of its own, bound to the online flag. */
export function TopicContentListScreenContainer(props: SceneProps) {
  const isNetwork = useAppSelector((state) => state.appState.isInternetConnectivityAvailable);
  const item = props.item as LibraryContentRecord | undefined;
  if (!item) {
    return null;
  }
  return (
    <TopicContentFileItem
      item={item}
      index={typeof props.index === 'number' ? props.index : 0}
      isNetwork={isNetwork}
      data={(props.data ?? null) as Record<string, unknown> | null}
    />
  );
}
