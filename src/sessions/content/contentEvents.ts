/*
 * Builds the analytics events for a content file's links, downloads and shares, and sends them. A
 * builder picks the event name from the form and gathers the fields, then `event` merges these
 * with the context into two field sets, one per sender. Building sends nothing, so a caller can
 * make an event first and pass it to `sendContentEvent` once the action has succeeded.
 */
import {
  actionAnalytics,
  ANALYTICS_EVENT,
  type EventFields,
} from '../../services/analytics/actionAnalytics';
import { sizeOfContent } from '../../services/utils/content';
import type { ContentEventContext } from './contentContext';
import { textOrEmpty, type ContentFields, type ContentForm } from './contentForms';

/** One content event as its two senders receive it. */
export interface ContentEvent {
  name: string;
  identity: { userId: unknown };
  /** What the analytics service receives. */
  service: EventFields;
  /** What the back end's telemetry receives. */
  telemetry: EventFields;
}

function event(
  name: string,
  context: ContentEventContext,
  both: EventFields,
  serviceOnly: EventFields = {},
  telemetryOnly: EventFields = {},
): ContentEvent {
  // Later spreads win: a key in `both` replaces the same key of the context, and a sender's own
  // extras replace either. The extras default to empty objects, so without them both senders get
  // equal fields.
  const shared = { ...context.fields, ...both };
  return {
    name,
    identity: { userId: context.userId },
    service: { ...shared, ...serviceOnly },
    telemetry: { ...shared, ...telemetryOnly },
  };
}

function sessionDates(context: ContentEventContext): EventFields {
  return { sessionStartDate: context.sessionStartDate, sessionEndDate: context.sessionEndDate };
}

/** A link of a file touched or long-pressed. */
export function linkEvent(
  form: ContentForm,
  context: ContentEventContext,
  title: unknown,
): ContentEvent {
  const fields = { contentFileName: title, contentType: 'url' };
  if (form === 'library') {
    return event(ANALYTICS_EVENT.VIEW_LIB_CONTENT, context, fields);
  }
  // For a session link the start date goes to both senders and the end date to the service alone.
  // Downloads and shares differ: their two dates go to telemetry alone.
  return event(
    ANALYTICS_EVENT.VIEW_CONTENT,
    context,
    { ...fields, sessionStartDate: context.sessionStartDate },
    { sessionEndDate: context.sessionEndDate },
  );
}

/** A file downloaded, or its address handed to the browser. */
export function downloadEvent(
  form: ContentForm,
  context: ContentEventContext,
  file: ContentFields,
): ContentEvent {
  const fields = {
    contentFileName: file.fileName,
    sizeOfContent: sizeOfContent(file.size),
    contentType: file.contentType,
    contentUrl: file.url,
    contentId: textOrEmpty(file.contentId),
  };
  // The empty object holds the `serviceOnly` place, so that the session dates land in
  // `telemetryOnly`.
  return form === 'library'
    ? event(ANALYTICS_EVENT.DOWNLOAD_LIB_CONTENT, context, fields)
    : event(ANALYTICS_EVENT.DOWNLOAD_CONTENT, context, fields, {}, sessionDates(context));
}

/** The share sheet of a file closed. */
export function shareEvent(
  form: ContentForm,
  context: ContentEventContext,
  file: ContentFields,
): ContentEvent {
  const fields = {
    contentFileName: file.fileName,
    sizeOfContent: sizeOfContent(file.size),
    contentType: file.contentType,
  };
  return form === 'library'
    ? event(ANALYTICS_EVENT.SHARE_LIB_CONTENT, context, fields)
    : event(ANALYTICS_EVENT.SHARE_CONTENT, context, fields, {}, sessionDates(context));
}

/** Sends the event to both senders, fire and forget. */
export function sendContentEvent({ name, identity, service, telemetry }: ContentEvent): void {
  // The telemetry call takes no identity; there the user is known only by the `userId` among the
  // context's fields.
  actionAnalytics.sendActionAnalytics(name, identity, service);
  actionAnalytics.sendActionAnalyticsToDB(name, telemetry);
}
