import { StyleSheet, Text } from 'react-native';

import { getAppVersion } from '../../platform/deviceFacts';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, horizontalScale, textScale, TEXT_TYPE, verticalScale } from '../../ui/theme';

const VERSION_SIZE = 13;

/** "V." and the app's version name, right-aligned in grey under the sign-in forms. */
export function VersionLine({ spaced = false }: { spaced?: boolean }) {
  const short = stringsConvertor('signUp.versionShort');
  // The sign-up password screen sets the parts apart with blanks, a blank before and after too.
  const text = spaced ? ` ${short} ${getAppVersion()} ` : short + getAppVersion();
  return (
    <Text style={styles.version} testID="account.version">
      {text}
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
