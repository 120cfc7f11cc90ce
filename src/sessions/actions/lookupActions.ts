import { HTTP } from '../../config/constants';
import { appendPathSegment, URL } from '../../config/endpoints';
import type { ApiResponse } from '../../services/http/ApiResponse';
import type { HttpFailure } from '../../services/http/ApiError';
import { HttpBaseClient } from '../../services/http/HttpBaseClient';
import type { AppThunk } from '../../store/store';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { isPlainId } from '../qr/formats';
import type { PhoneUserRecord, TopicInfoRecord } from '../types';
import { attempt, isSuccess, once, sendAndReport, type SessionCallback } from './request';

/** What a failed topic look-up hands back: the answer, or the rejection; both carry `message`. */
export type TopicLookupFailure = ApiResponse<unknown> | HttpFailure | { message?: string };

export type TopicCallback = SessionCallback<TopicInfoRecord | TopicLookupFailure>;

/** Refusal of an id from a code that is no plain id: shaped like an answer, as callers expect. */
function invalidCodeAnswer(): ApiResponse<null> {
  return {
    responseCode: HTTP.CODE.INPUT_VALIDATION_ERROR,
    message: stringsConvertor('qrScanner.invalidQr'),
    response: null,
  };
}

/**
 * Looks up the topic behind a topic code: GET "session/topic/" and the topic id. The id comes
 * from a scanned code, so only a plain id (letters, digits, "-", "_", or a whole number) is
 * looked up; any other fails at once with an answer-shaped refusal. Code 200: (true, the
 * `TopicInfoRecord`); another code: (false, the whole answer); a failed request: (false, the
 * rejection). Resolves when done; never rejects.
 */
export function addTopic(
  topicId: string | number,
  callback: TopicCallback = () => undefined,
): AppThunk<Promise<void>> {
  return async () => {
    const complete = once(callback);
    if (!isPlainId(topicId)) {
      complete(false, invalidCodeAnswer());
      return;
    }
    const path = appendPathSegment(URL.ADD_TOPIC, topicId);
    const outcome = await attempt(() => HttpBaseClient.get<TopicInfoRecord>(path, 1, {}));
    if ('failure' in outcome) {
      complete(false, outcome.failure as TopicLookupFailure);
      return;
    }
    const { answer } = outcome;
    complete(isSuccess(answer), isSuccess(answer) ? answer.response : answer);
  };
}

export interface PhoneLookupQuery {
  phoneNumber: string;
  /** Dialling code, "+91" form. */
  countryCode: string;
}

/**
 * Finds a user by phone number: POST "/user/get-profile/phoneNumber" with a copy of the query.
 * Code 200: (true, the user found); otherwise (false, message).
 */
export function getUserInfoWithPhoneNo(
  query: PhoneLookupQuery,
  callback: SessionCallback<PhoneUserRecord | string | undefined> = () => undefined,
): AppThunk<Promise<void>> {
  return async () => {
    await sendAndReport(
      () => HttpBaseClient.post<PhoneUserRecord>(URL.GET_USER_INFO_WITH_PHONE_NO, { ...query }, 1),
      once(callback),
    );
  };
}
