import { StyleSheet, Text, View } from 'react-native';

import { stringsConvertor } from '../ui/i18n/stringsConvertor';
// Straight from the palette: the theme's index reaches modules that need the settings.
import { COLORS } from '../ui/theme/colors';

export interface StartFailureScreenProps {
  /** Names of the build settings the build was made without. */
  missingSettings: string[];
}

/** What a build that cannot run shows in place of the app: which settings it lacks. */
export function StartFailureScreen({ missingSettings }: StartFailureScreenProps) {
  const message = `${stringsConvertor('splash.missingSettings')}${missingSettings.join(', ')}.`;
  return (
    <View style={styles.root} testID="startFailure">
      <Text style={styles.message} accessibilityRole="alert" testID="startFailure.message">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: COLORS.white,
  },
  message: { fontSize: 16, lineHeight: 24, textAlign: 'center', color: COLORS.black },
});
