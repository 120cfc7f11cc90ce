import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_FORMAT } from '../../config/constants';
import { SESSION_PROGRESS } from '../types';

dayjs.extend(customParseFormat);

export interface EditTexts {
  startText: string;
  endText: string;
  venueText: string;
}

/** One text key per field; null where the field passed. */
export interface EditErrors {
  start: string | null;
  end: string | null;
  venue: string | null;
}

function readLocal(text: string): dayjs.Dayjs | null {
  if (text === '') {
    return null;
  }
  const value = dayjs(text, DATE_FORMAT.DDMMMYYYYhhmmA, true);
  return value.isValid() ? value : null;
}

/**
 * The checks of a confirmed edit, every one of them: an Upcoming session's start must lie after
 * the present moment; the end is required and must lie after the start; the venue is required.
 */
export function editErrorsOf(
  progress: unknown,
  { startText, endText, venueText }: EditTexts,
  now: Date = new Date(),
): EditErrors {
  const start = readLocal(startText);
  const end = readLocal(endText);
  const errors: EditErrors = { start: null, end: null, venue: null };
  if (progress === SESSION_PROGRESS.UPCOMING && start !== null && start.isBefore(dayjs(now))) {
    errors.start = 'validationMessage.startDateCurrentDateRequired';
  }
  if (endText === '') {
    errors.end = 'validationMessage.endDateIsRequired';
  } else if (start !== null && end !== null && !end.isAfter(start)) {
    errors.end = 'validationMessage.endDateGreaterThanStartDate';
  }
  if (venueText === '') {
    errors.venue = 'validationMessage.locationRequired';
  }
  return errors;
}

export function hasEditErrors(errors: EditErrors): boolean {
  return errors.start !== null || errors.end !== null || errors.venue !== null;
}
