import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type {
  ProgramVerification,
  QualificationRequest,
  RoleRecord,
  RoleRequest,
  VerifierProgramRecord,
} from '../../account/qualificationTypes';
import { DATE_FORMAT } from '../../config/constants';
import { convertDateToLocal, convertDateToUTC } from '../../services/utils/dates';
import { validateText } from '../../services/utils/validators';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';

dayjs.extend(customParseFormat);

/** A chosen program counts only with a program id. */
export function hasProgram(program: Partial<VerifierProgramRecord> | null | undefined): boolean {
  const id = program?.programId;
  return typeof id === 'string' ? id !== '' : id !== undefined && id !== null;
}

/** Each field's error text; the empty text where the field is fine. */
export interface QualificationErrors {
  title: string;
  document: string;
  program: string;
}

export interface QualificationForm {
  /** As typed: sent untrimmed. */
  title: string;
  documents: readonly string[];
  program: VerifierProgramRecord | null;
}

/** Every check at once, so that one SAVE shows every missing field. */
export function qualificationErrorsOf(form: QualificationForm): QualificationErrors {
  return {
    title: validateText(form.title)
      ? ''
      : stringsConvertor('validationMessage.qualificationRequired'),
    document:
      form.documents.length > 0 ? '' : stringsConvertor('validationMessage.qualDocRequired'),
    program: hasProgram(form.program)
      ? ''
      : stringsConvertor('validationMessage.qualProgramRequired'),
  };
}

export function hasErrors(errors: object): boolean {
  return Object.values(errors).some((text) => text !== '');
}

/** The verification request for a program: its id and name, asked now (UTC text). */
export function verifierOf(
  program: VerifierProgramRecord,
  requestedAt: Date,
): Pick<ProgramVerification, 'verifierId' | 'verifierName' | 'requestedDate'> {
  return {
    verifierId: program.programId,
    verifierName: program.programName,
    requestedDate: convertDateToUTC(requestedAt),
  };
}

/** The add request: one verification object, not a list. */
export function qualificationRequestOf(
  form: QualificationForm & { program: VerifierProgramRecord },
  requestedAt: Date,
): QualificationRequest {
  return {
    qualificationTitle: form.title,
    documents: [...form.documents],
    qualificationPrograms: verifierOf(form.program, requestedAt),
  };
}

export interface RoleErrors extends QualificationErrors {
  start: string;
  end: string;
}

export interface RoleForm extends QualificationForm {
  /** The picked days, "DD-MMM-YYYY", or empty. */
  startDate: string;
  endDate: string;
}

/** A picked day as local midnight; null for no day. */
function localMidnightOf(day: string): dayjs.Dayjs | null {
  const value = dayjs(day, DATE_FORMAT.DDMMMYYYY, true);
  return value.isValid() ? value : null;
}

/** Every check at once; an end on the start's day or before it is refused on the end field. */
export function roleErrorsOf(form: RoleForm): RoleErrors {
  const start = localMidnightOf(form.startDate);
  const end = localMidnightOf(form.endDate);
  let endError = end ? '' : stringsConvertor('validationMessage.endDateTimeIsRequired');
  if (start && end && !start.isBefore(end)) {
    endError = stringsConvertor('validationMessage.endDateGreaterThanStart');
  }
  return {
    title: validateText(form.title) ? '' : stringsConvertor('validationMessage.roleRequired'),
    start: start ? '' : stringsConvertor('validationMessage.startDateTimeIsRequired'),
    end: endError,
    document: form.documents.length > 0 ? '' : stringsConvertor('validationMessage.docRequired'),
    program: hasProgram(form.program) ? '' : stringsConvertor('validationMessage.programRequired'),
  };
}

/** The one red line under the side-by-side date fields; empty while neither field is wrong. */
export function sideBySideDateError(errors: Pick<RoleErrors, 'start' | 'end'>): string {
  if (errors.start !== '' && errors.end !== '') {
    return stringsConvertor('validationMessage.startEndDateError');
  }
  return errors.start !== '' ? errors.start : errors.end;
}

/**
 * The add request. The request is stamped to the whole second; each picked day travels as its
 * local midnight in UTC (the fifth of March at +05:30 is "…-03-04 18:30:00.000").
 */
export function roleRequestOf(
  form: RoleForm & { program: VerifierProgramRecord },
  requestedAt: Date,
): RoleRequest {
  const wholeSecond = new Date(Math.floor(requestedAt.getTime() / 1000) * 1000);
  return {
    roleTitle: form.title,
    documents: [...form.documents],
    rolePrograms: {
      ...verifierOf(form.program, wholeSecond),
      roleStartDate: convertDateToUTC(form.startDate),
      roleEndDate: convertDateToUTC(form.endDate),
    },
  };
}

/** A saved role's days, from its first verification request, in local time; empty when missing. */
export function roleDaysOf(record: Pick<RoleRecord, 'rolePrograms'>): {
  start: string;
  end: string;
} {
  const first = Array.isArray(record.rolePrograms) ? record.rolePrograms[0] : undefined;
  return {
    start: convertDateToLocal(first?.roleStartDate ?? '', DATE_FORMAT.DDMMMYYYY),
    end: convertDateToLocal(first?.roleEndDate ?? '', DATE_FORMAT.DDMMMYYYY),
  };
}
