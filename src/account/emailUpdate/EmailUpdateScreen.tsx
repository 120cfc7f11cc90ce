/*
 * Collects a new e-mail address, checks it and hands it to updateEmail with the signed-in user's
 * id. The button and the keyboard's done key share one handler, and the request gate keeps a
 * second press from sending while a request is open. A failed check puts its text under the field,
 * and a failed request flashes its text. A successful one empties the field and shows an alert
 * whose button leads to the account screen.
 */
import { useCallback, useRef, useState } from 'react';

import { pop } from '../../services/navigation/navigationRef';
import { showAlert } from '../../platform/alert';
import { showErrorMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { FormTextField, type FormTextFieldHandle } from '../../ui/controls';
import { useLatest } from '../../ui/hooks/useLatest';
import { useRequestGate } from '../../ui/hooks/useRequestGate';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { FormSubmitButton } from '../components/FormSubmitButton';
import { PhoneFormFrame } from '../components/PhoneFormFrame';
import { EMAIL_MAX_LENGTH, emailError as checkEmail } from './emailCheck';
import type { EmailUpdateScreenProps } from './emailUpdateProps';

export type { EmailUpdateScreenProps } from './emailUpdateProps';

/** Takes the new e-mail address; the back end sends a verification link to it. */
export function EmailUpdateScreen(props: EmailUpdateScreenProps) {
  const [email, setEmail] = useState('');
  const [emailError, setEmailError] = useState('');
  const fieldRef = useRef<FormTextFieldHandle | null>(null);
  // Read through .current at press time, so the press handler does not have to list the props
  // among its dependencies.
  const latest = useLatest(props);
  const { isLoading, isBusy, start, finish, mounted } = useRequestGate();

  const onChangeTextEmail = useCallback((text: string) => {
    setEmail(text);
    // An error belongs to the text that was checked, so an edit removes it until the next press.
    setEmailError('');
  }, []);

  const onSaveEmailPress = useCallback(() => {
    if (isBusy()) {
      return;
    }
    const error = checkEmail(email);
    if (error !== '') {
      setEmailError(error);
      fieldRef.current?.focus();
      return;
    }
    // No connectivity test: offline the request fails and says so.
    start();
    // A missing profile or id becomes '' and a numeric id such as 42 becomes '42', because the
    // operation takes a string.
    const userId = String(latest.current.userData?.userId ?? '');
    latest.current.updateEmail(email, userId, (ok, text) => {
      finish();
      if (mounted.current) {
        // Only a sent link empties the field: after a failure the address stays for a retry.
        if (ok) {
          setEmail('');
        }
      }
      // This part runs even when the screen has gone: the outcome still reaches the user, while
      // the field's state is changed only on a mounted screen.
      if (ok) {
        showAlert(
          stringsConvertor('alert.appName'),
          stringsConvertor('alertMessage.verificationEmailSuccess'),
          [
            {
              text: stringsConvertor('alert.ok'),
              onPress: () => navigateToScreen('AccountScreen'),
            },
          ],
          { cancelable: false },
        );
      } else {
        showErrorMessage(text ?? '');
      }
    });
  }, [email, finish, isBusy, latest, mounted, start]);

  const onPressBack = () => pop();

  return (
    <PhoneFormFrame
      scene="EmailUpdateScreen"
      heading={stringsConvertor('emailUpdate.addEmail')}
      isBusy={isLoading}
      showVersion={false}
      onPressBack={onPressBack}
    >
      <FormTextField
        ref={fieldRef}
        label={stringsConvertor('emailUpdate.enterNewEmail')}
        value={email}
        onChangeText={onChangeTextEmail}
        onSubmitEditing={onSaveEmailPress}
        error={emailError}
        maxLength={EMAIL_MAX_LENGTH}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        testID="emailUpdate.email"
        accessibilityLabel={stringsConvertor('emailUpdate.enterNewEmail')}
      />
      <FormSubmitButton
        name={stringsConvertor('emailUpdate.verify')}
        onPress={onSaveEmailPress}
        isLoading={isLoading}
        testID="emailUpdate.submit"
      />
    </PhoneFormFrame>
  );
}
