import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { pop } from '../../services/navigation/navigationRef';
import { FormTextField, type FormTextFieldHandle, GradientButton } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { verticalScale } from '../../ui/theme';
import { PhoneFormFrame } from '../components/PhoneFormFrame';
import type { ResetPasswordScreenProps } from './resetPasswordProps';
import { useResetPasswordPress } from './useResetPasswordPress';

export type { ResetPasswordScreenProps } from './resetPasswordProps';

/** Ends a password reset: the new password typed twice, then the dashboard. */
export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  const passwordRef = useRef<FormTextFieldHandle | null>(null);
  const rePasswordRef = useRef<FormTextFieldHandle | null>(null);
  const form = useResetPasswordPress(props, { passwordRef, rePasswordRef });
  const onPressBack = () => pop();

  return (
    <PhoneFormFrame
      scene="ResetPasswordScreen"
      heading={stringsConvertor('forgetPassword.forgetText')}
      isBusy={form.isLoading}
      showVersion={false}
      onPressBack={onPressBack}
    >
      <FormTextField
        ref={passwordRef}
        label={stringsConvertor('resetPassword.enterNewPassword')}
        value={form.password}
        onChangeText={form.onChangeTextPassword}
        onSubmitEditing={() => rePasswordRef.current?.focus()}
        error={form.passwordError}
        secureTextEntry
        rightViewType="password"
        returnKeyType="next"
        testID="resetPassword.password"
        accessibilityLabel={stringsConvertor('resetPassword.enterNewPassword')}
      />
      <FormTextField
        ref={rePasswordRef}
        label={stringsConvertor('resetPassword.reenterPassword')}
        value={form.reTypePassword}
        onChangeText={form.onChangeTextRePassword}
        onSubmitEditing={form.onSubmitPress}
        error={form.rePasswordError}
        secureTextEntry
        rightViewType={form.reTypePasswordStatus}
        returnKeyType="done"
        testID="resetPassword.rePassword"
        accessibilityLabel={stringsConvertor('resetPassword.reenterPassword')}
      />
      <View style={styles.button}>
        <GradientButton
          name={stringsConvertor('resetPassword.submit')}
          onPress={form.onSubmitPress}
          isLoading={form.isLoading}
          testID="resetPassword.submit"
          accessibilityLabel={stringsConvertor('resetPassword.submit')}
        />
      </View>
    </PhoneFormFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: verticalScale(28) },
});
