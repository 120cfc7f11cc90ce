import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { WebPage } from '../../platform/webPage';
import { linkAddressOf } from '../../services/utils/linkUrl';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { BusySpinner, NotificationBell, ScreenContainer, Toolbar } from '../../ui/controls';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';

interface WebPageViewerProps {
  /** The routed scene, for the screen's test id. */
  scene: string;
  title: string;
  /** The page; a text without a scheme gets "https://", any scheme but http(s) is refused. */
  page: unknown;
}

const SPINNER_SIZE = 50;

/**
 * A web page under the app's toolbar, with a white loading view of chasing dots until the page
 * has loaded. A refused address shows "Url Not Found" and no page at all.
 */
export function WebPageViewer({ scene, title, page }: WebPageViewerProps) {
  const [isLoading, setIsLoading] = useState(true);
  const address = linkAddressOf(page);

  const renderBody = () => {
    if (address === null) {
      return (
        <View style={styles.notFound}>
          <Text style={styles.notFoundText} testID="webPage.notFound">
            {stringsConvertor('validationMessage.404')}
          </Text>
        </View>
      );
    }
    return (
      <View style={styles.body}>
        <WebPage
          address={address}
          onLoad={() => setIsLoading(false)}
          style={styles.page}
          testID="webPage.frame"
        />
        {isLoading ? (
          <View style={styles.loading} testID="webPage.loading">
            <BusySpinner kind="ChasingDots" size={SPINNER_SIZE} color={COLORS.sessionButton} />
          </View>
        ) : null}
      </View>
    );
  };

  return (
    <ScreenContainer style={styles.screen} testID={`scene.${scene}`}>
      <Toolbar
        isBack
        title={title}
        rightRender={<NotificationBell color={COLORS.white} />}
        testID="webPage.toolbar"
      />
      {renderBody()}
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.white },
  body: { flex: 1 },
  page: { flex: 1 },
  loading: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFound: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  notFoundText: { ...TEXT_TYPE.H4, color: COLORS.gray, marginTop: verticalScale(20) },
});
