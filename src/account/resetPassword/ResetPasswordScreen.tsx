/*
 * Draws the reset password form: two password fields and a submit button inside the shared form
 * frame. The screen holds no form state of its own; texts, errors and the busy flag come from the
 * press hook, and typing goes back to the hook's handlers. Submitting from the keyboard and
 * pressing the button run the same handler, so both go through the same checks.
 */
import { useRef } from 'react';

import { pop } from '../../services/navigation/navigationRef';
import { type FormTextFieldHandle } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { FormSubmitButton } from '../components/FormSubmitButton';
import { PhoneFormFrame } from '../components/PhoneFormFrame';
import { NewPasswordFieldPair } from '../password/NewPasswordFieldPair';
import type { ResetPasswordScreenProps } from './resetPasswordProps';
import { useResetPasswordPress } from './useResetPasswordPress';

export type { ResetPasswordScreenProps } from './resetPasswordProps';

/** Ends a password reset: the new password typed twice, then the dashboard. */
export function ResetPasswordScreen(props: ResetPasswordScreenProps) {
  const passwordRef = useRef<FormTextFieldHandle | null>(null);
  const rePasswordRef = useRef<FormTextFieldHandle | null>(null);
  // The two refs go both to this hook and to the field pair below. They must stay the same
  // objects, or the hook would hold handles that no field has filled.
  const form = useResetPasswordPress(props, { passwordRef, rePasswordRef });
  const onPressBack = () => pop();

  // The pair's right view gets the match status, an empty string or "success", not an element.
  return (
    <PhoneFormFrame
      scene="ResetPasswordScreen"
      heading={stringsConvertor('forgetPassword.forgetText')}
      isBusy={form.isLoading}
      showVersion={false}
      onPressBack={onPressBack}
    >
      <NewPasswordFieldPair
        passwordRef={passwordRef}
        rePasswordRef={rePasswordRef}
        passwordLabelKey="resetPassword.enterNewPassword"
        rePasswordLabelKey="resetPassword.reenterPassword"
        testIDPrefix="resetPassword"
        password={form.password}
        reTypePassword={form.reTypePassword}
        passwordError={form.passwordError}
        rePasswordError={form.rePasswordError}
        onChangeTextPassword={form.onChangeTextPassword}
        onChangeTextRePassword={form.onChangeTextRePassword}
        onSubmit={form.onSubmitPress}
        rePasswordRightView={form.reTypePasswordStatus}
      />
      <FormSubmitButton
        name={stringsConvertor('resetPassword.submit')}
        onPress={form.onSubmitPress}
        isLoading={form.isLoading}
        testID="resetPassword.submit"
      />
    </PhoneFormFrame>
  );
}
