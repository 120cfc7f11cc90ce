/*
 * Starts an HTTP server that answers from one model and can be told to misbehave. A request is
 * read, parsed, logged, checked against the faults, routed to a handler and answered with an
 * envelope; preflights and `__test` calls leave that path before the log. Model, faults, log and
 * router belong to a single start call and are handed out on the returned object, so callers can
 * change them while the server runs. Address and port are known only once the start has resolved.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { defaultMessage, httpError, type Answer } from './envelope';
import { FaultSwitch, type ActiveFault } from './faults';
import {
  BadJsonError,
  BodyTooLargeError,
  corsHeaders,
  parseBody,
  readBody,
  send,
  splitTarget,
} from './http';
import { Model, type Fixtures } from './model';
import type { SentOtp } from './otpBook';
import { MalformedPathError, normalisePath } from './paths';
import { RequestLog } from './requestLog';
import { Router, type Method } from './router';
import { registerAllRoutes } from './routes';
import { createTestHookRouter } from './testHooks';

export interface LocalBackendOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** Serves the `__test/*` control endpoints. Off by default. */
  testHooks?: boolean;
  /** Replaces whole collections of the default fixtures. */
  seed?: Partial<Fixtures>;
  /** Where handler failures are reported; console.error by default. */
  log?: (...parts: unknown[]) => void;
  /** Told of every one-time password sent, as a phone or mailbox would receive it. */
  onOtpSent?: (sent: SentOtp) => void;
  /** The access log: one line per answered call (method, address as asked, status). */
  accessLog?: (line: string) => void;
}

export interface LocalBackend {
  /** Base address, ending in "/". */
  url: string;
  port: number;
  model: Model;
  faults: FaultSwitch;
  requests: RequestLog;
  /** The routes in force; tests may add their own. */
  router: Router;
  stop(): Promise<void>;
  /** Seed state back, no faults, empty request log. */
  reset(): void;
  /**
   * Ends every delay of a fault now: the held requests go on at once with the rest of their fault
   * (a `drop` closes them, as a network cut closes connections under way).
   */
  releaseDelays(): void;
}

