import { appendPathSegment, URL } from '../../config/endpoints';
import type { ApiResponse } from '../../services/http/ApiResponse';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { AppThunk } from '../../store/store';
import { settleAnswer } from './answerResults';
import { once } from './completion';

/** One consent prompt the back end holds for the user. */
export interface ConsentRecord {
  /** Sent back with the user's answer. */
  consentId: string;
  /** "PII Consent" marks the consent to share personal information. */
  title: string;
  /** The text the user accepts or declines. */
  description: string;
  [extra: string]: unknown;
}

export interface ConsentAnswer {
  consentId: string;
  /** true to accept, false to decline. */
  action: boolean;
  /** "trainer" in the trainer app, else "participant". */
  appType: string;
  userId: string;
}

/** (true, the pending consents), (false, the refusing envelope) or (false, the failure's text). */
export type ConsentListCallback = (
  ok: boolean,
  value: ConsentRecord[] | ApiResponse<unknown> | string | undefined,
) => void;
/** (ok, the whole envelope), or (false, the failure's text). */
export type ConsentAnswerCallback = (
  ok: boolean,
  value: ApiResponse<unknown> | string | undefined,
) => void;

/**
 * The consents awaiting the user's answer (GET "user/consent/" + the user id). Through the
 * authorised client: the prompts are the user's own business.
 */
export function getConsentInfo(
  userId: string,
  callback: ConsentListCallback = () => undefined,
): AppThunk<Promise<void>> {
  return () => {
    const complete = once(callback);
    return settleAnswer(
      HttpBaseClient.get<ConsentRecord[]>(appendPathSegment(URL.GETCONSENTINFO, userId), 1),
      (answer) => complete(true, answer.response),
      (answer) => complete(false, answer),
      (text) => complete(false, text),
    );
  };
}

/** Answers one consent prompt (POST "user/consent/" + the user id), through the authorised client. */
export function postConsentInfo(
  consent: ConsentAnswer,
  callback: ConsentAnswerCallback = () => undefined,
): AppThunk<Promise<void>> {
  return () => {
    const complete = once(callback);
    const body = {
      consentId: consent.consentId,
      action: consent.action,
      // Lower case here, unlike the sign-in requests' appType.
      appType: String(consent.appType ?? '').toLowerCase(),
    };
    return settleAnswer(
      HttpBaseClient.post(appendPathSegment(URL.GETCONSENTINFO, consent.userId), body, 1),
      (answer) => complete(true, answer),
      (answer) => complete(false, answer),
      (text) => complete(false, text),
    );
  };
}
