import type { InternalAxiosRequestConfig } from 'axios';
import { isAxiosError } from 'axios';

import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { parseLongLocalDateText } from '../longLocalDate';
import { signInGeneration } from '../storage/signInStore';
import { myLog } from '../utils/myLog';
import { ApiError, TokenRefreshRefused } from './ApiError';
import type { ApiResponse } from './ApiResponse';
import { ACCESS_TOKEN_HEADER, instanceWithoutAuth, isConfiguredBackEnd } from './instances';
import { httpSession, type SessionTokens } from './sessionPort';

interface RefreshInFlight {
  /** The access token and expiry text that were found run out. */
  expired: string;
  /** The new access token. */
  token: Promise<string>;
}

// One refresh at a time: every call that finds the same token run out waits for the same refresh,
// also after it has answered and before the new token and expiry have reached the store.
let latestRefresh: RefreshInFlight | null = null;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

async function requestNewAccessToken(refreshToken: unknown): Promise<string> {
  // The refresh belongs to the sign-in it was sent for: if that one ends before the answer, the
  // answer is dropped by the bookkeeping.
  const generation = signInGeneration();
  let answer: unknown;
  try {
    const reply = await instanceWithoutAuth.post(URL.OAUTH, {
      refreshToken,
      grantType: 'refresh_token',
    });
    answer = reply.data;
  } catch (failure) {
    if (isAxiosError(failure) && failure.response?.status === HTTP.CODE.AUTHENTICATION_FAILURE) {
      myLog('Token refresh refused');
      throw new TokenRefreshRefused();
    }
    myLog('Token refresh failed to reach the back end');
    throw new ApiError();
  }
  const envelope = isRecord(answer) ? (answer as Partial<ApiResponse>) : {};
  if (envelope.responseCode !== HTTP.CODE.SUCCESS) {
    myLog('Token refresh refused with code', envelope.responseCode);
    throw new TokenRefreshRefused();
  }
  const response = isRecord(envelope.response) ? envelope.response : {};
  const tokens = response.accessTokenResponseDTO as SessionTokens | undefined;
  if (!isRecord(tokens) || typeof tokens.accessToken !== 'string' || tokens.accessToken === '') {
    // A success without a token is a broken answer, not a refusal: the session goes on.
    myLog('Token refresh answered without a token');
    throw new ApiError();
  }
  const record = {
    ...response,
    userDetails: response.userDetails ?? httpSession().readSession().userDetails,
  };
  // The bookkeeping runs on by itself; the waiting call goes out with the new token at once.
  httpSession().storeRefreshedSignIn(record, generation);
  myLog('Token refreshed');
  return tokens.accessToken;
}

function refreshAccessToken(tokens: SessionTokens): Promise<string> {
  const expired = `${String(tokens.accessToken)} ${String(tokens.expireDateTime)}`;
  if (latestRefresh && latestRefresh.expired === expired) {
    return latestRefresh.token;
  }
  const entry: RefreshInFlight = { expired, token: requestNewAccessToken(tokens.refreshToken) };
  latestRefresh = entry;
  // A failed refresh is not reused: the next call tries again.
  entry.token.catch(() => {
    if (latestRefresh === entry) {
      latestRefresh = null;
    }
  });
  return entry.token;
}

/**
 * The request hook of the authorised client. The token goes only to the configured back end.
 * From the second of `expireDateTime` on, the access token counts as expired and is refreshed
 * before the call goes out with the new one. With no expiry stored (or none that reads as a
 * moment) the call goes out unchanged.
 */
export async function tokenRefreshHook(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  if (!isConfiguredBackEnd(config)) {
    config.headers.delete(ACCESS_TOKEN_HEADER);
    return config;
  }
  const tokens = httpSession().readSession().tokens ?? {};
  const expireDateTime = tokens.expireDateTime;
  const expiresAt = parseLongLocalDateText(expireDateTime);
  if (typeof expireDateTime !== 'string' || expiresAt === null) {
    return config;
  }
  const now = Math.floor(Date.now() / 1000) * 1000;
  if (now < expiresAt) {
    return config;
  }
  const accessToken = await refreshAccessToken(tokens);
  config.headers.set(ACCESS_TOKEN_HEADER, accessToken);
  return config;
}

/** Forgets the last refresh; for tests. */
export function forgetTokenRefreshForTests(): void {
  latestRefresh = null;
}
