import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../platform/alert';
import { openOutside } from '../../platform/externalLink';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { linkAddressOf } from '../../services/utils/linkUrl';
import { useLatestCallback } from '../../ui/hooks/useLatestCallback';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { RippleButton } from '../../ui/controls';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import type { SessionLinkRecord } from '../types';

export interface AdditionalLinkItemProps {
  item: SessionLinkRecord;
  /** Position in the holder's list; not used by the row. */
  index?: number;
  /** Handed over by the holders; not used by the row. */
  sessionData?: unknown;
  /** Handed over by the holders; not used by the row. */
  isNetwork?: boolean;
  /** Called with the link's id once the deletion is confirmed. */
  onDeletePress?: (id: SessionLinkRecord['id']) => void;
  showDeleteButton?: boolean;
  testID?: string;
}

const doNothing = () => undefined;

/**
 * Opens a session link outside the app: http and https as they are, a text without a scheme with
 * "https://" in front; any other scheme is refused with the invalid-URL flash. An empty link
 * opens nothing.
 */
export function openSessionLink(sessionUrl: unknown): void {
  if (typeof sessionUrl !== 'string' || sessionUrl.trim() === '') {
    return;
  }
  const address = linkAddressOf(sessionUrl);
  if (address === null) {
    showErrorMessage(stringsConvertor('session.invalidUrl'));
    return;
  }
  void openOutside(address);
}

interface RowViewProps extends Omit<AdditionalLinkItemProps, 'onDeletePress'> {
  onDeletePress: (id: SessionLinkRecord['id']) => void;
}

const AdditionalLinkRow = memo(function AdditionalLinkRow({
  item,
  onDeletePress,
  showDeleteButton = true,
  testID = 'linkItem',
}: RowViewProps) {
  const sessionUrl = typeof item?.sessionUrl === 'string' ? item.sessionUrl : '';

  const onRemovePress = () => {
    showAlert(
      stringsConvertor('alert.remove'),
      stringsConvertor('alertMessage.urlDeleteConfirmation'),
      [
        { text: stringsConvertor('alert.no'), style: 'cancel' },
        { text: stringsConvertor('alert.yes'), onPress: () => onDeletePress(item.id) },
      ],
      { cancelable: true },
    );
  };

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        style={styles.linkArea}
        onPress={() => openSessionLink(item?.sessionUrl)}
        accessibilityRole="link"
        accessibilityLabel={`Open link ${sessionUrl}`}
        testID={`${testID}.open`}
      >
        <Text style={styles.link} numberOfLines={1} ellipsizeMode="tail">
          {sessionUrl}
        </Text>
      </Pressable>
      <View style={styles.deleteSlot}>
        {showDeleteButton ? (
          <RippleButton
            iconName="error"
            iconSize={15}
            iconColor={COLORS.red}
            onPress={onRemovePress}
            testID={`${testID}.delete`}
            accessibilityLabel="Delete link"
          />
        ) : null}
      </View>
    </View>
  );
});

/** One additional link of a session: opens outside the app; optionally asks before a delete. */
export function AdditionalLinkItem({
  onDeletePress = doNothing,
  ...rest
}: AdditionalLinkItemProps) {
  const remove = useLatestCallback(onDeletePress);
  return <AdditionalLinkRow {...rest} onDeletePress={remove} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: verticalScale(6) },
  linkArea: { flex: 5 },
  link: { ...TEXT_TYPE.H3, color: COLORS.darkBlue, textDecorationLine: 'underline' },
  deleteSlot: { flex: 1, alignItems: 'flex-end' },
});
