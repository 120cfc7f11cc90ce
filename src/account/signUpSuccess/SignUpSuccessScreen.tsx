/*
 * Shows the sign-up congratulation and leaves it by itself: an effect starts one timer on mount,
 * and when it runs out the dashboard opens. The screen has nothing to press, so the timer is its
 * own way forward.
 */
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { IMAGES } from '../../assets/Images';
import { navigateToScreen } from '../../services/utils/navigation';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, KivoraStyleSheet, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { AppLogo } from '../components/AppLogo';

export interface SignUpSuccessScreenProps {
  isNetworkConnected?: boolean;
}

/** How long the congratulation stays before the dashboard opens. */
export const SIGN_UP_SUCCESS_DELAY_MS = 2000;

/**
 * Fixed layout units, unlike the margins, which go through `verticalScale`: the box keeps one size
 * on every device, and `contain` fits the picture into it without cropping or stretching.
 */
const PICTURE_WIDTH = 279;
const PICTURE_HEIGHT = 239;

/** Congratulates a newly registered user and moves on to the dashboard two seconds later. */
export function SignUpSuccessScreen(_props: SignUpSuccessScreenProps) {
  // The empty dependency list starts the timer once per mount, so a re-render, for instance when
  // the online flag changes, does not restart the two seconds.
  useEffect(() => {
    const timer = setTimeout(() => navigateToScreen('DashboardScreen'), SIGN_UP_SUCCESS_DELAY_MS);
    // Gone first (a session end, say): the timer must not move a later scene.
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={styles.screen} testID="scene.SignUpSuccessScreen">
      <AppLogo style={styles.logo} />
      <Text style={styles.heading}>{stringsConvertor('signUp.congratulations')}</Text>
      <Text style={styles.line}>{stringsConvertor('signUp.signedUpSuccess')}</Text>
      <Image
        source={IMAGES.congratulation}
        style={styles.picture}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={stringsConvertor('signUp.congratulations')}
        testID="signUpSuccess.picture"
      />
    </View>
  );
}

/**
 * The theme's text types are spread first, so the colour and alignment given here win over any
 * they carry.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    paddingTop: KivoraStyleSheet.toolbarPaddingTop,
  },
  logo: { marginTop: verticalScale(80), marginBottom: verticalScale(24) },
  heading: { ...TEXT_TYPE.H9, color: COLORS.black, textAlign: 'center' },
  line: {
    ...TEXT_TYPE.H1,
    color: COLORS.gray,
    textAlign: 'center',
    marginTop: verticalScale(8),
    marginBottom: verticalScale(24),
  },
  picture: { width: PICTURE_WIDTH, height: PICTURE_HEIGHT },
});
