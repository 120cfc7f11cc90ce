/*
 * Draws one notification row that reacts to a touch and can be swiped to reveal a delete area. The
 * swipe hook owns the gesture state: its props go to the Swipeable, and its confirming flag mounts
 * the dialog. A touch and a confirmed delete both leave through the parent's handlers with the
 * row's index, and nothing here changes the list or the read mark itself.
 */
import { memo, useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { DATE_FORMAT } from '../../config/constants';
import { convertDateToLocal } from '../../services/utils/dates';
import { ConfirmModal, RippleTouchable } from '../../ui/controls';
import { useSwipeToConfirm } from '../../ui/controls/useSwipeToConfirm';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { Icon } from '../../ui/icons/Icon';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { NotificationRecord } from '../types';
import { notificationPicture } from './notificationPictures';

// The badge keeps its size on every screen: it is not scaled.
const BADGE_SIZE = 45;
/**
 * Unscaled like the badge around it: centred in 45, a picture of 26 leaves 9.5 on each side.
 */
const BADGE_PICTURE_SIZE = 26;

export interface NotificationListItemProps {
  item: NotificationRecord;
  /**
   * Sent back by both handlers, so the parent must pass the new position when rows before this one
   * are added or removed.
   */
  index: number;
  /** Called with `index` on a touch. */
  onNotificationOnPress: (index: number) => void;
  /**
   * Called once the user has confirmed the delete, with the record's id and `index`, so one
   * stable handler serves every row and an unchanged row never redraws.
   */
  onDeletePress: (notificationId: NotificationRecord['notificationId'], index: number) => void;
}

/**
 * Stands outside the component because it needs no props, so the Swipeable gets the same function
 * on each render. It can use styles, declared further down, since it runs only after the module
 * has loaded.
 */
function renderRightActions() {
  return (
    <View style={styles.deleteArea} testID="notification.row.deleteArea">
      <Icon name="delete-icon" size={verticalScale(30)} color={COLORS.white} />
    </View>
  );
}

/** One notification: its picture, text and date, the unread mark; swiped left it offers a delete. */
function NotificationListItemView({
  item,
  index,
  onNotificationOnPress,
  onDeletePress,
}: NotificationListItemProps) {
  const { confirming, isSwipeTouch, closeConfirmation, swipeableProps } = useSwipeToConfirm();
  // A dateTime that is not a string gives an empty line and never reaches the converter. The
  // result is kept until the value changes, so opening the dialog does not convert it again.
  const dateText = useMemo(
    () =>
      typeof item.dateTime === 'string'
        ? convertDateToLocal(item.dateTime, DATE_FORMAT.DDMMMYYYYhhmmA)
        : '',
    [item.dateTime],
  );
  // Only an explicit true counts as read; a record without isRead is drawn as unread.
  const isUnread = item.isRead !== true;
  // Serves the test ids only; the delete handler gets the record's own id, not this string.
  const id = String(item.notificationId);

  const onPress = useCallback(() => {
    // A touch that the hook counts as part of a swipe is dropped here; otherwise swiping the row
    // could also fire the parent's touch handler.
    if (isSwipeTouch()) {
      return;
    }
    onNotificationOnPress(index);
  }, [index, isSwipeTouch, onNotificationOnPress]);
  const onConfirmDelete = useCallback(() => {
    // The dialog closes before the parent is told, so it does not depend on the row being removed:
    // if the parent keeps the record, the row is simply there again without a dialog.
    closeConfirmation();
    onDeletePress(item.notificationId, index);
  }, [closeConfirmation, index, item.notificationId, onDeletePress]);

  // The dialog sits beside the Swipeable, not inside it, and is mounted only while confirming, so
  // a long list does not carry one hidden dialog per row.
  return (
    <>
      <Swipeable {...swipeableProps} renderRightActions={renderRightActions}>
        <RippleTouchable
          onPress={onPress}
          style={[styles.row, isUnread ? styles.unread : styles.read]}
          testID={`notification.row.${id}`}
          accessibilityLabel={item.description ?? ''}
          accessibilityState={{ selected: isUnread }}
        >
          <View style={styles.badge}>
            <Image source={notificationPicture(item.notificationType)} style={styles.picture} />
          </View>
          <View style={styles.texts}>
            <Text
              style={[TEXT_TYPE.H3, styles.description]}
              testID={`notification.row.${id}.description`}
            >
              {item.description ?? ''}
            </Text>
            <Text
              numberOfLines={1}
              style={[TEXT_TYPE.H1, styles.date]}
              testID={`notification.row.${id}.date`}
            >
              {dateText}
            </Text>
          </View>
        </RippleTouchable>
      </Swipeable>
      {confirming ? (
        <ConfirmModal
          visible
          title=""
          icon="delete-icon"
          description={stringsConvertor('alertMessage.deleteNotification')}
          onSuccessPress={onConfirmDelete}
          onCancelPress={closeConfirmation}
          onClosePress={closeConfirmation}
          testID="notification.deleteConfirm"
        />
      ) : null}
    </>
  );
}

/** Redraws only when its own record, position or handlers change. */
export const NotificationListItem = memo(NotificationListItemView);

/**
 * The badge's radius is half its fixed size, 22.5 for 45, which makes it a circle; changing only
 * its width or height would break that.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: verticalScale(12),
    paddingHorizontal: verticalScale(15),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.showLineBackground,
  },
  unread: { backgroundColor: COLORS.notificationUnReadBackground },
  read: { backgroundColor: COLORS.white },
  badge: {
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: COLORS.notificationPathBackgroundColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: BADGE_PICTURE_SIZE, height: BADGE_PICTURE_SIZE, resizeMode: 'contain' },
  texts: { flex: 1, marginLeft: verticalScale(12) },
  description: { color: COLORS.black },
  date: { color: COLORS.gray, marginTop: verticalScale(4) },
  deleteArea: {
    width: verticalScale(80),
    backgroundColor: COLORS.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
