import type { CountryCodeRecord } from '../actions/userActions';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';

// Digits, and the comma and plus sign that some people type between groups: all three count in
// the length.
const NOT_KEPT = /[^0-9,+]/g;

/** What the number field keeps of a typed text: 0–9, "," and "+", in their order. */
export function filterPhoneText(text: string): string {
  return text.replace(NOT_KEPT, '');
}

export type PhoneCheck =
  | { kind: 'passed'; code: string; number: string }
  /** The field is marked with this text and receives the focus. */
  | { kind: 'fieldError'; text: string }
  /** No country list: a flash, the field unmarked. */
  | { kind: 'noList'; text: string };

function isLength(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The number check of every phone block, in its order: an empty number, then no country list,
 * then the chosen country's exact length, then its range.
 */
export function checkPhoneNumber(
  number: string,
  chosen: CountryCodeRecord | undefined,
): PhoneCheck {
  if (number === '') {
    return { kind: 'fieldError', text: stringsConvertor('validationMessage.phoneNumberProvide') };
  }
  const shortest = chosen?.phoneNumberSizeMin;
  const longest = chosen?.phoneNumberSizeMax;
  if (!chosen || !isLength(shortest) || !isLength(longest)) {
    return { kind: 'noList', text: stringsConvertor('validationMessage.500') };
  }
  if (shortest === longest) {
    if (number.length !== longest) {
      return {
        kind: 'fieldError',
        text:
          stringsConvertor('validationMessage.phoneNumberLength') +
          longest +
          stringsConvertor('validationMessage.phoneNumberLength1'),
      };
    }
  } else if (number.length < shortest || number.length > longest) {
    return {
      kind: 'fieldError',
      text:
        stringsConvertor('validationMessage.phoneNumberRange') +
        shortest +
        stringsConvertor('validationMessage.phoneNumberRange1') +
        longest +
        stringsConvertor('validationMessage.phoneNumberRange2'),
    };
  }
  return { kind: 'passed', code: chosen.code, number };
}
