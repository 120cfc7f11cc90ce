/*
 * Checks the three password texts in the order of the dialog's fields and reports the first
 * failure with the field it belongs to, so one message is shown at a time.
 */
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';

export type PasswordField = 'current' | 'desired' | 'retype';

export interface PasswordTexts {
  currentPassword: string;
  password: string;
  reTypePassword: string;
}

/** The first failing check of the dialog, or null when the three texts may be sent. */
export function checkPasswords({
  currentPassword,
  password,
  reTypePassword,
}: PasswordTexts): { field: PasswordField; text: string } | null {
  if (currentPassword === '') {
    return { field: 'current', text: stringsConvertor('validationMessage.passwordIsRequired') };
  }
  if (password === '') {
    return { field: 'desired', text: stringsConvertor('validationMessage.passwordIsRequired') };
  }
  if (reTypePassword === '') {
    return {
      field: 'retype',
      text: stringsConvertor('validationMessage.retypePasswordIsRequired'),
    };
  }
  // Reached only when all three texts are filled, so a mismatch is never reported for a field
  // still empty.
  if (password !== reTypePassword) {
    return { field: 'retype', text: stringsConvertor('validationMessage.passwordMatching') };
  }
  return null;
}
