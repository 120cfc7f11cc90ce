import { ANALYTICS_EVENT } from '../../services/analytics/actionAnalytics';
import { sizeOfContent } from '../../services/utils/content';
import { libraryEventContext, sessionEventContext } from '../../sessions/content/contentContext';
import type { ContentEvent } from '../../sessions/content/contentEvents';
import { contentFieldsOf, textOrEmpty } from '../../sessions/content/contentForms';

/** The route parameters every caller of the media viewers passes. */
export interface ViewerParams {
  /** The content record (either form), or `{ url }` for a profile document. */
  item?: Record<string, unknown> | null;
  /** Absent: a session's file; "topicInfo": a library file; "roleQualDoc": a profile document. */
  type?: string;
  /** The session or attestation of a session's file. */
  sessionData?: Record<string, unknown> | null;
  /** The topic details' inputs of a library file. */
  telData?: Record<string, unknown> | null;
}

export type ViewerKind = 'video' | 'pdf' | 'image';

function isLibrary(params: ViewerParams): boolean {
  return params.type === 'topicInfo';
}

/** The address shown: `contentUrl` of a library file, `url` otherwise. */
export function viewedAddressOf(params: ViewerParams): unknown {
  return contentFieldsOf(isLibrary(params) ? 'library' : 'session', params.item).url;
}

/** The content's name: `fileName` of a library file, `name` otherwise. */
export function viewedNameOf(params: ViewerParams): string {
  const name = contentFieldsOf(isLibrary(params) ? 'library' : 'session', params.item).fileName;
  return typeof name === 'string' ? name : '';
}

/**
 * The event a viewer sends when it opens, or null for a profile document. A session's file:
 * "View Content" with the store's user. A library file: "View Lib Content"; the PDF viewer takes
 * the store's user and sends an empty `role`, the video and image viewers take the topic's user
 * and send no `role`. Both senders get the same fields.
 */
export function openingEventOf(
  kind: ViewerKind,
  params: ViewerParams,
  storeUserId: unknown,
): ContentEvent | null {
  if (params.type === 'roleQualDoc') {
    return null;
  }
  const library = isLibrary(params);
  const file = contentFieldsOf(library ? 'library' : 'session', params.item);
  const fileFields = {
    contentFileName: file.fileName,
    sizeOfContent: sizeOfContent(file.size),
    contentType: textOrEmpty(file.contentType),
    contentUrl: file.url,
    contentId: textOrEmpty(file.contentId),
  };
  let name: string;
  let context;
  let fields: Record<string, unknown>;
  if (library) {
    name = ANALYTICS_EVENT.VIEW_LIB_CONTENT;
    context = libraryEventContext(params.telData);
    if (kind === 'pdf') {
      const userId = textOrEmpty(storeUserId);
      context = { ...context, userId, fields: { ...context.fields, userId } };
      fields = { ...context.fields, ...fileFields, role: '' };
    } else {
      fields = { ...context.fields, ...fileFields };
    }
  } else {
    name = ANALYTICS_EVENT.VIEW_CONTENT;
    context = sessionEventContext(params.sessionData, storeUserId);
    fields = {
      ...context.fields,
      ...fileFields,
      sessionStartDate: context.sessionStartDate,
      sessionEndDate: context.sessionEndDate,
    };
  }
  return { name, identity: { userId: context.userId }, service: fields, telemetry: fields };
}
