/*
 * Shows the logo and headline with a sign-up and a login button, and asks for the location
 * permission once when mounted. Each button checks the online flag at the press: online it opens
 * its scene, offline it flashes the missing connection and stays. The permission request runs
 * beside this and neither delays nor disables the buttons. The screen keeps no state of its own,
 * so the flag it is given decides what a press does.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AndroidBackHandler } from '../../app/AndroidBackHandler';
import { PermissionHelper } from '../../services/PermissionHelper';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { GradientButton, ScreenContainer } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { FONT_FAMILY } from '../../ui/theme/typography';
import {
  COLORS,
  horizontalScale,
  KivoraStyleSheet,
  textScale,
  TEXT_TYPE,
  verticalScale,
} from '../../ui/theme';
import { AppLogo } from '../components/AppLogo';

export interface IntroScreenProps {
  /**
   * Counts as offline when left out, so the buttons then flash instead of navigating.
   */
  isNetworkConnected?: boolean;
  /** The route key the router gives the screen. */
  name?: string;
}

/**
 * Goes through textScale in the headline style, after the spread of H10. The later key wins, so
 * moving it before the spread would let a fontSize in H10 take over.
 */
const HEADLINE_SIZE = 28;

/** The first screen without a stored sign-in: the two ways on, sign-up and login. */
export function IntroScreen({ isNetworkConnected = false, name = '' }: IntroScreenProps) {
  // The empty dependency list limits the request to one per mount; an intro screen that is mounted
  // afresh asks again.
  useEffect(() => {
    // Asked on the first start, before any screen needs a position; the answer changes nothing.
    new PermissionHelper().permissionChecker(
      'location',
      stringsConvertor('alert.appName'),
      stringsConvertor('alertMessage.locationPermission'),
      () => undefined,
    );
  }, []);

  const onClickSignUp = () => {
    // The buttons stay enabled offline, so a press gives the user the reason rather than no
    // reaction at all.
    if (!isNetworkConnected) {
      showErrorMessage(stringsConvertor('alertMessage.noInternetConnection'));
      return;
    }
    navigateToScreen('SignUpScreen');
  };

  const onClickLogin = () => {
    if (!isNetworkConnected) {
      showErrorMessage(stringsConvertor('alertMessage.noInternetConnection'));
      return;
    }
    navigateToScreen('LoginScreen');
  };

  return (
    <ScreenContainer style={styles.screen} testID="scene.IntroScreen">
      <View style={styles.centre}>
        <AppLogo style={styles.logo} />
        <Text style={styles.headline}>{stringsConvertor('intro.text1')}</Text>
        <Text style={[styles.headline, styles.bold]}>{stringsConvertor('intro.text2')}</Text>
      </View>
      <View style={styles.buttons}>
        <View style={styles.buttonCell}>
          <GradientButton
            name={stringsConvertor('intro.signUp')}
            onPress={onClickSignUp}
            testID="intro.signUp"
            accessibilityLabel={stringsConvertor('intro.signUp')}
          />
        </View>
        <View style={styles.buttonCell}>
          <GradientButton
            name={stringsConvertor('intro.login')}
            isGradient={false}
            onPress={onClickLogin}
            textStyle={styles.loginText}
            testID="intro.login"
            accessibilityLabel={stringsConvertor('intro.login')}
          />
        </View>
      </View>
      <AndroidBackHandler screen={name} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  screen: { paddingTop: KivoraStyleSheet.toolbarPaddingTop, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { marginBottom: verticalScale(30) },
  headline: {
    ...TEXT_TYPE.H10,
    fontSize: textScale(HEADLINE_SIZE),
    color: COLORS.black,
    textAlign: 'center',
  },
  bold: { fontFamily: FONT_FAMILY.BOLD, fontWeight: 'bold' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: horizontalScale(15),
    paddingBottom: verticalScale(60),
  },
  buttonCell: { flex: 1, marginHorizontal: horizontalScale(8) },
  loginText: { color: COLORS.gradient },
});
