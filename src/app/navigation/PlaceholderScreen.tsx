import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NotificationBell, TabBar, Toolbar } from '../../ui/controls';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { AndroidBackHandler } from '../AndroidBackHandler';
import { ENTRY_SCREENS } from '../back/backPressRule';
import { stackDepth } from '../../services/navigation/navigationRef';
import type { RouteKey, RouteParams } from '../../services/navigation/routes';

interface PlaceholderScreenProps {
  name: RouteKey;
  params?: RouteParams;
}

// The scenes the tab bar leads to draw it, so a person can move between them already.
const TAB_SCENES: readonly RouteKey[] = [
  'DashboardScreen',
  'AttestationsScreen',
  'AttestationInfoScreen',
  'SessionsScreen',
  'SessionInfoScreen',
  'AccountScreen',
  'TopicScreen',
];

function describeParams(params: RouteParams | undefined): string {
  if (!params || Object.keys(params).length === 0) {
    return 'no parameters';
  }
  return Object.entries(params)
    .map(
      ([key, value]) =>
        `${key}: ${typeof value === 'function' ? '(function)' : JSON.stringify(value)}`,
    )
    .join('\n');
}

/** Stands in for a scene whose screen is not built yet: shows its route key and parameters. */
export function PlaceholderScreen({ name, params }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen} testID={`scene.${name}`}>
      <Toolbar
        title={name}
        isBack={stackDepth() > 1}
        rightRender={<NotificationBell color={COLORS.white} />}
      />
      <ScrollView contentContainerStyle={styles.body} accessibilityLabel={`placeholder.${name}`}>
        <Text style={styles.title}>{name}</Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
        <Text style={styles.params} testID="placeholder.params">
          {describeParams(params)}
        </Text>
      </ScrollView>
      {TAB_SCENES.includes(name) ? <TabBar screen={name} /> : null}
      {/* The entry scenes put the app's back rule in force, as their screens will. */}
      {ENTRY_SCREENS.includes(name) ? <AndroidBackHandler screen={name} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: verticalScale(24) },
  title: { ...TEXT_TYPE.H6, color: COLORS.black, marginBottom: verticalScale(8) },
  note: { ...TEXT_TYPE.H3, color: COLORS.gray, marginBottom: verticalScale(12) },
  params: { ...TEXT_TYPE.H3, color: COLORS.black, textAlign: 'center' },
});
