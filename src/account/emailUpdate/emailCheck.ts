import { validateEmail } from '../../services/utils/validators';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';

export const EMAIL_MAX_LENGTH = 60;

/** The error line for a typed address, or '' when it may be sent (as typed, nothing trimmed). */
export function emailError(email: string): string {
  if (email === '') {
    return stringsConvertor('validationMessage.emailIdIsRequired');
  }
  if (!validateEmail(email)) {
    return stringsConvertor('validationMessage.invalidEmailId');
  }
  return '';
}
