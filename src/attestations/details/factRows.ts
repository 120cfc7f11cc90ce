import { DATE_FORMAT } from '../../config/constants';
import { convertDateToLocal } from '../../services/utils/dates';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { isParticipantRecord } from '../list/attestationBody';
import type { AttestationRecord } from '../types';

/** One fact of the session: the title (trailing blanks kept) and its value. */
export interface FactRow {
  title: string;
  value: string;
}

function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/**
 * A UTC date-time text as local "DD-MMM-YYYY / hh:mm AM"; empty when it is missing or no date.
 */
export function factDateTimeOf(utcText: unknown): string {
  const local = convertDateToLocal(textOf(utcText), DATE_FORMAT.DDMMMYYYYhhmmA);
  const [date, time, meridiem] = local.split(' ');
  return local === '' ? '' : `${date} / ${time} ${meridiem}`;
}

/**
 * The seven fact positions in order; the participant count's position is empty (null) on a
 * participant's attestation, and shows "0" when a trainer's record has no count.
 */
export function sessionInfoArrayOf(record: AttestationRecord): (FactRow | null)[] {
  const program = record.topicInfo?.program ?? {};
  const row = (key: string, value: unknown): FactRow => ({
    title: stringsConvertor(key),
    value: textOf(value),
  });
  const count = record.numberOfParticipants;
  return [
    row('attestation.entity', program.entityName),
    row('attestation.program', program.name),
    row('attestation.sessionName', record.sessionName),
    row('attestation.sessionDescription', record.sessionDescription),
    {
      title: stringsConvertor('attestation.startDateTime'),
      value: factDateTimeOf(record.sessionStartDate),
    },
    {
      title: stringsConvertor('attestation.endDateTime'),
      value: factDateTimeOf(record.sessionEndDate),
    },
    isParticipantRecord(record.role)
      ? null
      : row(
          'attestation.numberOfParticipants',
          count === undefined || count === null ? '0' : count,
        ),
  ];
}
