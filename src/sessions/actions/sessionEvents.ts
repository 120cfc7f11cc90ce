/*
 * Turns what a session request sent and what the back end answered into the field sets of the
 * analytics events, and hands those sets to the two senders. The builders only read their
 * arguments and return new objects; sending happens in one separate function, so a caller first
 * builds the fields and then records them. For creating, editing and viewing, a builder returns a
 * pair, because the two senders may get different fields for the same event. Single values are
 * picked with `fieldOr`, and times are rewritten in UTC where a report needs a date or clock text.
 */
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DATE_FORMAT } from '../../config/constants';
import { actionAnalytics } from '../../services/analytics/actionAnalytics';
import { ANALYTICS_EVENT } from '../../services/analytics/analyticsEvents';
import type { EventFields } from '../../services/analytics/analyticsRecords';
import { readUtcInstant } from '../qr/sessionTimes';
import type {
  AssistedScanRequest,
  SessionCreateBody,
  SessionDraft,
  SessionMemberRequest,
  SessionRecord,
} from '../types';
import { asRecord, fieldOr } from './request';

// `dayjs.utc` exists only once this plugin is registered, so this runs at module load, before any
// call of `utcTextIn`.
dayjs.extend(utc);

/** Sends one event to both senders; telemetry takes its own field set where it differs. */
export function recordSessionEvent(
  eventName: string,
  identity: Record<string, unknown>,
  fields: EventFields,
  telemetryFields: EventFields = fields,
): void {
  // Only this sender gets the identity; the second one gets just the event name and its fields, so
  // an id needed there must be among the telemetry fields.
  actionAnalytics.sendActionAnalytics(eventName, identity, fields);
  actionAnalytics.sendActionAnalyticsToDB(eventName, telemetryFields);
}

/** A UTC text written in a pattern, still in UTC: the reports want the times as sent. */
export function utcTextIn(text: unknown, pattern: string): string {
  // An unreadable text gives '' instead of a formatted invalid date. Formatting with plain
  // `dayjs(instant)` would use the device's zone: 22:00 UTC would read 03:30 of the next day on a
  // device at +05:30.
  const instant = readUtcInstant(text);
  return instant === null ? '' : dayjs.utc(instant).format(pattern);
}

interface TopicNames {
  topicName: unknown;
  programId: unknown;
  programName: unknown;
}

function topicNames(topicInfo: unknown): TopicNames {
  // The composed topic nests two records, `topic` and `program`. The program's id is read from
  // `topic`, its name from `program`. The argument may be undefined, as when no draft is given, so
  // it goes through `asRecord` before its properties are read.
  const info = asRecord(topicInfo);
  return {
    topicName: fieldOr(info.topic, 'name'),
    programId: fieldOr(info.topic, 'programId'),
    programName: fieldOr(info.program, 'name'),
  };
}

/**
 * `analytics` goes to the sender that also takes an identity, `telemetry` to the other; swapping
 * them would send each the wrong key names.
 */
export interface SessionEventFields {
  analytics: EventFields;
  telemetry: EventFields;
}

/** "Create session": names from the body and the composed topic, the id from the answer. */
export function createSessionFields(
  userId: string,
  body: Partial<SessionCreateBody>,
  sessionData: SessionDraft | undefined,
  response: unknown,
): SessionEventFields {
  const { topicName, programId, programName } = topicNames(sessionData?.topic);
  const sessionId = fieldOr(response, 'sessionId');
  const sessionName = fieldOr(body, 'sessionName');
  const topicId = fieldOr(body, 'topicId');
  // Start and end are used twice: telemetry carries them as sent, analytics gets each split into a
  // date text and a time text. If one can't be read, its two analytics texts are '' while
  // telemetry still holds the raw value.
  const start = fieldOr(body, 'sessionStartDate');
  const end = fieldOr(body, 'sessionEndDate');
  const venue = fieldOr(body, 'address');
  return {
    analytics: {
      userId,
      sessionId,
      sessionName,
      topicId,
      topicName,
      sessionStartDateCleverTab: utcTextIn(start, DATE_FORMAT.DDMMYYYY),
      sessionStartTime: utcTextIn(start, DATE_FORMAT.hmmA),
      sessionEndDateCleverTab: utcTextIn(end, DATE_FORMAT.DDMMYYYY),
      sessionEndTime: utcTextIn(end, DATE_FORMAT.hmmA),
      programId,
      programName,
      venue,
    },
    telemetry: {
      userId,
      programId,
      programName,
      sessionId,
      sessionName,
      topicId,
      topicName,
      sessionEndDate: end,
      sessionStartDate: start,
      venue,
    },
  };
}

