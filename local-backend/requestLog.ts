import type { IncomingHttpHeaders } from 'node:http';

export interface LoggedRequest {
  method: string;
  /** Normalised path as sent (still encoded, no leading "/"). */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: any;
  /** Milliseconds since the epoch, on arrival. */
  at: number;
  /** HTTP status of the answer, once sent; undefined while pending or when the fault dropped it. */
  status?: number;
  /** `responseCode` of the answer's envelope, when it had one. */
  responseCode?: number;
  /** True when a fault closed the connection after the request was handled. */
  answerLost?: boolean;
}

export const PRESENT = '[present]';
export const REDACTED = '[redacted]';

const SECRET_HEADERS = new Set([
  'access-token',
  'authorization',
  'cookie',
  'proxy-authorization',
  'x-rest-key',
]);
const SECRET_FIELD = /password|otp|secret|^(access|refresh)[-_]?token$/i;
// Names the flow a one-time password belongs to, not the password itself.
const NOT_SECRET = new Set(['typeOfOTP']);

/** Secret headers keep only the fact that they were there. */
export function redactHeaders(headers: IncomingHttpHeaders): LoggedRequest['headers'] {
  const copy: LoggedRequest['headers'] = {};
  for (const [name, value] of Object.entries(headers)) {
    copy[name] = SECRET_HEADERS.has(name.toLowerCase()) && value !== undefined ? PRESENT : value;
  }
  return copy;
}

export const TOO_DEEP = '[too deep]';
/** Deeper than any request the app sends; what lies below is not copied. */
export const MAX_REDACTION_DEPTH = 32;

/**
 * A deep copy with every field named like a password, OTP or token replaced. Values nested past
 * `MAX_REDACTION_DEPTH` become `TOO_DEEP`, so no body can overflow the stack here.
 */
export function redactFields(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') {
    return value;
  }
  if (depth >= MAX_REDACTION_DEPTH) {
    return TOO_DEEP;
  }
  if (Array.isArray(value)) {
    return value.map((item) => redactFields(item, depth + 1));
  }
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const secret = SECRET_FIELD.test(key) && !NOT_SECRET.has(key);
    copy[key] = secret && field !== undefined ? REDACTED : redactFields(field, depth + 1);
  }
  return copy;
}

interface Waiter {
  predicate: (request: LoggedRequest) => boolean;
  resolve: (request: LoggedRequest) => void;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private waiters: Waiter[] = [];

  /** Stores a redacted copy and returns it, so the server can note the answer on it. */
  record(request: Omit<LoggedRequest, 'at' | 'headers'> & { headers: IncomingHttpHeaders }) {
    const entry: LoggedRequest = {
      method: request.method,
      path: request.path,
      query: redactFields(request.query) as Record<string, string>,
      headers: redactHeaders(request.headers),
      body: redactFields(request.body),
      at: Date.now(),
    };
    this.entries.push(entry);
    this.waiters = this.waiters.filter((waiter) => {
      if (!waiter.predicate(entry)) {
        return true;
      }
      waiter.resolve(entry);
      return false;
    });
    return entry;
  }

  all(): LoggedRequest[] {
    return [...this.entries];
  }

  /** Requests of this method (any when not given) whose path starts with the prefix. */
  find(method?: string, pathPrefix = ''): LoggedRequest[] {
    const prefix = pathPrefix.replace(/^\/+/, '');
    const upper = method?.toUpperCase();
    return this.entries.filter(
      (entry) => (!upper || entry.method === upper) && entry.path.startsWith(prefix),
    );
  }

  clear(): void {
    this.entries = [];
  }

  /**
   * Resolves with the first logged request that matches, looking at those already logged first
   * (clear the log before the action to wait for a new one). Rejects after `timeoutMs`.
   */
  waitFor(
    predicate: (request: LoggedRequest) => boolean,
    timeoutMs = 5000,
  ): Promise<LoggedRequest> {
    const earlier = this.entries.find(predicate);
    if (earlier) {
      return Promise.resolve(earlier);
    }
    return new Promise((resolve, reject) => {
      const waiter: Waiter = {
        predicate,
        resolve: (request) => {
          clearTimeout(timer);
          resolve(request);
        },
      };
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((other) => other !== waiter);
        const seen = this.entries.map((entry) => `${entry.method} ${entry.path}`).join(', ');
        reject(new Error(`No matching request within ${timeoutMs} ms; seen: ${seen || 'none'}`));
      }, timeoutMs);
      this.waiters.push(waiter);
    });
  }
}
