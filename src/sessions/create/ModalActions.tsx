/*
 * Lays out the cancel and save buttons that end a modal and passes their presses straight to the
 * caller. It neither closes anything nor checks what is saved; that is left to the callbacks.
 */
import { StyleSheet, View } from 'react-native';

import { RippleButton } from '../../ui/controls';
import { COLORS, verticalScale } from '../../ui/theme';

interface ModalActionsProps {
  onCancelPress: () => void;
  onSavePress: () => void;
  /**
   * Prefix for both buttons: "addTopic" gives "addTopic.cancel" and "addTopic.save".
   */
  testID: string;
}

/** The modals' red cross and green tick, bottom right, cancel first; glyphs only. */
export function ModalActions({ onCancelPress, onSavePress, testID }: ModalActionsProps) {
  // The buttons have no visible text, so the accessibility labels are what a screen reader
  // announces.
  return (
    <View style={styles.row}>
      <RippleButton
        iconName="error"
        iconColor={COLORS.red}
        iconSize={verticalScale(36)}
        onPress={onCancelPress}
        testID={`${testID}.cancel`}
        accessibilityLabel="Cancel"
      />
      <RippleButton
        iconName="tick-icon"
        iconColor={COLORS.greenTick}
        iconSize={verticalScale(36)}
        onPress={onSavePress}
        testID={`${testID}.save`}
        accessibilityLabel="Save"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: verticalScale(16),
    marginTop: verticalScale(16),
  },
});
