import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { navigateToScreen } from '../../services/utils/navigation';
import { COLORS, verticalScale } from '../theme';
import { RippleButton } from './RippleButton';

export interface NotificationBellViewProps {
  /** The bell glyph's colour. */
  color?: string;
  isUnReadNotification?: boolean;
  testID?: string;
}

/** Opens the notification centre; works offline too. */
export function onNotificationPress(): void {
  navigateToScreen('NotificationScreen', {});
}

/** The bell of the screen headers, with a dot while there are unread notifications. */
export function NotificationBellView({
  color = COLORS.saveButtonColor,
  isUnReadNotification = false,
  testID = 'notificationBell',
}: NotificationBellViewProps) {
  return (
    <View>
      <RippleButton
        iconName="icon-notification"
        isSolid
        iconSize={verticalScale(25)}
        iconColor={color}
        onPress={onNotificationPress}
        testID={testID}
        accessibilityLabel={isUnReadNotification ? 'Notifications, unread' : 'Notifications'}
      />
      {isUnReadNotification ? (
        <View pointerEvents="none" style={styles.dot} testID={`${testID}.dot`} />
      ) : null}
    </View>
  );
}

/** The bell bound to the store's unread flag. */
export function NotificationBell(props: Omit<NotificationBellViewProps, 'isUnReadNotification'>) {
  const isUnReadNotification = useAppSelector(
    (state) => state.notificationState.isUnReadNotification,
  );
  return <NotificationBellView {...props} isUnReadNotification={isUnReadNotification} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    width: verticalScale(10),
    height: verticalScale(10),
    borderRadius: verticalScale(5),
    right: verticalScale(7),
    top: verticalScale(10),
    backgroundColor: COLORS.unReadNotification,
  },
});
