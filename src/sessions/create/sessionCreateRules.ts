import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_FORMAT } from '../../config/constants';
import { convertDateToUTC } from '../../services/utils/dates';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type {
  MemberRecord,
  SessionContentRecord,
  SessionCreateBody,
  SessionDraft,
  TopicInfoRecord,
} from '../types';

dayjs.extend(customParseFormat);

/** The red texts under the start, end and venue fields; empty where the field passes. */
export interface SessionFieldErrors {
  start: string;
  end: string;
  location: string;
}

/** Reads a picked "DD-MMM-YYYY hh:mm A" text as local time, at whole minutes. */
function readPicked(text: string): dayjs.Dayjs {
  return dayjs(text, DATE_FORMAT.DDMMMYYYYhhmmA);
}

/**
 * The field checks of CONFIRM, all at once. The start counts at whole minutes (as picked) and is
 * compared with now at whole seconds, so a start in the current minute fails once its first second
 * has gone. A venue of blanks passes; only an empty one fails.
 */
export function checkSessionFields(
  startText: string,
  endText: string,
  location: string,
  now: Date = new Date(),
): SessionFieldErrors {
  const errors: SessionFieldErrors = { start: '', end: '', location: '' };
  const start = readPicked(startText);
  const nowAtSeconds = dayjs(now).millisecond(0);
  if (start.isBefore(nowAtSeconds)) {
    errors.start = stringsConvertor('validationMessage.startDateCurrentDateRequired');
  }
  if (endText === '') {
    errors.end = stringsConvertor('validationMessage.endDateIsRequired');
  } else if (!start.isBefore(readPicked(endText))) {
    errors.end = stringsConvertor('validationMessage.endDateGreaterThanStartDate');
  }
  if (location === '') {
    errors.location = stringsConvertor('validationMessage.locationRequired');
  }
  return errors;
}

export function hasFieldError(errors: SessionFieldErrors): boolean {
  return errors.start !== '' || errors.end !== '' || errors.location !== '';
}

export function hasTrainer(members: MemberRecord[] | undefined): boolean {
  return (members ?? []).some((member) => member.roles?.trainer === true);
}

/**
 * The device's zone as its local time text writes it, without the leading "HH:mm:ss ": for
 * example "GMT+0530 (India Standard Time)".
 */
export function sessionTimeZoneText(now: Date = new Date()): string {
  return now.toTimeString().substring(9);
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The create request's body, fields in the order the back end reads them. */
export function sessionCreateBody(
  location: string,
  startText: string,
  endText: string,
  sessionData: SessionDraft,
  now: Date = new Date(),
): SessionCreateBody {
  const topic = sessionData.topic?.topic;
  return {
    address: location,
    sessionEndDate: convertDateToUTC(readPicked(endText)),
    sessionStartDate: convertDateToUTC(readPicked(startText)),
    topicId: topic?.id ?? '',
    members: sessionData.members ?? [],
    sessionName: textOf(topic?.name),
    sessionDescription: textOf(topic?.description),
    sessionTimeZone: sessionTimeZoneText(now),
  };
}

/** Program id of a topic: -1 before any topic, 0 for a topic without one. */
function programIdOf(topicInfo: TopicInfoRecord | undefined, absent: number): unknown {
  return topicInfo?.program?.id ?? absent;
}

/**
 * The session with a newly saved topic. The member list starts empty with the first topic and
 * with a topic of another program; a topic of the same program keeps it.
 */
export function withSavedTopic(sessionData: SessionDraft, topic: TopicInfoRecord): SessionDraft {
  const previous = programIdOf(sessionData.topic, -1);
  const next = programIdOf(topic, 0);
  return previous === next ? { ...sessionData, topic } : { ...sessionData, topic, members: [] };
}

/** The member list with a saved member: appended for position -1, else put in that position. */
export function withSavedMember(
  members: MemberRecord[] | undefined,
  member: MemberRecord,
  editIndex: number,
): MemberRecord[] {
  const list = members ?? [];
  if (editIndex === -1 || editIndex >= list.length) {
    return [...list, member];
  }
  return list.map((listed, index) => (index === editIndex ? member : listed));
}

export type ContentIconKind = 'Video' | 'Image' | 'Document';

const ICON_KINDS: readonly string[] = ['Video', 'Image', 'Document'];

/** The content types present among the files, each once, in the order of its first file. */
export function contentIconKindsOf(content: SessionContentRecord[] | undefined): ContentIconKind[] {
  const kinds: ContentIconKind[] = [];
  for (const file of Array.isArray(content) ? content : []) {
    const kind = file?.contentType;
    if (ICON_KINDS.includes(kind) && !kinds.includes(kind as ContentIconKind)) {
      kinds.push(kind as ContentIconKind);
    }
  }
  return kinds;
}
