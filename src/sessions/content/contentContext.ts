import type { EventFields } from '../../services/analytics/actionAnalytics';

type AnyRecord = Record<string, unknown> | null | undefined;

function recordOf(value: unknown): Record<string, unknown> {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

function orEmpty(value: unknown): unknown {
  return value === undefined || value === null ? '' : value;
}

/** Who the content events are about, and which session or topic they belong to. */
export interface ContentEventContext {
  /** The identity the analytics service receives. */
  userId: unknown;
  /** The context fields every event of the form carries. */
  fields: EventFields;
  /** The session's start and end texts; library events carry none. */
  sessionStartDate?: unknown;
  sessionEndDate?: unknown;
}

/**
 * The session form's context: the viewing user and the session (or attestation) with its topic
 * and program. Texts go as received; `userId` and `role` are the empty text when absent.
 */
export function sessionEventContext(sessionData: AnyRecord, userId: unknown): ContentEventContext {
  const session = recordOf(sessionData);
  const topicInfo = recordOf(session.topicInfo);
  const topic = recordOf(topicInfo.topic);
  const program = recordOf(topicInfo.program);
  const user = orEmpty(userId);
  return {
    userId: user,
    fields: {
      userId: user,
      programId: topic.programId,
      programName: program.name,
      topicId: topic.id,
      topicName: topic.name,
      sessionId: session.sessionId,
      sessionName: session.sessionName,
      role: orEmpty(session.role),
    },
    sessionStartDate: session.sessionStartDate,
    sessionEndDate: session.sessionEndDate,
  };
}

/**
 * The library form's context, read from the topic details' inputs: the user of its `userData`,
 * the topic (its `item`) and the program (the `item` of its own `data`).
 */
export function libraryEventContext(data: AnyRecord): ContentEventContext {
  const inputs = recordOf(data);
  const topic = recordOf(inputs.item);
  const program = recordOf(recordOf(inputs.data).item);
  const user = orEmpty(recordOf(inputs.userData).userId);
  return {
    userId: user,
    fields: {
      userId: user,
      programId: program.programId,
      programName: program.programName,
      topicId: topic.id,
      topicName: topic.name,
    },
  };
}
