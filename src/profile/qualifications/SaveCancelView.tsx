/*
 * Draws a pair of buttons whose loading state and actions belong to the caller.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { GradientButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { cardStyles } from './qualificationStyles';

/**
 * isLoading goes to SAVE alone; CANCEL gets no loading state from here, so blocking it during a
 * request is up to the surrounding view.
 */
interface SaveCancelViewProps {
  isLoading: boolean;
  onCancelPress: () => void;
  onSavePress: () => void;
  /**
   * Base for both buttons' ids: a base of "qualification.item.7.verifier" gives
   * "qualification.item.7.verifier.save" and the same with ".cancel". Two pairs on one screen need
   * different bases.
   */
  testID: string;
}

/** CANCEL (white) beside SAVE (gradient; a spinner and no touch while its request runs). */
export const SaveCancelView = memo(function SaveCancelView({
  isLoading,
  onCancelPress,
  onSavePress,
  testID,
}: SaveCancelViewProps) {
  return (
    <View style={cardStyles.buttons}>
      <View style={cardStyles.button}>
        <GradientButton
          name={stringsConvertor('account.cancelCaps')}
          isGradient={false}
          onPress={onCancelPress}
          containerStyle={cardStyles.buttonInner}
          textStyle={cardStyles.cancelLabel}
          testID={`${testID}.cancel`}
        />
      </View>
      <View style={cardStyles.button}>
        <GradientButton
          name={stringsConvertor('account.saveCaps')}
          isLoading={isLoading}
          onPress={onSavePress}
          containerStyle={cardStyles.buttonInner}
          testID={`${testID}.save`}
        />
      </View>
    </View>
  );
});
