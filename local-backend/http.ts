import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Answer } from './envelope';

/** Browser origins of the development machine, any port. */
const LOCAL_ORIGIN = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/i;

const ALLOWED_METHODS = 'GET, POST, PUT, DELETE, PATCH, OPTIONS';
const ALLOWED_HEADERS =
  'access-token, offset, content-type, accept, authorization, x-requested-with, x-rest-key';

export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOCAL_ORIGIN.test(origin)) {
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': ALLOWED_METHODS,
    'Access-Control-Allow-Headers': ALLOWED_HEADERS,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

// Room for the largest document upload (25 MiB) with its form fields.
export const MAX_BODY_BYTES = 26 * 1024 * 1024;

export class BodyTooLargeError extends Error {}

export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLargeError('Body too large'));
        request.resume();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

export class BadJsonError extends Error {}

/** Deeper than any body the app sends; deeper ones are refused before anything walks them. */
export const MAX_BODY_DEPTH = 64;

/** Nesting depth of a parsed JSON value, walked without recursion. */
export function nestingDepth(value: unknown): number {
  let deepest = 0;
  const pending: [unknown, number][] = [[value, 0]];
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (item === null || typeof item !== 'object') {
      continue;
    }
    deepest = Math.max(deepest, depth + 1);
    if (deepest > MAX_BODY_DEPTH) {
      return deepest;
    }
    for (const child of Object.values(item)) {
      pending.push([child, depth + 1]);
    }
  }
  return deepest;
}

/**
 * JSON when the type says so or the text looks like JSON; `{}` for an empty body or another type
 * (form posts and files stay in the raw bytes).
 */
export function parseBody(raw: Buffer, contentType: string | undefined): unknown {
  const text = raw.toString('utf8');
  if (text.trim() === '') {
    return {};
  }
  const declaredJson = /\bjson\b/i.test(contentType ?? '');
  const looksJson = !contentType && /^\s*[[{]/.test(text);
  if (!declaredJson && !looksJson) {
    return {};
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadJsonError('Body is not valid JSON');
  }
  if (nestingDepth(parsed) > MAX_BODY_DEPTH) {
    throw new BadJsonError('Body is nested too deeply');
  }
  return parsed;
}

/** Splits "path?query" without URL parsing, which would take "//host/x" for a host name. */
export function splitTarget(target: string): { rawPath: string; query: Record<string, string> } {
  const mark = target.indexOf('?');
  const rawPath = mark === -1 ? target : target.slice(0, mark);
  const query: Record<string, string> = {};
  if (mark !== -1) {
    for (const [key, value] of new URLSearchParams(target.slice(mark + 1))) {
      query[key] = value;
    }
  }
  return { rawPath, query };
}

export function send(
  response: ServerResponse,
  answer: Answer,
  extraHeaders: Record<string, string>,
) {
  const { status, body } = answer;
  let payload: Buffer | string | undefined;
  let contentType = answer.contentType;
  if (body === undefined || status === 204 || status === 304) {
    payload = undefined;
  } else if (typeof body === 'string') {
    payload = body;
    contentType ??= 'text/plain; charset=utf-8';
  } else if (body instanceof Uint8Array) {
    payload = Buffer.from(body);
    contentType ??= 'application/octet-stream';
  } else {
    payload = JSON.stringify(body);
    contentType ??= 'application/json; charset=utf-8';
  }
  const headers: Record<string, string> = { ...extraHeaders, ...answer.headers };
  if (contentType) {
    headers['Content-Type'] = contentType;
  }
  if (payload !== undefined) {
    headers['Content-Length'] = String(Buffer.byteLength(payload));
  }
  response.writeHead(status, headers);
  response.end(payload);
}
