import { memo } from 'react';
import { Text, View } from 'react-native';

import { RippleButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS } from '../../ui/theme';
import { cardStyles, PLUS_SIZE } from './qualificationStyles';

interface CardHeadProps {
  heading: string;
  /** What the Add button does, for screen readers ("Add a qualification"). */
  addLabel: string;
  /** While the card's list loads, Add shows no ripple (and opens nothing). */
  isRefreshing: boolean;
  onAddPress: () => void;
  testID: string;
}

/** A card's heading with its "Add" button. */
export const CardHead = memo(function CardHead({
  heading,
  addLabel,
  isRefreshing,
  onAddPress,
  testID,
}: CardHeadProps) {
  return (
    <View style={cardStyles.head}>
      <Text style={cardStyles.heading} accessibilityRole="header" testID={`${testID}.heading`}>
        {heading}
      </Text>
      <RippleButton
        name={stringsConvertor('qualificationView.add')}
        iconName="plus"
        iconSize={PLUS_SIZE}
        iconColor={COLORS.primaryColor}
        disabledRipple={isRefreshing}
        onPress={onAddPress}
        containerStyle={cardStyles.addButton}
        textStyle={cardStyles.addLabel}
        accessibilityLabel={addLabel}
        testID={`${testID}.add`}
      />
    </View>
  );
});
