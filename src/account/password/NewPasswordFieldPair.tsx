import type { RefObject } from 'react';

import { FormTextField, type FormTextFieldHandle, type RightViewType } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';

interface NewPasswordFieldPairProps {
  passwordRef: RefObject<FormTextFieldHandle | null>;
  rePasswordRef: RefObject<FormTextFieldHandle | null>;
  /** Text keys of the two labels. */
  passwordLabelKey: string;
  rePasswordLabelKey: string;
  /** Dotted prefix of the two fields' test ids ("signUpPassword" gives "signUpPassword.password"). */
  testIDPrefix: string;
  password: string;
  reTypePassword: string;
  passwordError: string;
  rePasswordError: string;
  onChangeTextPassword: (text: string) => void;
  onChangeTextRePassword: (text: string) => void;
  onSubmit: () => void;
  /** The second field's accessory: the eye, or the match tick. */
  rePasswordRightView?: RightViewType;
}

/** A new password typed twice: the first field hands the focus on, the second submits. */
export function NewPasswordFieldPair(props: NewPasswordFieldPairProps) {
  const { passwordRef, rePasswordRef, testIDPrefix } = props;
  const passwordLabel = stringsConvertor(props.passwordLabelKey);
  const rePasswordLabel = stringsConvertor(props.rePasswordLabelKey);
  return (
    <>
      <FormTextField
        ref={passwordRef}
        label={passwordLabel}
        value={props.password}
        onChangeText={props.onChangeTextPassword}
        onSubmitEditing={() => rePasswordRef.current?.focus()}
        error={props.passwordError}
        secureTextEntry
        rightViewType="password"
        returnKeyType="next"
        testID={`${testIDPrefix}.password`}
        accessibilityLabel={passwordLabel}
      />
      <FormTextField
        ref={rePasswordRef}
        label={rePasswordLabel}
        value={props.reTypePassword}
        onChangeText={props.onChangeTextRePassword}
        onSubmitEditing={props.onSubmit}
        error={props.rePasswordError}
        secureTextEntry
        rightViewType={props.rePasswordRightView ?? 'password'}
        returnKeyType="done"
        testID={`${testIDPrefix}.rePassword`}
        accessibilityLabel={rePasswordLabel}
      />
    </>
  );
}