/** "Edit session": everything from the record sent but the id, which the answer gives. */
export function editSessionFields(
  userId: string,
  record: Partial<SessionRecord>,
  response: unknown,
): SessionEventFields {
  // The analytics set is deliberately smaller than the telemetry set here: name, topic and times
  // go to telemetry alone.
  const { topicName, programId, programName } = topicNames(record?.topicInfo);
  const sessionId = fieldOr(response, 'sessionId');
  const venue = fieldOr(record, 'address');
  return {
    analytics: { userId, sessionId, programId, programName, venue },
    telemetry: {
      userId,
      programId,
      programName,
      sessionId,
      sessionName: fieldOr(record, 'sessionName'),
      topicId: fieldOr(record, 'topicId'),
      topicName,
      sessionEndDate: fieldOr(record, 'sessionEndDate'),
      sessionStartDate: fieldOr(record, 'sessionStartDate'),
      venue,
    },
  };
}

/** "View Session": id and venue from the answer. */
export function viewSessionFields(userId: string, response: unknown): SessionEventFields {
  const sessionId = fieldOr(response, 'sessionId');
  const venue = fieldOr(response, 'address');
  return {
    analytics: { userId, sessionId, venue },
    telemetry: { sessionId, userId, venue },
  };
}

/** "Member Addition" (with the topic) and "Member Deletion" (without). */
export function memberFields(request: SessionMemberRequest, withTopic: boolean): EventFields {
  // Returns one field set, not a pair; passed to `recordSessionEvent` without a fourth argument,
  // it reaches both senders.
  const fields: EventFields = {
    userId: fieldOr(request, 'userId'),
    sessionId: fieldOr(request, 'sessionId'),
  };
  // Without the topic the `topicId` key is absent, not present with an empty value.
  if (withTopic) {
    fields.topicId = fieldOr(request, 'topicId');
  }
  return fields;
}

export interface AssistedScanEvent {
  eventName: string;
  /**
   * The participant's id, not that of the trainer who did the scan.
   */
  identity: { userId: unknown };
  fields: EventFields;
}

/** The event of an assisted scan: its name and time field follow the code's type. */
export function assistedScanEvent(
  request: Partial<AssistedScanRequest>,
  trainerId: string,
): AssistedScanEvent {
  const type = request?.QRtype;
  // Scan-out is the fallback, so a missing or unknown type is also reported under that name.
  let eventName: string = ANALYTICS_EVENT.SESSION_SCAN_OUT;
  if (type === 'SINGLE-QR') {
    eventName = ANALYTICS_EVENT.SESSION_SINGLE_SCAN;
  } else if (type === 'START-QR') {
    eventName = ANALYTICS_EVENT.SESSION_SCAN_IN;
  }
  const userId = fieldOr(request, 'assistedUserId');
  // Chosen apart from the name: 'START-QR' fills `scanInTime`, everything else `scanOutTime`. A
  // 'SINGLE-QR' request therefore has its own event name but reports its time as `scanOutTime`.
  const timeField = type === 'START-QR' ? 'scanInTime' : 'scanOutTime';
  return {
    eventName,
    identity: { userId },
    fields: {
      userId,
      sessionId: fieldOr(request, 'sessionId'),
      offlineToOnlineSync: false,
      [timeField]: `${String(fieldOr(request, 'date'))} ${String(fieldOr(request, 'time'))}`,
      sessionLat: fieldOr(request, 'latitude'),
      sessionLon: fieldOr(request, 'longitude'),
      assistedMemberId: trainerId,
    },
  };
}
