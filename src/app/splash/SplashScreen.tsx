/*
 * Draws the splash scene: the app's picture in the centre, and below it either a spinner or a
 * Retry button. The start-up work itself runs in useSplashStartup, which gets the props whole and
 * hands back the busy flag and the auto-login function. The screen does no navigation of its own;
 * the hook moves to the next scene when the auto-login has its answer.
 */
import { StyleSheet, Text, View } from 'react-native';

import { isDevelopment } from '../../config/config';
import { getAppVersion } from '../../platform/deviceFacts';
import { BusySpinner } from '../../ui/controls/BusySpinner';
import { GradientButton } from '../../ui/controls/GradientButton';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, horizontalScale, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { AndroidBackHandler } from '../AndroidBackHandler';
import { PushNotificationSetup } from '../PushNotificationSetup';
import { SplashPicture } from './SplashPicture';
import type { SplashScreenProps } from './splashProps';
import { useSplashStartup } from './useSplashStartup';

export type { SplashScreenProps } from './splashProps';

const SPINNER_SIZE = 40;

/** The first scene of every run: the app's picture while start-up and the auto-login run. */
export function SplashScreen(props: SplashScreenProps) {
  const { name, isNetworkConnected } = props;
  const { isLoading, checkAutoLogin } = useSplashStartup(props);

  // Retry shows once the hook drops the busy flag, which it does when the secure store cannot be
  // read or a valid record could not be put back. Pressing it runs the same auto-login without the
  // 500 ms wait, and it is disabled while offline.
  const renderBottomView = () =>
    isLoading ? (
      <BusySpinner
        size={horizontalScale(SPINNER_SIZE)}
        color={COLORS.password}
        testID="splash.busy"
      />
    ) : (
      <GradientButton
        name={stringsConvertor('splash.retry')}
        onPress={checkAutoLogin}
        disabled={!isNetworkConnected}
        containerStyle={styles.retry}
        testID="splash.retry"
        accessibilityLabel="splash.retry"
      />
    );

  return (
    <View style={styles.screen} testID="scene.SplashScreen">
      <AndroidBackHandler screen={name} />
      <PushNotificationSetup />
      <View style={styles.centre}>
        <SplashPicture />
      </View>
      <View style={styles.bottom}>{renderBottomView()}</View>
      {isDevelopment ? (
        <Text style={styles.version} testID="splash.version">
          {`${stringsConvertor('splash.version')} ${getAppVersion()}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The bottom area is positioned absolutely, so swapping the spinner for the button does not shift
 * the centred picture.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottom: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: verticalScale(50),
    alignItems: 'center',
  },
  retry: { width: horizontalScale(160) },
  version: {
    ...TEXT_TYPE.H1,
    color: COLORS.gray,
    position: 'absolute',
    right: horizontalScale(10),
    bottom: verticalScale(10),
  },
});
