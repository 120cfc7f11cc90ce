/*
 * Builds the analytics fields for viewing, downloading and sharing an attestation. Each event goes
 * out through two calls, the first with the user and the service fields, the second with the
 * telemetry fields only. The exported functions gather the fields from the record and leave both
 * calls to one private helper.
 */
import {
  actionAnalytics,
  ANALYTICS_EVENT,
  type EventFields,
} from '../../services/analytics/actionAnalytics';
import type { AttestationRecord } from '../types';

type User = { userId?: unknown; [field: string]: unknown } | null | undefined;

/**
 * Only null and undefined turn into ''. Other falsy values pass through, so a participant count of
 * 0 is sent as 0.
 */
function orEmpty(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

function send(name: string, user: User, service: EventFields, telemetry: EventFields): void {
  actionAnalytics.sendActionAnalytics(name, user ?? {}, service);
  actionAnalytics.sendActionAnalyticsToDB(name, telemetry);
}

/** "View Attestation", when the details open. */
export function sendViewAttestation(record: AttestationRecord, user: User, online: boolean): void {
  const topicInfo = record.topicInfo ?? {};
  // One object serves both calls here. offlineToOnlineSync is the inverse of online, so a view
  // made while connected sends false.
  const fields: EventFields = {
    userId: orEmpty(user?.userId),
    sessionId: orEmpty(record.sessionId),
    sessionName: orEmpty(record.sessionName),
    role: orEmpty(record.role),
    topicId: orEmpty(topicInfo.topic?.id),
    topicName: orEmpty(topicInfo.topic?.name),
    programId: orEmpty(topicInfo.topic?.programId),
    programName: orEmpty(topicInfo.program?.name),
    offlineToOnlineSync: !online,
  };
  send(ANALYTICS_EVENT.VIEW_ATTESTATION, user, fields, fields);
}

/** "Download Attestation" or "Share Attestation", with the record's own topic and program. */
export function sendFileEvent(
  name: typeof ANALYTICS_EVENT.DOWNLOAD_ATTESTATION | typeof ANALYTICS_EVENT.SHARE_ATTESTATION,
  record: AttestationRecord,
  user: User,
): void {
  const topicInfo = record.topicInfo ?? {};
  // Topic id and program name are read from the top level of the record here, whereas the view
  // event takes both from topicInfo.
  const service: EventFields = {
    userId: orEmpty(user?.userId),
    sessionId: orEmpty(record.sessionId),
    sessionName: orEmpty(record.sessionName),
    topicId: orEmpty(record.topicId),
    topicName: orEmpty(topicInfo.topic?.name),
    programId: orEmpty(topicInfo.topic?.programId),
    programName: orEmpty(record.programName),
  };
  const telemetry: EventFields = {
    ...service,
    sessionStartDate: orEmpty(record.sessionStartDate),
    sessionEndDate: orEmpty(record.sessionEndDate),
    attestationUrl: orEmpty(record.attestationUrl),
    role: orEmpty(record.role),
    noOfParticipants: orEmpty(record.numberOfParticipants),
  };
  send(name, user, service, telemetry);
}
