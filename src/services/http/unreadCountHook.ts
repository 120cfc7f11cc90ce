import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { isCurrentSignIn, signInGeneration } from '../storage/signInStore';
import { httpSession } from './sessionPort';

// The sign-in each authorised call went out for, so that an answer arriving after that sign-in
// has ended starts nothing.
const sentFor = new WeakMap<object, number>();

// The unread count's own answer would start the next count for ever; the sign-out's answer comes
// with a token the back end has just revoked.
const NOT_FOLLOWED_UP: readonly string[] = [URL.NOTIFICATION_UN_READ_COUNT, URL.SIGN_OUT];

function isFollowedUp(url: string | undefined): boolean {
  return !NOT_FOLLOWED_UP.includes((url ?? '').replace(/^\/+/, ''));
}

/** A request hook of the authorised client: notes the sign-in the call goes out for. */
export function noteSignInOfCall(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  sentFor.set(config, signInGeneration());
  return config;
}

function isForCurrentSignIn(config: object): boolean {
  const generation = sentFor.get(config);
  return generation !== undefined && isCurrentSignIn(generation);
}

/**
 * The response hook of the authorised client: every answer with HTTP 200 and `responseCode` 200,
 * but those of the unread count and of the sign-out, fetches the unread count again, so the bell
 * stays current without polling, as long as the sign-in the call went out for is still in force.
 * It waits for nothing and hands the answer on unchanged.
 */
export function unreadCountHook(response: AxiosResponse): AxiosResponse {
  const body = response.data as { responseCode?: unknown } | null | undefined;
  if (
    response.status === HTTP.CODE.SUCCESS &&
    typeof body === 'object' &&
    body !== null &&
    body.responseCode === HTTP.CODE.SUCCESS &&
    isFollowedUp(response.config.url) &&
    isForCurrentSignIn(response.config)
  ) {
    httpSession().followUpAnswer();
  }
  return response;
}
