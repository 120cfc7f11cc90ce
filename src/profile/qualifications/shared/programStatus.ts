import type { ProgramVerification } from '../../../account/qualificationTypes';
import { DATE_FORMAT } from '../../../config/constants';
import { convertDateToLocal } from '../../../services/utils/dates';
import { stringsConvertor } from '../../../ui/i18n/stringsConvertor';

export type StatusMark = 'approved' | 'rejected' | null;

/** What a verification status card shows of one program's answer. */
export interface ProgramStatusText {
  /** "Submitted on:  05-Mar-2024 (Pending)", "Approved on:  07-Mar-2024", ... */
  statusLine: string;
  mark: StatusMark;
  /** The program's reason, for a declined request only; else null. */
  reason: string | null;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * The status line, mark and reason of a verification. An answered request shows its answer's
 * date, any other its request's date, in local time as "DD-MMM-YYYY" (empty when missing or
 * unreadable). A status the app does not know reads as submitted, without the pending mark.
 */
export function programStatusText(verification: Partial<ProgramVerification>): ProgramStatusText {
  const { status } = verification;
  const answered = status === 'APPROVED' || status === 'REJECTED';
  const label =
    status === 'APPROVED'
      ? stringsConvertor('qualificationRole.approvedOn')
      : status === 'REJECTED'
        ? stringsConvertor('qualificationRole.declinedOn')
        : stringsConvertor('qualificationRole.submittedOn');
  const date = convertDateToLocal(
    textOf(answered ? verification.responseDate : verification.requestedDate),
    DATE_FORMAT.DDMMMYYYY,
  );
  // The colon, then a blank of its own before the date: two blanks in all.
  const suffix = status === 'PENDING' ? stringsConvertor('qualificationRole.pendingSuffix') : '';
  return {
    statusLine: `${label}:  ${date}${suffix}`,
    mark: status === 'APPROVED' ? 'approved' : status === 'REJECTED' ? 'rejected' : null,
    reason: status === 'REJECTED' ? textOf(verification.reason) : null,
  };
}
