/*
 * Lays out the sign-in form and connects its two hooks. The phone hook holds the country code and
 * number; the press hook takes that object with the password field's handle and supplies the
 * password, its error, the loading flag and the submit handler. The number field, the password
 * field and the button all call the same handler, so there is one path into a sign-in. On mount
 * the screen also starts the push registration, the load of the saved country and the position
 * refresh.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AndroidBackHandler } from '../../app/AndroidBackHandler';
import { navigateToScreen } from '../../services/utils/navigation';
import {
  FormTextField,
  GradientButton,
  RippleTouchable,
  ScreenContainer,
  type FormTextFieldHandle,
} from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import {
  COLORS,
  deviceWidth,
  horizontalScale,
  KivoraStyleSheet,
  TEXT_TYPE,
  verticalScale,
} from '../../ui/theme';
import { AppLogo } from '../components/AppLogo';
import { VersionLine } from '../components/VersionLine';
import { CountryCodeLoadingLine } from '../phone/CountryCodeLoadingLine';
import { PhoneInputView } from '../phone/PhoneInputView';
import { usePhoneInput } from '../phone/usePhoneInput';
import { RemotePushController } from './devicePushRegistration';
import type { LoginScreenProps } from './loginProps';
import { useLoginPress } from './useLoginPress';

export type { LoginScreenProps } from './loginProps';

// The code the picker shows before any list has loaded.
const DEFAULT_CODE = '+91';
/**
 * The unscaled 30 is taken off the device width: a 390-wide screen gives a 360-wide button. The
 * content's padding goes through horizontalScale instead.
 */
const BUTTON_MARGIN = 30;

/** Signs a registered user in with country code, phone number and password. */
export function LoginScreen(props: LoginScreenProps) {
  const { name, getCountryCodeFromLocal, getLatLong } = props;
  // Both handles are created here because hooks and fields need the same ones: the fields attach
  // them below, and the hooks receive them as arguments.
  const phoneFieldRef = useRef<FormTextFieldHandle | null>(null);
  const passwordRef = useRef<FormTextFieldHandle | null>(null);
  const phoneInput = usePhoneInput(props, phoneFieldRef);
  // Has to come after usePhoneInput, because it takes that hook's result as an argument.
  const login = useLoginPress(props, phoneInput, passwordRef);

  // None of the three calls is awaited: they start in this order, but nothing here depends on
  // which finishes first.
  useEffect(() => {
    RemotePushController();
    getCountryCodeFromLocal();
    // Only refreshes the cached position record; nothing of its answer is used here.
    getLatLong();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once on mount
  }, []);

  // clearData runs before the move, so the form is reset while this screen is still the one shown;
  // the sign-up link does the same.
  const navigateToForgotPassword = () => {
    login.clearData();
    navigateToScreen('ForgotPasswordScreen');
  };

  const navigateToSignUp = () => {
    login.clearData();
    navigateToScreen('SignUpScreen');
  };

  // Two waits share one block: while the code list loads or a sign-in runs, pointerEvents 'none'
  // below keeps touches from the fields, links and button. The button itself gets only
  // login.isLoading, so loading the list does not show on it as a sign-in.
  const isBusy = login.isLoading || phoneInput.isCodeLoading;

  return (
    <ScreenContainer
      pointerEvents={isBusy ? 'none' : 'auto'}
      style={styles.screen}
      testID="scene.LoginScreen"
    >
      <AndroidBackHandler screen={name} />
      {phoneInput.isCodeLoading ? <CountryCodeLoadingLine /> : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <AppLogo style={styles.logo} />
        <Text style={styles.heading}>{stringsConvertor('signIn.gladToSeeYou')}</Text>
        <PhoneInputView
          phoneInput={phoneInput}
          fieldRef={phoneFieldRef}
          label={stringsConvertor('signUp.phoneNumber')}
          onSubmit={login.onSignInPress}
          codeWithoutList={DEFAULT_CODE}
          testID="login.phone"
        />
        <FormTextField
          ref={passwordRef}
          label={stringsConvertor('signIn.enterPassword')}
          value={login.password}
          onChangeText={login.onChangeTextPassword}
          onSubmitEditing={login.onSignInPress}
          error={login.passwordError}
          secureTextEntry
          rightViewType="password"
          returnKeyType="done"
          testID="login.password"
          accessibilityLabel={stringsConvertor('signIn.enterPassword')}
        />
        <View style={styles.forgotRow}>
          <RippleTouchable
            onPress={navigateToForgotPassword}
            testID="login.forgotPassword"
            accessibilityLabel={stringsConvertor('signIn.forgotPassword')}
            accessibilityRole="link"
          >
            <Text style={styles.link}>{stringsConvertor('signIn.forgotPassword')}</Text>
          </RippleTouchable>
        </View>
        <View style={styles.buttonRow}>
          <GradientButton
            name={stringsConvertor('signIn.login')}
            onPress={login.onSignInPress}
            isLoading={login.isLoading}
            containerStyle={styles.button}
            testID="login.submit"
            accessibilityLabel={stringsConvertor('signIn.login')}
          />
        </View>
        <View style={styles.signUpRow}>
          <Text style={styles.newUser}>{stringsConvertor('signIn.newUser')} </Text>
          <RippleTouchable
            onPress={navigateToSignUp}
            testID="login.signUp"
            accessibilityLabel={stringsConvertor('signIn.signup')}
            accessibilityRole="link"
          >
            <Text style={styles.signUpLink}>{stringsConvertor('signIn.signup')}</Text>
          </RippleTouchable>
        </View>
        <VersionLine />
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * In the content style, flexGrow lets short content fill the screen and centre itself, while
 * content taller than the screen, for instance with error lines, can still scroll. A flex: 1 there
 * would tie it to the screen's height.
 */
const styles = StyleSheet.create({
  screen: { paddingTop: KivoraStyleSheet.toolbarPaddingTop },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: horizontalScale(15),
    paddingVertical: verticalScale(20),
  },
  logo: { alignSelf: 'center', marginBottom: verticalScale(16) },
  heading: {
    ...TEXT_TYPE.H9,
    color: COLORS.black,
    textAlign: 'center',
    marginBottom: verticalScale(12),
  },
  forgotRow: { alignItems: 'flex-end', marginTop: verticalScale(8) },
  link: { ...TEXT_TYPE.H2, color: COLORS.primaryColor, paddingVertical: verticalScale(6) },
  buttonRow: { alignItems: 'center', marginTop: verticalScale(20) },
  button: { width: deviceWidth - BUTTON_MARGIN },
  signUpRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: verticalScale(18),
  },
  newUser: { ...TEXT_TYPE.H3, color: COLORS.gray },
  signUpLink: { ...TEXT_TYPE.H3, color: COLORS.primaryColor, fontWeight: 'bold' },
});
