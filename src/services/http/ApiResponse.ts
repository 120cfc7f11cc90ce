/**
 * The JSON envelope of every back-end answer. Callers judge success by `responseCode`, never by
 * the HTTP status; some endpoints add fields at the top level (the version check's flags).
 */
export interface ApiResponse<T = unknown> {
  /** 200 success; 401 the session is over; 404 not found; any other code is a refusal. */
  responseCode: number;
  /** Text for the user: shown by callers on refusal, sometimes on success. */
  message: string;
  response: T;
  [extra: string]: unknown;
}

/** Query values, sent as the query string. */
export type QueryParams = Record<string, unknown>;

/** 1 picks the authorised client (token, refresh, unread count); any other value the plain one. */
export type AuthSwitch = number;
