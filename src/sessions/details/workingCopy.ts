import type { AnyRecord } from '../../store/types';
import type { SessionRecord, TopicInfoRecord } from '../types';
import { localDateText } from '../list/SessionTopCard';

export interface WorkingCopy {
  working: SessionRecord | AnyRecord;
  workingTopic: TopicInfoRecord | AnyRecord;
  startText: string;
  endText: string;
  venueText: string;
}

/** The screen's working copy of a stored record: the record, its topic and its texts. */
export function workingCopyOf(record: SessionRecord | AnyRecord): WorkingCopy {
  const session = (record ?? {}) as SessionRecord;
  return {
    working: session,
    workingTopic: session.topicInfo ?? {},
    startText: localDateText(session.sessionStartDate),
    endText: localDateText(session.sessionEndDate),
    venueText: typeof session.address === 'string' ? session.address : '',
  };
}

/** The text of a reported failure: the payload's own text or message, else the generic text. */
export function failureTextOf(payload: unknown, generic: string): string {
  if (typeof payload === 'string' && payload !== '') {
    return payload;
  }
  const message = (payload as { message?: unknown } | null)?.message;
  return typeof message === 'string' && message !== '' ? message : generic;
}
