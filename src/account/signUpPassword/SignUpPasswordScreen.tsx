/*
 * Draws the last registration form: the name and phone number as read-only fields, a new password
 * typed twice, and two tick boxes for the terms and the sharing of personal information. The
 * entries, both ticks and the create-account press live in `useCreateAccountPress`; the screen
 * passes values down and events back. The button and the keyboard's submit run the same handler.
 * On mounting, the screen also calls `RemotePushController`, separately from the form.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pop } from '../../services/navigation/navigationRef';
import { navigateToScreen } from '../../services/utils/navigation';
import {
  FormTextField,
  type FormTextFieldHandle,
  RippleButton,
  RippleTouchable,
} from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { COLORS, horizontalScale, TEXT_TYPE, verticalScale } from '../../ui/theme';
import { FormSubmitButton } from '../components/FormSubmitButton';
import { PhoneFormFrame } from '../components/PhoneFormFrame';
import { NewPasswordFieldPair } from '../password/NewPasswordFieldPair';
import { RemotePushController } from '../login/devicePushRegistration';
import type { SignUpPasswordScreenProps } from './signUpPasswordProps';
import { useCreateAccountPress } from './useCreateAccountPress';

export type { SignUpPasswordScreenProps } from './signUpPasswordProps';

/**
 * Size of the tick icon alone; the padding in `styles.box` comes on top of it and widens the box
 * around the icon.
 */
const BOX_SIZE = 18;

/** The last step of registration: a password typed twice, the terms and the consent. */
export function SignUpPasswordScreen(props: SignUpPasswordScreenProps) {
  const passwordRef = useRef<FormTextFieldHandle | null>(null);
  const rePasswordRef = useRef<FormTextFieldHandle | null>(null);
  // The refs are shared with the field pair below, so the hook and the pair work on the same two
  // fields.
  const form = useCreateAccountPress(props, { passwordRef, rePasswordRef });

  // The empty dependency list ties the call to mounting. In the function body it would run again
  // on every render, which here means on every typed character.
  useEffect(() => {
    RemotePushController();
  }, []);

  // Opens the terms without changing the tick; accepting them takes a press on the box itself.
  const navigateToTermsConditions = () => navigateToScreen('TermsConditionsViewScreen');
  const onPressBack = () => pop();

  // A plain function called inside the JSX, not a component. A component declared here would be a
  // new type on each render, and React would remount both boxes every time. The tick is drawn
  // purely from `ticked`, so a box changes only when the hook's state does.
  const renderCheckBox = (ticked: boolean, onPress: () => void, testID: string, label: string) => (
    <RippleButton
      iconName={ticked ? 'check-box-selected' : 'check-box-empty'}
      iconSize={BOX_SIZE}
      iconColor={ticked ? COLORS.primaryColor : COLORS.gray}
      onPress={onPress}
      containerStyle={styles.box}
      testID={testID}
      accessibilityLabel={label}
    />
  );

  // Name and phone number come from the props and cannot be edited here; a missing one shows as an
  // empty field. The password pair gets no right view, so this form shows no match status as the
  // user types. The terms link is a touchable of its own beside the box, so the two presses stay
  // apart.
  return (
    <PhoneFormFrame
      scene="SignUpPasswordScreen"
      heading={stringsConvertor('signUp.signUp')}
      isBusy={form.isLoading}
      showVersion="spaced"
      onPressBack={onPressBack}
    >
      <FormTextField
        label={stringsConvertor('signUp.name')}
        value={props.nameOfUser ?? ''}
        editable={false}
        testID="signUpPassword.name"
        accessibilityLabel={stringsConvertor('signUp.name')}
      />
      <FormTextField
        label={stringsConvertor('signUp.phoneNumber')}
        value={props.phoneNumber ?? ''}
        editable={false}
        testID="signUpPassword.phone"
        accessibilityLabel={stringsConvertor('signUp.phoneNumber')}
      />
      <NewPasswordFieldPair
        passwordRef={passwordRef}
        rePasswordRef={rePasswordRef}
        passwordLabelKey="account.enterDesiredPassword"
        rePasswordLabelKey="account.reenterPassword"
        testIDPrefix="signUpPassword"
        password={form.password}
        reTypePassword={form.reTypePassword}
        passwordError={form.passwordError}
        rePasswordError={form.rePasswordError}
        onChangeTextPassword={form.onChangeTextPassword}
        onChangeTextRePassword={form.onChangeTextRePassword}
        onSubmit={form.onCreateAccountPress}
      />
      <View style={styles.boxRow}>
        {renderCheckBox(
          form.isTermsConditionsCheck,
          form.onCheckTermsConditions,
          'signUpPassword.terms',
          'Accept the terms of use',
        )}
        <View style={styles.boxText}>
          <Text style={styles.text}>{stringsConvertor('signUp.iAccept')} </Text>
          <RippleTouchable
            onPress={navigateToTermsConditions}
            testID="signUpPassword.termsLink"
            accessibilityLabel={stringsConvertor('account.termCondition')}
            accessibilityRole="link"
          >
            <Text style={styles.link}>{stringsConvertor('account.termCondition')}</Text>
          </RippleTouchable>
        </View>
      </View>
      <View style={styles.boxRow}>
        {renderCheckBox(
          form.userPIIShare,
          form.onCheckSharePII,
          'signUpPassword.consent',
          'Consent to share personal information',
        )}
        <Text style={[styles.text, styles.boxText]}>{stringsConvertor('signUp.sharePII')}</Text>
      </View>
      <FormSubmitButton
        name={stringsConvertor('signUp.createAccount')}
        onPress={form.onCreateAccountPress}
        isLoading={form.isLoading}
        testID="signUpPassword.submit"
      />
    </PhoneFormFrame>
  );
}

/**
 * `boxText` serves a View in the terms row and a Text in the consent row. Its `flex: 1` gives
 * either one the width left beside the box, so that long text wraps instead of running off the
 * row. `alignItems: 'flex-start'` in `boxRow` keeps the box level with the first line when the
 * text takes several.
 */
const styles = StyleSheet.create({
  boxRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: verticalScale(14) },
  box: { padding: horizontalScale(4), marginRight: horizontalScale(6) },
  boxText: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingTop: 4 },
  text: { ...TEXT_TYPE.H2, color: COLORS.textColor },
  link: { ...TEXT_TYPE.H2, color: COLORS.primaryColor, textDecorationLine: 'underline' },
});
