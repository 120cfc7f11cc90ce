/*
 * Draws the OTP form and leaves its behaviour to a hook. The flow's type selects text keys, which
 * are translated while rendering, and the hook supplies the code, the busy state and the handlers
 * for typing, resending and submitting. The component keeps no state of its own, so a change to
 * what a press does belongs in the hook, and a change to a flow's wording in the text selection.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { pop } from '../../services/navigation/navigationRef';
import { IMAGES } from '../../assets/Images';
import { OtpInputRow, RippleTouchable } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, horizontalScale, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { FormSubmitButton } from '../components/FormSubmitButton';
import { PhoneFormFrame } from '../components/PhoneFormFrame';
import { otpTexts } from './otpFlow';
import type { OtpScreenProps } from './otpProps';
import { useOtpScreen } from './useOtpScreen';

export type { OtpScreenProps } from './otpProps';

/**
 * Unscaled side of the picture; width and height both go through horizontalScale, which keeps it
 * square on every screen shape.
 */
const PICTURE_SIDE = 120;

/** Takes the six-character code of one of the five OTP flows and goes on as the flow needs. */
export function OtpScreen(props: OtpScreenProps) {
  const otp = useOtpScreen(props);
  // A missing type becomes an empty string, which matches no flow and so gets the SMS texts and
  // the plain submit button.
  const texts = otpTexts(props.typeOfOTP ?? '');
  const onPressBack = () => pop();

  // The busy state goes to both the frame and the submit button. The test IDs and the "OTP" label
  // are what the screen's tests find the controls by, so they have to change together.
  return (
    <PhoneFormFrame
      scene="OtpScreen"
      heading={stringsConvertor('otp.enterOtp')}
      isBusy={otp.isLoading}
      showVersion={false}
      onPressBack={onPressBack}
      picture={
        <Image
          source={IMAGES.otp}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="otp.picture"
        />
      }
    >
      <Text style={styles.sentBy}>{stringsConvertor(texts.sentBy)}</Text>
      <Text style={styles.enterBelow}>{stringsConvertor('otp.otpTextForget2')}</Text>
      <View style={styles.row}>
        <OtpInputRow
          value={otp.otp}
          onChangeText={otp.onChangeOTP}
          accessibilityLabel="OTP"
          autoFocus
          testID="otp.code"
        />
      </View>
      <View style={styles.resendRow}>
        {/* Each text of the line starts with one blank, as the app has always drawn it. */}
        <Text style={styles.notReceived}>{' ' + stringsConvertor(texts.notReceived)}</Text>
        <RippleTouchable
          onPress={otp.onResendPress}
          testID="otp.resend"
          accessibilityLabel={stringsConvertor('otp.resendOtp')}
          accessibilityRole="link"
        >
          <Text style={styles.resend}>{' ' + stringsConvertor('otp.resendOtp')}</Text>
        </RippleTouchable>
      </View>
      <FormSubmitButton
        name={stringsConvertor(texts.button)}
        onPress={otp.onValidateOTPPress}
        isLoading={otp.isLoading}
        testID="otp.submit"
      />
    </PhoneFormFrame>
  );
}

/**
 * Each text style spreads its TEXT_TYPE first, so the properties after it win, as the bold weight
 * of the resend link does. The link's vertical padding sits inside the touchable and so enlarges
 * the area that reacts to a touch.
 */
const styles = StyleSheet.create({
  picture: {
    width: horizontalScale(PICTURE_SIDE),
    height: horizontalScale(PICTURE_SIDE),
    alignSelf: 'center',
    marginBottom: verticalScale(8),
  },
  sentBy: { ...TEXT_TYPE.H3, color: COLORS.textColor, textAlign: 'center' },
  enterBelow: {
    ...TEXT_TYPE.H3,
    color: COLORS.textColor,
    textAlign: 'center',
    marginTop: verticalScale(4),
  },
  row: { marginTop: verticalScale(24) },
  resendRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: verticalScale(20),
  },
  notReceived: { ...TEXT_TYPE.H3, color: COLORS.gray },
  resend: {
    ...TEXT_TYPE.H3,
    color: COLORS.primaryColor,
    fontWeight: 'bold',
    paddingVertical: verticalScale(6),
  },
});
