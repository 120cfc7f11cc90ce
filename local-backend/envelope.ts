/** The JSON envelope every back-end answer carries; some endpoints add fields at the top level. */
export interface ApiEnvelope<T = unknown> {
  responseCode: number;
  message: string;
  response: T;
  [extra: string]: unknown;
}

/**
 * What a handler hands back. `body` is sent as JSON unless it is a string (plain text) or bytes
 * (a file); `contentType` overrides the type that follows from that.
 */
export interface Answer {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  contentType?: string;
}

/** HTTP 200 with a `responseCode` 200 envelope. `extra` lands at the envelope's top level. */
export function ok<T>(
  response: T,
  message = 'Success',
  extra: Record<string, unknown> = {},
): Answer {
  return envelope(200, message, response, extra);
}

/** HTTP 200 with an envelope of any code: the app judges success by `responseCode`, not by HTTP. */
export function envelope(
  code: number,
  message: string,
  response: unknown = null,
  extra: Record<string, unknown> = {},
): Answer {
  const body: ApiEnvelope = { ...extra, responseCode: code, message, response };
  return { status: 200, body };
}

/** A non-200 HTTP status that still carries an envelope, for clients that read the body anyway. */
export function httpError(status: number, message = defaultMessage(status), code = status): Answer {
  const body: ApiEnvelope = { responseCode: code, message, response: null };
  return { status, body };
}

/** Plain text answers, such as the URL shortener's short link. */
export function text(body: string, status = 200): Answer {
  return { status, body, contentType: 'text/plain; charset=utf-8' };
}

const DEFAULT_MESSAGES: Record<number, string> = {
  400: 'Bad request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not found',
  405: 'Method not allowed',
  413: 'Payload too large',
  500: 'Internal server error',
  502: 'Bad gateway',
  503: 'Service unavailable',
};

export function defaultMessage(code: number): string {
  return DEFAULT_MESSAGES[code] ?? 'Error';
}
