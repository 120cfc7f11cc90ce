import type { AxiosInstance } from 'axios';

import { HTTP } from '../../config/constants';
import { URL } from '../../config/endpoints';
import { myLog } from '../utils/myLog';
import { ApiError } from './ApiError';
import type { ApiResponse, AuthSwitch, QueryParams } from './ApiResponse';
import { isCurrentSignIn, signInGeneration } from '../storage/signInStore';
import { failureOf } from './CatchErrorHandler';
import { hasAccessTokenHeader, instanceWithAuth, instanceWithoutAuth } from './instances';

type Method = 'get' | 'post' | 'put' | 'delete';

/** Which body codes make a method reject, and with what CatchErrorHandler makes of them. */
type BodyCodeCheck = (code: unknown, path: string) => number | null;

const AUTHORISED: AuthSwitch = 1;

const KNOWN_PATHS: readonly string[] = Object.values(URL);

// Diagnostics name the endpoint only: appended ids and whole outside addresses (which carry
// service keys) stay out of the log.
function describePath(path: string): string {
  if (KNOWN_PATHS.includes(path)) {
    return path;
  }
  const prefix = KNOWN_PATHS.filter((known) => path.startsWith(known)).sort(
    (a, b) => b.length - a.length,
  )[0];
  return prefix ? `${prefix}…` : '[outside address]';
}

// The path part of a relative path or of an absolute address (after its authority).
function pathPartOf(path: string): string {
  const withoutQuery = path.split(/[?#]/, 1)[0];
  const absolute = /^[a-z][a-z\d+\-.]*:\/\/[^/]*/i.exec(withoutQuery);
  return absolute ? withoutQuery.slice(absolute[0].length) : withoutQuery;
}

/**
 * Whether a path holds a step made only of dots ("." or "..", also written "%2e"): address
 * normalisation would take it out, so `session/delete/..` would reach `session/`. Such a value
 * can only come from outside input appended to a path.
 */
function hasDotSegment(path: string): boolean {
  return pathPartOf(path)
    .split(/[/\\]/)
    .some((step) => /^(?:\.|%2e)+$/i.test(step));
}

function codeOf(body: unknown): unknown {
  return typeof body === 'object' && body !== null
    ? (body as { responseCode?: unknown }).responseCode
    : undefined;
}

const noBodyCodeRejects: BodyCodeCheck = () => null;

// The sign-in's own 401 goes back to its screen, which shows the server's message.
const sessionEndsOnBody401: BodyCodeCheck = (code, path) =>
  code === HTTP.CODE.AUTHENTICATION_FAILURE && path !== URL.SIGN_IN ? code : null;

const deleteRejects: BodyCodeCheck = (code) =>
  code === HTTP.CODE.AUTHENTICATION_FAILURE || code === HTTP.CODE.NOT_FOUND ? code : null;

function instanceFor(auth: AuthSwitch): AxiosInstance {
  return auth === AUTHORISED ? instanceWithAuth : instanceWithoutAuth;
}

async function send<T>(
  method: Method,
  path: string,
  auth: AuthSwitch,
  params: QueryParams,
  body: unknown,
  rejectsOn: BodyCodeCheck,
): Promise<ApiResponse<T>> {
  if (hasDotSegment(path)) {
    myLog('HTTP', method.toUpperCase(), describePath(path), 'refused: a step made only of dots');
    throw new ApiError();
  }
  const generation = signInGeneration();
  // An ended session is announced only for a sign-in that was in force when the call went out and
  // still is. With nobody signed in (before the first sign-in, after a sign-out or after the alert's
  // OK) there is no session to end: the refusal fails the call alike, without the alert, so calls
  // still made then (the sign-in screen's, a replay of the kept scan queue) cannot raise it again.
  const signedIn = hasAccessTokenHeader();
  const alerts = () => signedIn && isCurrentSignIn(generation);
  let data: unknown;
  try {
    const reply = await instanceFor(auth).request({
      method,
      url: path,
      params,
      ...(method === 'get' ? {} : { data: body }),
    });
    data = reply.data;
  } catch (failure) {
    myLog('HTTP', method.toUpperCase(), describePath(path), 'failed');
    throw failureOf(failure, alerts());
  }
  const code = codeOf(data);
  myLog('HTTP', method.toUpperCase(), describePath(path), 'answered', code);
  const rejectingCode = rejectsOn(code, path);
  if (rejectingCode !== null) {
    throw failureOf(rejectingCode, alerts());
  }
  return data as ApiResponse<T>;
}

/**
 * The one gateway to the back end. `auth` 1 takes the authorised client (token, refresh, unread
 * count), any other value the plain one. Every operation resolves with the answer's body; failures
 * reject with ApiError or, for an ended session, with the failure that carries no text. A path
 * with a step made only of dots is refused with ApiError before anything is sent.
 */
export class HttpBaseClient {
  /** Resolves with every answer, whatever its `responseCode`. */
  static get<T = unknown>(
    path: string,
    auth: AuthSwitch = 0,
    params: QueryParams = {},
  ): Promise<ApiResponse<T>> {
    return send<T>('get', path, auth, params, undefined, noBodyCodeRejects);
  }

  /** Body code 401 ends the session, except on the sign-in path. */
  static post<T = unknown>(
    path: string,
    body: unknown = {},
    auth: AuthSwitch = 0,
    params: QueryParams = {},
  ): Promise<ApiResponse<T>> {
    return send<T>('post', path, auth, params, body, sessionEndsOnBody401);
  }

  /** Body code 401 ends the session, except on the sign-in path. */
  static put<T = unknown>(
    path: string,
    body: unknown = {},
    auth: AuthSwitch = 0,
    params: QueryParams = {},
  ): Promise<ApiResponse<T>> {
    return send<T>('put', path, auth, params, body, sessionEndsOnBody401);
  }

  /** The body goes as the request's JSON body; body code 401 ends the session, 404 is ApiError. */
  static delete<T = unknown>(
    path: string,
    body: unknown = {},
    auth: AuthSwitch = 0,
    params: QueryParams = {},
  ): Promise<ApiResponse<T>> {
    return send<T>('delete', path, auth, params, body, deleteRejects);
  }
}

export default HttpBaseClient;

export type { ApiResponse } from './ApiResponse';
