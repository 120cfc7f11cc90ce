import { StyleSheet, Text } from 'react-native';

import { getAppVersion } from '../../platform/deviceFacts';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, horizontalScale, textScale, TEXT_TYPE, verticalScale } from '../../ui/theme';

const VERSION_SIZE = 13;

/** "V." and the app's version name, right-aligned in grey under the sign-in forms. */
export function VersionLine() {
  return (
    <Text style={styles.version} testID="account.version">
      {stringsConvertor('signUp.versionShort') + getAppVersion()}
    </Text>
  );
}

const styles = StyleSheet.create({
  version: {
    ...TEXT_TYPE.H1,
    fontSize: textScale(VERSION_SIZE),
    color: COLORS.gray,
    textAlign: 'right',
    marginTop: verticalScale(16),
    marginRight: horizontalScale(4),
  },
});
