import { validateSpecialChar, validateText } from '../../services/utils/validators';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';

export type NameCheck =
  | { kind: 'passed' }
  /** Empty or blanks only: the field is emptied and shows the text. */
  | { kind: 'missing'; text: string }
  /** A refused character (a full stop or an underscore, say): the name stays. */
  | { kind: 'invalid'; text: string };

/** The sign-up name rules, in their order. */
export function checkName(name: string): NameCheck {
  if (!validateText(name)) {
    return { kind: 'missing', text: stringsConvertor('validationMessage.nameIsRequired') };
  }
  if (validateSpecialChar(name)) {
    return { kind: 'invalid', text: stringsConvertor('validationMessage.validNameIsRequired') };
  }
  return { kind: 'passed' };
}
