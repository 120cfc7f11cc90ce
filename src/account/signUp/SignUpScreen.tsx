/*
 * Draws the first sign-up form: a name, a phone number and the button that requests an OTP. Two
 * hooks drive it, and the press hook takes the phone hook's result so that it can validate the
 * number and read the chosen country. The frame counts as busy during the sign-up request and
 * while the country code loads, but the button shows loading only for the request. Submitting the
 * name moves on to the phone field, and submitting the phone field acts as the button press.
 */
import { useRef } from 'react';

import { pop } from '../../services/navigation/navigationRef';
import { FormTextField, type FormTextFieldHandle } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { FormSubmitButton } from '../components/FormSubmitButton';
import { PhoneFormFrame } from '../components/PhoneFormFrame';
import { PhoneInputView } from '../phone/PhoneInputView';
import { usePhoneInput } from '../phone/usePhoneInput';
import type { SignUpScreenProps } from './signUpProps';
import { useSignUpPress } from './useSignUpPress';

export type { SignUpScreenProps } from './signUpProps';

/** The first step of registration: a name and a phone number, then an OTP. */
export function SignUpScreen(props: SignUpScreenProps) {
  // Lets the press hook put the focus back on the name field when the name is refused.
  const nameRef = useRef<FormTextFieldHandle | null>(null);
  const phoneFieldRef = useRef<FormTextFieldHandle | null>(null);
  // Has to run before `useSignUpPress`, which takes its result. The ref given here is also the one
  // `PhoneInputView` gets below, so the hook and the view share one field handle.
  const phoneInput = usePhoneInput(props, phoneFieldRef);
  const signUp = useSignUpPress(props, phoneInput, nameRef);

  const onPressBack = () => pop();

  return (
    <PhoneFormFrame
      scene="SignUpScreen"
      heading={stringsConvertor('signUp.signUp')}
      isBusy={signUp.isLoading || phoneInput.isCodeLoading}
      isCodeLoading={phoneInput.isCodeLoading}
      onPressBack={onPressBack}
    >
      <FormTextField
        ref={nameRef}
        label={stringsConvertor('signUp.name')}
        value={signUp.name}
        onChangeText={signUp.onChangeTextName}
        onSubmitEditing={phoneInput.focus}
        error={signUp.nameError}
        returnKeyType="next"
        testID="signUp.name"
        accessibilityLabel={stringsConvertor('signUp.name')}
      />
      <PhoneInputView
        phoneInput={phoneInput}
        fieldRef={phoneFieldRef}
        label={stringsConvertor('signUp.phoneNumber')}
        onSubmit={signUp.onSignUpPress}
        testID="signUp.phone"
      />
      <FormSubmitButton
        name={stringsConvertor('signUp.requestOtp')}
        onPress={signUp.onSignUpPress}
        isLoading={signUp.isLoading}
        testID="signUp.submit"
      />
    </PhoneFormFrame>
  );
}
