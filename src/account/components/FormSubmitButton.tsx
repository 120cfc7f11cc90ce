import { StyleSheet, View } from 'react-native';

import { GradientButton } from '../../ui/controls';
import { verticalScale } from '../../ui/theme';

interface FormSubmitButtonProps {
  /** The button's text, also its accessible name. */
  name: string;
  onPress: () => void;
  isLoading: boolean;
  disabled?: boolean;
  testID: string;
}

/** The gradient button that ends a form of the way in, set off below the last field. */
export function FormSubmitButton({
  name,
  onPress,
  isLoading,
  disabled,
  testID,
}: FormSubmitButtonProps) {
  return (
    <View style={styles.button}>
      <GradientButton
        name={name}
        onPress={onPress}
        isLoading={isLoading}
        disabled={disabled}
        testID={testID}
        accessibilityLabel={name}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: verticalScale(28) },
});
