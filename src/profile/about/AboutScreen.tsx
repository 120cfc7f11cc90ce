import { ScrollView, StyleSheet, View } from 'react-native';

import { NotificationBell, Toolbar } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, verticalScale } from '../../ui/theme';
import { AboutText } from './aboutText';
import { appKindLine } from './appKindLine';
import { openMakerSite } from './openMakerSite';

export interface AboutScreenProps {
  /** The route key the router gives the screen. */
  name: string;
  /** Mapped for the screen's wrapper contract; the about text is the same online and offline. */
  isNetworkConnected?: boolean;
  userData?: Record<string, unknown>;
}

/** What the product family is for, who made it, its applications, and this app's kind and version. */
export function AboutScreen(_props: AboutScreenProps) {
  return (
    <View style={styles.screen} testID="scene.AboutScreen">
      <Toolbar
        isBack
        title={stringsConvertor('screenTitle.about')}
        rightRender={<NotificationBell color={COLORS.white} />}
      />
      <ScrollView contentContainerStyle={styles.body} testID="about.scroll">
        <AboutText onMakerPress={openMakerSite} kindLine={appKindLine()} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: verticalScale(20), paddingBottom: verticalScale(40) },
});
