/*
 * Shows the applied date range in a small outlined chip with a close button. It keeps no state: a
 * press only calls onClosePress, and the chip goes away when the parent stops rendering it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RippleButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';

export interface RangeChipProps {
  /**
   * Both dates are shown as given, without a check or reformatting; the spaces around "to" belong
   * to the translated join text.
   */
  startDate: string;
  endDate: string;
  onClosePress: () => void;
}

/** The applied range, "DD-MMM-YYYY to DD-MMM-YYYY", with the button that removes it. */
export function RangeChip({ startDate, endDate, onClosePress }: RangeChipProps) {
  return (
    <View style={styles.chip} testID="attestations.rangeChip">
      <Text style={styles.text} testID="attestations.rangeChip.text">
        {startDate + stringsConvertor('attestation.dateRangeJoin') + endDate}
      </Text>
      <RippleButton
        iconName="close"
        iconSize={verticalScale(14)}
        iconColor={COLORS.black}
        onPress={onClosePress}
        testID="attestations.rangeChip.close"
        accessibilityLabel="Remove date range"
      />
    </View>
  );
}

/**
 * alignSelf keeps the chip as wide as its content instead of stretching it across the screen.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginHorizontal: verticalScale(15),
    marginTop: verticalScale(10),
    paddingLeft: verticalScale(12),
    borderRadius: verticalScale(16),
    backgroundColor: COLORS.memberContainer,
    borderWidth: 1,
    borderColor: COLORS.gray,
  },
  text: { ...TEXT_TYPE.H2, color: COLORS.black },
});
