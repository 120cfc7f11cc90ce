import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { AttestationRecord } from '../types';

dayjs.extend(customParseFormat);

// The patterns of DATE_FORMAT's DDMMMYYYY and YYYYMMdd; kept here so the filter runs without the
// app's platform modules (the bench runs it in plain Node).
const RANGE_DAY = 'DD-MMM-YYYY';
const ISSUE_DAY = 'YYYY-MM-DD';

/** What the list is narrowed by: the typed text once search is on, and the applied date range. */
export interface AttestationFilter {
  searchText: string;
  /** Text search is in force; until then the typed text filters nothing. */
  searchByText: boolean;
  /** The range's ends as "DD-MMM-YYYY" text. */
  startDate: string;
  endDate: string;
  /** The range is in force. */
  dateFilterApply: boolean;
}

interface SearchKey {
  /** The six searched texts, lower-cased, kept apart so that a search never spans two. */
  text: string;
}

// Each record's searched text is made once and kept as long as the record itself.
const searchKeys = new WeakMap<AttestationRecord, SearchKey>();

// Keeps the fields apart: typed text never holds it.
const SEPARATOR = '\u0000';

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function searchKeyOf(record: AttestationRecord): string {
  const known = searchKeys.get(record);
  if (known) {
    return known.text;
  }
  const topicInfo = record.topicInfo ?? {};
  const program = topicInfo.program ?? {};
  const content = Array.isArray(topicInfo.content) ? topicInfo.content : [];
  const text = [
    textOf(record.sessionName),
    textOf(record.sessionDescription),
    textOf(program.name),
    textOf(program.description),
    textOf(program.entityName),
    ...content.map((file) => textOf(file?.name)),
  ]
    .join(SEPARATOR)
    .toLowerCase();
  searchKeys.set(record, { text });
  return text;
}

/** "YYYY-MM-DD" of a "DD-MMM-YYYY" text, or null when it is no such day. */
export function dayKeyOf(dayText: string): string | null {
  const day = dayjs(dayText, RANGE_DAY, true);
  return day.isValid() ? day.format(ISSUE_DAY) : null;
}

/**
 * The records kept by the filter, in their order. The range keeps the records whose issue day,
 * the leading "YYYY-MM-DD" of `attestationIssueDate` taken as written (no zone conversion), lies
 * between both ends, both kept; then the text keeps those holding the lower-cased text in the
 * session's name or description, the program's name, description or entity, or a content file's
 * name. A missing field reads as empty; an empty text keeps everything.
 */
export function filterAttestations(
  list: readonly AttestationRecord[],
  filter: AttestationFilter,
): AttestationRecord[] {
  let kept: readonly AttestationRecord[] = list;
  if (filter.dateFilterApply) {
    const start = dayKeyOf(filter.startDate);
    const end = dayKeyOf(filter.endDate);
    kept =
      start === null || end === null
        ? []
        : kept.filter((record) => {
            const day = textOf(record.attestationIssueDate).slice(0, 10);
            return day >= start && day <= end;
          });
  }
  const needle = filter.searchText.toLowerCase();
  if (filter.searchByText && needle !== '') {
    kept = kept.filter((record) => searchKeyOf(record).includes(needle));
  }
  return kept as AttestationRecord[];
}
