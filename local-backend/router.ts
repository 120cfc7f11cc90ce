import type { IncomingHttpHeaders } from 'node:http';

import type { Answer } from './envelope';
import type { Model } from './model';
import {
  compareSpecificity,
  compilePattern,
  matchSegments,
  segmentsOf,
  specificity,
  type CompiledPattern,
} from './paths';
import type { LocalBackend } from './server';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface RouteContext {
  method: Method;
  /** Normalised path as the app sent it (still encoded, no leading "/"). */
  path: string;
  /** Path parameters, decoded. */
  params: Record<string, string>;
  /** Query values; when a key repeats, the last value counts. */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  /**
   * The parsed JSON body, `{}` when the request had none or was not JSON. Loosely typed on purpose:
   * handlers read the fields they expect and check them.
   */
  body: any;
  /** The body's bytes as received, for form posts and file uploads. */
  rawBody: Buffer;
  model: Model;
  backend: LocalBackend;
}

export type Handler = (context: RouteContext) => Answer | Promise<Answer>;

interface Route {
  method: Method;
  compiled: CompiledPattern;
  rank: number[];
  handler: Handler;
}

export type Resolution =
  | { kind: 'found'; handler: Handler; params: Record<string, string>; pattern: string }
  | { kind: 'wrongMethod' }
  | { kind: 'notFound' };

export class Router {
  private readonly routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): this {
    const compiled = compilePattern(pattern);
    const upper = method.toUpperCase() as Method;
    const duplicate = this.routes.find(
      (route) =>
        route.method === upper &&
        route.compiled.segments.map(describe).join('/') ===
          compiled.segments.map(describe).join('/'),
    );
    if (duplicate) {
      throw new Error(`Route already registered: ${upper} ${pattern}`);
    }
    this.routes.push({ method: upper, compiled, rank: specificity(compiled), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** Finds the most specific route for a raw request path (query already cut off). */
  resolve(method: string, rawPath: string): Resolution {
    const rawSegments = segmentsOf(rawPath);
    const upper = method.toUpperCase();
    let best: { route: Route; params: Record<string, string> } | null = null;
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.compiled, rawSegments);
      if (!params) {
        continue;
      }
      pathKnown = true;
      if (route.method !== upper) {
        continue;
      }
      if (!best || compareSpecificity(route.rank, best.route.rank) < 0) {
        best = { route, params };
      }
    }
    if (best) {
      return {
        kind: 'found',
        handler: best.route.handler,
        params: best.params,
        pattern: best.route.compiled.source,
      };
    }
    return pathKnown ? { kind: 'wrongMethod' } : { kind: 'notFound' };
  }

  /** "GET session/list" lines, for diagnostics and the README. */
  list(): string[] {
    return this.routes.map((route) => `${route.method} ${route.compiled.source}`);
  }
}

function describe(segment: CompiledPattern['segments'][number]): string {
  return segment.kind === 'literal' ? segment.value : segment.kind === 'param' ? ':' : '*';
}
