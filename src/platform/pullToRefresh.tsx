import { FlatList, RefreshControl, type FlatListProps } from 'react-native';

export interface RefreshableFlatListProps<T> extends Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl'
> {
  refreshing: boolean;
  onRefresh: () => void;
  /** The refresh indicator's colour. */
  indicatorColor?: string;
}

/** A list that refreshes when pulled down at its top: the platform's own refresh control. */
export function RefreshableFlatList<T>({
  refreshing,
  onRefresh,
  indicatorColor,
  ...listProps
}: RefreshableFlatListProps<T>) {
  const colors = indicatorColor ? [indicatorColor] : undefined;
  return (
    <FlatList
      {...listProps}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={colors}
          tintColor={indicatorColor}
        />
      }
    />
  );
}
