import { appendPathSegment, URL } from '../../config/endpoints';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { AppThunk } from '../../store/store';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { SessionId } from '../types';
import { isAcceptableLink } from '../../services/utils/linkUrl';
import { idSegment, once, sendAndReport, type SessionCallback } from './request';

type LinkCallback = SessionCallback<unknown>;

/** A link to add: the text as typed, the viewing user and the session. */
export interface AdditionalLinkRequest {
  additionalLink: string;
  userId?: string;
  sessionId: SessionId;
}

export interface AdditionalLinkRemoval {
  sessionId: SessionId;
  id: string | number;
}

/**
 * Adds a link to a session: POST "session/link/" and the encoded session id, body {url, userId}.
 * A link that could never be opened (a scheme other than http or https, or no text) is refused
 * with "Please provide a valid url." before anything is sent; a text without a scheme goes as
 * typed, and is opened with "https://" in front. Code 200: (true, response); otherwise (false,
 * message). Resolves when done; never rejects.
 */
export function additionalLinkUpdate(
  link: AdditionalLinkRequest,
  callback: LinkCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async () => {
    const complete = once(callback);
    if (!isAcceptableLink(link?.additionalLink)) {
      complete(false, stringsConvertor('session.invalidUrl'));
      return;
    }
    const path = appendPathSegment(URL.UPDATE_ADDITIONAL_LINK, idSegment(link.sessionId));
    const body = { url: link.additionalLink, userId: link.userId };
    await sendAndReport(() => HttpBaseClient.post(path, body, 1), complete);
  };
}

/**
 * Removes a link: DELETE "session/link/", the encoded session id, "/" and the encoded link id,
 * an empty body. Code 200: (true, response); otherwise (false, message).
 */
export function deleteAdditionalLink(
  link: AdditionalLinkRemoval,
  callback: LinkCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async () => {
    const path = appendPathSegment(
      URL.DELETE_ADDITIONAL_LINK,
      idSegment(link?.sessionId),
      idSegment(link?.id),
    );
    await sendAndReport(() => HttpBaseClient.delete(path, {}, 1), once(callback));
  };
}
