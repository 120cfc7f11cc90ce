import { stringsConvertor } from '../../ui/i18n/stringsConvertor';

/** A refused pair of passwords: the field whose error line shows the text. */
export interface PasswordRefusal {
  field: 'password' | 'reTypePassword';
  text: string;
}

/**
 * The checks of a new password typed twice, in their order; null when both pass. There is no
 * other rule: any length, any characters, nothing trimmed (blanks count).
 */
export function checkNewPasswords(
  password: string,
  reTypePassword: string,
): PasswordRefusal | null {
  if (password === '') {
    return { field: 'password', text: stringsConvertor('validationMessage.passwordIsRequired') };
  }
  if (reTypePassword === '') {
    return {
      field: 'reTypePassword',
      text: stringsConvertor('validationMessage.retypePasswordIsRequired'),
    };
  }
  if (password !== reTypePassword) {
    return {
      field: 'reTypePassword',
      text: stringsConvertor('validationMessage.passwordMatching'),
    };
  }
  return null;
}
