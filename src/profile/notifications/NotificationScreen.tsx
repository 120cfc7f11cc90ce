/*
 * Draws the notification centre from the records and operations in its props. The paging hook
 * loads the pages and owns the busy flag; the press hook handles touches and deletes, and sets
 * that same flag while it looks an attestation up. Both read the props through one ref, so their
 * handlers stay the same across redraws. The body is the spinner, the empty text or the list,
 * chosen in that order.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { RefreshableFlatList } from '../../platform/pullToRefresh';
import { BusySpinner, TabBar, Toolbar } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { NotificationRecord } from '../types';
import { NotificationListItem } from './NotificationListItem';
import type { NotificationScreenProps } from './notificationScreenProps';
import { useLatest } from './useLatest';
import { useNotificationPaging } from './useNotificationPaging';
import { useNotificationPress } from './useNotificationPress';

export type { NotificationScreenProps } from './notificationScreenProps';

const SPINNER_SIZE = 40;
/**
 * Measured in visible lengths of the list: 0.5 reports the end when half a length is left below.
 */
const END_REACHED_THRESHOLD = 0.5;
const ROWS_PER_BATCH = 4;

/**
 * React keys must be strings, and the id keeps a row's identity when rows above it are deleted.
 */
const keyExtractor = (item: NotificationRecord) => String(item.notificationId);

/** The notification centre: the user's notifications page by page, opened, read and deleted. */
export function NotificationScreen(props: NotificationScreenProps) {
  const { name, notifications } = props;
  const latest = useLatest(props);
  const { isLoading, setIsLoading, refreshing, onRefresh, onLoadMore, mounted } =
    useNotificationPaging(latest);
  const { onNotificationOnPress, onDeleteItemPress } = useNotificationPress(
    latest,
    setIsLoading,
    mounted,
  );

  // Both handlers are stable, so this function keeps its identity and a redraw of the screen does
  // not by itself hand the list a new renderer.
  const renderItem: ListRenderItem<NotificationRecord> = useCallback(
    ({ item, index }) => (
      <NotificationListItem
        item={item}
        index={index}
        onNotificationOnPress={onNotificationOnPress}
        onDeletePress={onDeleteItemPress}
      />
    ),
    [onDeleteItemPress, onNotificationOnPress],
  );

  const renderBody = () => {
    // Comes before the check for records, so the spinner takes the list's place even when rows
    // exist. A pull sets `refreshing` instead and leaves the list up.
    if (isLoading) {
      return (
        <View style={styles.centre}>
          <BusySpinner
            kind="ChasingDots"
            size={SPINNER_SIZE}
            color={COLORS.sessionButton}
            testID="notificationScreen.busy"
          />
        </View>
      );
    }
    // Also reached when the first page failed and no records were there before.
    if (notifications.length === 0) {
      return (
        <View style={styles.centre}>
          <Text style={[TEXT_TYPE.H4, styles.empty]} testID="notificationScreen.empty">
            {stringsConvertor('alertMessage.noNotification')}
          </Text>
        </View>
      );
    }
    return (
      <RefreshableFlatList
        data={notifications}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        onEndReached={onLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        // Rows that join below the screen are drawn a few per frame, so a joined page commits
        // within one frame however long the list is.
        maxToRenderPerBatch={ROWS_PER_BATCH}
        refreshing={refreshing}
        onRefresh={onRefresh}
        indicatorColor={COLORS.sessionButton}
        ListFooterComponent={<View style={styles.footer} />}
        testID="notificationScreen.list"
      />
    );
  };

  return (
    <View style={styles.screen} testID="scene.NotificationScreen">
      <Toolbar isBack title={stringsConvertor('screenTitle.notifications')} />
      <View style={styles.body}>{renderBody()}</View>
      <TabBar screen={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: COLORS.black },
  // Room after the last row, so it scrolls clear of the floating tab bar.
  footer: { height: verticalScale(100) },
});
