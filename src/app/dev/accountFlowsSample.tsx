/*
 * Offers three ways into the account change screens, using the user data that the sign-in hook
 * returns. Two buttons request a one-time code first and open the OTP screen only after that
 * request succeeds; the password route navigates at once. Without a user name, a hint replaces the
 * buttons.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OTP_TYPE, resendOTP } from '../../account/actions/userActions';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { useAppDispatch } from '../../store/hooks';
import { GradientButton } from '../../ui/controls';
import { COLORS, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { useGallerySignIn } from './useGallerySignIn';

/** The phone and e-mail changes, started as the profile screen starts them, for the signed-in user. */
export function AccountFlowsSample() {
  const dispatch = useAppDispatch();
  const userData = useGallerySignIn();
  const [isLoading, setIsLoading] = useState(false);
  // A missing or non-text user name becomes an empty text, which the render below treats as signed
  // out.
  const userName = typeof userData?.userName === 'string' ? userData.userName : '';
  const countryCode = typeof userData?.countryCode === 'string' ? userData.countryCode : '+91';

  // The code type goes both to the request and to the OTP screen, so that screen knows which
  // change it is completing.
  const startWithCode = (typeOfOTP: string) => {
    setIsLoading(true);
    // The promise is dropped on purpose, since the outcome arrives through the callback, which
    // ends the loading state on success and failure alike.
    void dispatch(
      resendOTP(countryCode, userName, typeOfOTP, (ok, text) => {
        setIsLoading(false);
        if (ok) {
          navigateToScreen('OtpScreen', { typeOfOTP, phoneNumber: userName, countryCode });
        } else {
          showErrorMessage(text ?? '');
        }
      }),
    );
  };

  if (userName === '') {
    return (
      <Text style={styles.hint} testID="gallery.account.signedOut">
        Sign in first to change the phone number or e-mail.
      </Text>
    );
  }
  // One loading flag serves both code buttons, so starting either shows both as busy; the password
  // button is unaffected.
  return (
    <View style={styles.column}>
      <Text style={styles.hint} testID="gallery.account.user">
        {`Signed in as ${countryCode} ${userName}`}
      </Text>
      <GradientButton
        name="Phone by e-mail OTP"
        onPress={() => startWithCode(OTP_TYPE.UPDATE_PHONE)}
        isLoading={isLoading}
        testID="gallery.account.phoneByEmail"
        accessibilityLabel="Change the phone number after an e-mail OTP"
      />
      <GradientButton
        name="Phone by password"
        onPress={() =>
          navigateToScreen('PhoneNumberUpdateScreen', { phoneNumber: userName, countryCode })
        }
        testID="gallery.account.phoneByPassword"
        accessibilityLabel="Change the phone number after the password"
      />
      <GradientButton
        name="E-mail"
        onPress={() => startWithCode(OTP_TYPE.UPDATE_EMAIL)}
        isLoading={isLoading}
        testID="gallery.account.email"
        accessibilityLabel="Change the e-mail address"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: verticalScale(10) },
  hint: { ...TEXT_TYPE.H2, color: COLORS.textColor },
});
