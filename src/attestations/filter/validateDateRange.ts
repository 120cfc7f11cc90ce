import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { dayKeyOf } from '../list/filterAttestations';

/** The error under each date field; empty when the field is fine. */
export interface DateRangeErrors {
  startError: string;
  endError: string;
}

/**
 * Apply's checks, each in turn: a start date, an end date, and with both a start day before the
 * end day (a one-day range is refused). Dates are "DD-MMM-YYYY" texts.
 */
export function validateDateRange(startDate: string, endDate: string): DateRangeErrors {
  const errors: DateRangeErrors = { startError: '', endError: '' };
  if (startDate === '') {
    errors.startError = stringsConvertor('validationMessage.startDateRequired');
  }
  if (endDate === '') {
    errors.endError = stringsConvertor('validationMessage.endDateRequired');
  }
  if (startDate !== '' && endDate !== '') {
    const start = dayKeyOf(startDate);
    const end = dayKeyOf(endDate);
    if (start === null || end === null || start >= end) {
      errors.endError = stringsConvertor('validationMessage.validDateRange');
    }
  }
  return errors;
}

/** Whether Apply may hand the range over. */
export function isValidRange(errors: DateRangeErrors): boolean {
  return errors.startError === '' && errors.endError === '';
}
