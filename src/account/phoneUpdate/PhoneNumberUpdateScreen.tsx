/*
 * Shows one of two steps inside a shared frame: a password field, or the phone block for the new
 * number. usePhoneInput owns the country and number state, and usePhoneNumberUpdate builds on it
 * and decides through isNumberStep which step is visible. Heading, field, button name and submit
 * handler all follow that one flag, so they change together in the same render.
 */
import { useRef } from 'react';

import { pop } from '../../services/navigation/navigationRef';
import { FormTextField, type FormTextFieldHandle } from '../../ui/controls';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { FormSubmitButton } from '../components/FormSubmitButton';
import { PhoneFormFrame } from '../components/PhoneFormFrame';
import { PhoneInputView } from '../phone/PhoneInputView';
import { usePhoneInput } from '../phone/usePhoneInput';
import type { PhoneNumberUpdateScreenProps } from './phoneNumberUpdateProps';
import { usePhoneNumberUpdate } from './usePhoneNumberUpdate';

export type { PhoneNumberUpdateScreenProps } from './phoneNumberUpdateProps';

/** Changes the signed-in user's number: the password (unless an e-mail OTP proved it), then the new number. */
export function PhoneNumberUpdateScreen(props: PhoneNumberUpdateScreenProps) {
  // Filled only while the number step is mounted. In the password step it stays null, and the
  // phone block's focus() then does nothing.
  const phoneFieldRef = useRef<FormTextFieldHandle | null>(null);
  const passwordRef = useRef<FormTextFieldHandle | null>(null);
  // Runs in the password step as well, so the country-list request, the poll and the preselection
  // start when the screen opens, not when the number field appears. Calling it only in the number
  // step would break the rule that hooks run in the same order on each render.
  const phoneInput = usePhoneInput(props, phoneFieldRef);
  // Has to follow usePhoneInput, whose result it takes.
  const update = usePhoneNumberUpdate(props, phoneInput, passwordRef);
  const onPressBack = () => pop();

  const heading = update.isNumberStep
    ? stringsConvertor('phoneNumberUpdate.addNewNumber')
    : stringsConvertor('phoneNumberUpdate.typeYourPass');
  const buttonName = update.isNumberStep
    ? stringsConvertor('phoneNumberUpdate.getOtp')
    : stringsConvertor('phoneNumberUpdate.changeMobileNumber');

  // In each step the field's keyboard submit and the button share one handler. The button is also
  // disabled in the password step until the country list has loaded.
  return (
    <PhoneFormFrame
      scene="PhoneNumberUpdateScreen"
      heading={heading}
      // Unlike the other phone screens, touches stay live while the country list loads.
      isBusy={update.isLoading}
      isCodeLoading={phoneInput.isCodeLoading}
      showVersion={false}
      onPressBack={onPressBack}
    >
      {update.isNumberStep ? (
        <PhoneInputView
          phoneInput={phoneInput}
          fieldRef={phoneFieldRef}
          label={stringsConvertor('phoneNumberUpdate.enterNewPhoneNumber')}
          onSubmit={update.onGetOtpPress}
          testID="phoneNumberUpdate.phone"
        />
      ) : (
        <FormTextField
          ref={passwordRef}
          label={stringsConvertor('phoneNumberUpdate.enterCurrentPass')}
          value={update.currentPassword}
          onChangeText={update.onChangeTextCurrentPassword}
          onSubmitEditing={update.onPasswordSubmitPress}
          error={update.currentPasswordError}
          secureTextEntry
          rightViewType="password"
          returnKeyType="done"
          testID="phoneNumberUpdate.password"
          accessibilityLabel={stringsConvertor('phoneNumberUpdate.enterCurrentPass')}
        />
      )}
      <FormSubmitButton
        name={buttonName}
        onPress={update.isNumberStep ? update.onGetOtpPress : update.onPasswordSubmitPress}
        isLoading={update.isLoading}
        disabled={phoneInput.isCodeLoading}
        testID="phoneNumberUpdate.submit"
      />
    </PhoneFormFrame>
  );
}
