/*
 * Adds the reset form's behaviour to the shared new password fields: typing clears the field's
 * error, the second entry is compared with the first, and a press sends the encrypted password. A
 * press has to get past the request gate, the field rules and the network check before the gate
 * closes. The answer opens the gate again, then leads to the dashboard or to an error flash.
 */
import { useCallback, useState } from 'react';

import { FieldCipher } from '../../services/FieldCipher';
import { showErrorMessage, showSuccessMessage } from '../../services/utils/flashMessages';
import { navigateToScreen } from '../../services/utils/navigation';
import { useLatest } from '../../ui/hooks/useLatest';
import { useRequestGate } from '../../ui/hooks/useRequestGate';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import {
  useNewPasswordFields,
  type NewPasswordFields,
  type NewPasswordRefs,
} from '../password/useNewPasswordFields';
import type { ResetPasswordScreenProps } from './resetPasswordProps';

export interface ResetPasswordPress extends NewPasswordFields {
  isLoading: boolean;
  /** "success" while the second field matched the first when it last changed. */
  reTypePasswordStatus: '' | 'success';
  onChangeTextPassword: (text: string) => void;
  onChangeTextRePassword: (text: string) => void;
  onSubmitPress: () => void;
}

/** The reset form: both passwords, the match tick and the CREATE NEW PASSWORD press. */
export function useResetPasswordPress(
  props: ResetPasswordScreenProps,
  refs: NewPasswordRefs,
): ResetPasswordPress {
  const fields = useNewPasswordFields(refs);
  const { password, passwordsPass, setPasswordError, setRePasswordError } = fields;
  const { setPassword: keepPassword, setReTypePassword: keepReTypePassword } = fields;
  const [reTypePasswordStatus, setReTypePasswordStatus] = useState<'' | 'success'>('');
  const latest = useLatest(props);
  const { isLoading, isBusy, start, finish } = useRequestGate();

  // The second field's line and tick stay: the tick is decided only when the second field changes.
  const onChangeTextPassword = useCallback(
    (text: string) => {
      keepPassword(text);
      setPasswordError('');
    },
    [keepPassword, setPasswordError],
  );

  const onChangeTextRePassword = useCallback(
    (text: string) => {
      keepReTypePassword(text);
      setRePasswordError('');
      // Compares the incoming `text`, because the stored second entry is still the previous one at
      // this point. With "abc1" in the first field, typing "abc" gives an empty status and "abc1"
      // gives "success".
      setReTypePasswordStatus(text === password ? 'success' : '');
    },
    [keepReTypePassword, password, setRePasswordError],
  );

  const onSubmitPress = useCallback(() => {
    // The gate is asked first, so the field rules are not run again while a request is under way.
    if (isBusy() || !passwordsPass()) {
      return;
    }
    // Offline the press ends quietly: the offline strip already says so.
    if (!latest.current.isNetworkConnected) {
      return;
    }
    const { phoneNumber = '', countryCode = '' } = latest.current;
    // Closes the gate only after every early return, since nothing but the answer below opens it
    // again.
    start();
    latest.current.userForgotPassword(
      { password: FieldCipher.encrypt(password), userName: phoneNumber, countryCode },
      (ok, text) => {
        // Runs before the branch, for both outcomes, so the user can press again after a refusal.
        finish();
        if (ok) {
          showSuccessMessage(stringsConvertor('resetPassword.passwordSetSuccess'));
          navigateToScreen('DashboardScreen');
        } else {
          showErrorMessage(text ?? '');
        }
      },
    );
  }, [finish, isBusy, latest, password, passwordsPass, start]);

  // The handlers listed after the spread win over any of the same name in `fields`. The spread
  // also hands out the raw setters; a caller using `setReTypePassword` directly would leave the
  // match status unchanged.
  return {
    ...fields,
    isLoading,
    reTypePasswordStatus,
    onChangeTextPassword,
    onChangeTextRePassword,
    onSubmitPress,
  };
}
