import { StyleSheet, Text, View } from 'react-native';

import { BusySpinner } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';

const DOTS_SIZE = 24;

/** The line a screen shows above its content while the country list is awaited. */
export function CountryCodeLoadingLine() {
  return (
    <View style={styles.line} testID="phoneInput.loading">
      {/* The text ends in a blank: the dots follow it. */}
      <Text style={styles.text}>{stringsConvertor('alertMessage.loadingCountryCode')}</Text>
      <BusySpinner kind="Bounce" size={DOTS_SIZE} color={COLORS.primaryColor} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: verticalScale(6),
  },
  text: { ...TEXT_TYPE.H2, color: COLORS.primaryColor },
});