export async function startLocalBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((...parts: unknown[]) => console.error(...parts));
  const model = new Model(options.seed);
  if (options.onOtpSent) {
    model.onOtpSent = options.onOtpSent;
  }
  const faults = new FaultSwitch();
  const requests = new RequestLog();
  const router = new Router();
  registerAllRoutes(router, model);
  const hooks = options.testHooks ? createTestHookRouter() : null;
  // Holds the `finish` function of each delay still running, so that `releaseDelays` can end them
  // early.
  const pendingDelays = new Set<() => void>();

  // Built before the server listens because handlers receive this very object; `url`, `port` and
  // `stop` get their real values further down.
  const backend: LocalBackend = {
    url: '',
    port: 0,
    model,
    faults,
    requests,
    router,
    stop: async () => undefined,
    // Routes added to the router stay, and delays already running go on.
    reset() {
      model.reset();
      faults.clear();
      requests.clear();
    },
    releaseDelays() {
      for (const finish of [...pendingDelays]) {
        finish();
      }
    },
  };

  function sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      // Runs from the timer or from `releaseDelays`, whichever comes first; clearing the timer and
      // leaving the set keeps it from running a second time.
      const finish = () => {
        clearTimeout(timer);
        pendingDelays.delete(finish);
        resolve();
      };
      const timer = setTimeout(finish, ms);
      pendingDelays.add(finish);
    });
  }

  // A malformed path is the caller's mistake and is not reported. Anything else is logged in full,
  // while the caller gets a plain 500 without the error's text.
  function failureAnswer(error: unknown, request: IncomingMessage): Answer {
    if (error instanceof MalformedPathError) {
      return httpError(400, 'Malformed path');
    }
    log('Local back end: handler failed for', request.method, request.url, error);
    return httpError(500);
  }

  async function dispatch(
    target: Router,
    method: string,
    rawPath: string,
    base: { query: Record<string, string>; request: IncomingMessage; body: unknown; raw: Buffer },
  ): Promise<Answer> {
    const found = target.resolve(method, rawPath);
    if (found.kind === 'notFound') {
      return httpError(404, 'Not found');
    }
    if (found.kind === 'wrongMethod') {
      return httpError(405);
    }
    return found.handler({
      method: method as Method,
      path: normalisePath(rawPath),
      params: found.params,
      query: base.query,
      headers: base.request.headers,
      body: base.body,
      rawBody: base.raw,
      model,
      backend,
    });
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const cors = corsHeaders(request.headers.origin);
    const method = (request.method ?? 'GET').toUpperCase();
    const { rawPath, query } = splitTarget(request.url ?? '/');
    // A `MalformedPathError` thrown here leaves `handle` and becomes a 400 in the server callback,
    // so such a call never reaches the log or the faults.
    const path = normalisePath(rawPath);
    if (method === 'OPTIONS') {
      send(response, { status: 204 }, cors);
      return;
    }

    let raw: Buffer;
    try {
      raw = await readBody(request);
    } catch (error) {
      if (error instanceof BodyTooLargeError) {
        // Closing keeps the connection from being used again after a body that was refused.
        send(response, httpError(413), { ...cors, Connection: 'close' });
      }
      return;
    }
    let body: unknown;
    // Bad JSON is remembered, not answered at once, so that the call is still logged and a fault
    // can take precedence over the 400.
    let badJson: string | null = null;
    try {
      body = parseBody(raw, request.headers['content-type']);
    } catch (error) {
      if (!(error instanceof BadJsonError)) {
        throw error;
      }
      badJson = error.message;
    }
    const base = { query, request, body, raw };

    // Must come before the log and the faults: hook calls leave no trace, and no fault can lock a
    // test out of its own controls.
    if (path === '__test' || path.startsWith('__test/')) {
      const answer = hooks
        ? badJson
          ? httpError(400, badJson)
          : await dispatch(hooks, method, rawPath, base)
        : httpError(404, 'Not found');
      send(response, answer, cors);
      return;
    }

    const entry = requests.record({ method, path, query, headers: request.headers, body });
    const fault = faults.take(method, rawPath);
    if (fault?.delayMs) {
      await sleep(fault.delayMs);
    }
    // The caller may have gone, or `stop` may have closed the connection, during the delay. The
    // handler is then not run, so the model stays as it was.
    if (response.destroyed || request.socket.destroyed) {
      return;
    }
    if (fault?.drop) {
      request.socket.destroy();
      return;
    }
    let answer: Answer;
    // A fault that only delays or loses the answer sets neither code, so it falls through to the
    // real handler.
    if (fault && (fault.httpStatus !== undefined || fault.responseCode !== undefined)) {
      answer = faultAnswer(fault);
    } else if (badJson) {
      answer = httpError(400, badJson);
    } else {
      try {
        answer = await dispatch(router, method, rawPath, base);
      } catch (error) {
        answer = failureAnswer(error, request);
      }
    }
    // Reached only by calls that got an answer; a dropped call keeps its log entry without a
    // status.
    entry.status = answer.status;
    options.accessLog?.(`${method} ${request.url ?? '/'} ${answer.status}`);
    const code = (answer.body as { responseCode?: unknown } | undefined)?.responseCode;
    if (typeof code === 'number') {
      entry.responseCode = code;
    }
    if (fault?.loseAnswer) {
      // Handled and kept, but the caller never hears of it: a connection lost on the way back.
      entry.answerLost = true;
      request.socket.destroy();
      return;
    }
    send(response, answer, cors);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      // Once headers are out a second answer cannot be sent, so a late failure ends here.
      if (!response.headersSent && !response.destroyed) {
        send(response, failureAnswer(error, request), corsHeaders(request.headers.origin));
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    // Without this listener a port already in use would surface as an uncaught error and the start
    // would never settle.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  backend.port = port;
  backend.url = `http://${shownHost}:${port}/`;
  let stopping: Promise<void> | null = null;
  backend.stop = () => {
    // The promise is kept, so repeated calls share one shutdown. `close` waits for open
    // connections, and `closeAllConnections` ends them, so that it need not wait for idle or held
    // ones.
    stopping ??= new Promise<void>((resolve) => {
      backend.releaseDelays();
      server.close(() => resolve());
      server.closeAllConnections();
    });
    return stopping;
  };
  return backend;
}

function faultAnswer(fault: ActiveFault): Answer {
  // A `responseCode` of 401 alone gives HTTP 200 with code 401 inside; an `httpStatus` of 503
  // alone gives 503 in both places.
  const code = fault.responseCode ?? fault.httpStatus ?? 500;
  const status = fault.httpStatus ?? 200;
  return {
    status,
    body: {
      responseCode: code,
      message: fault.message ?? defaultMessage(code),
      response: fault.response ?? null,
    },
  };
}
