/**
 * Path handling shared by the router and the fault switch. The app joins paths to its base address
 * with or without a leading "/", so leading slashes are ignored and repeated ones collapse.
 */

/** "//session///list/" → "session/list/"; the query part must already be cut off. */
export function normalisePath(rawPath: string): string {
  return rawPath.replace(/\/{2,}/g, '/').replace(/^\//, '');
}

/** Segments of a normalised path; a trailing "/" adds no empty segment. */
export function segmentsOf(path: string): string[] {
  const trimmed = normalisePath(path).replace(/\/$/, '');
  return trimmed === '' ? [] : trimmed.split('/');
}

type PatternSegment =
  | { kind: 'literal'; value: string }
  | { kind: 'param'; name: string }
  | { kind: 'rest'; name: string };

export interface CompiledPattern {
  source: string;
  segments: PatternSegment[];
}

/**
 * Pattern forms: literal segments, `:name` for one non-empty segment, and a last segment `*name`
 * (or a bare `*`) for everything that follows, at least one segment.
 */
export function compilePattern(pattern: string): CompiledPattern {
  const segments = segmentsOf(pattern).map((segment, index, all): PatternSegment => {
    if (segment.startsWith(':') && segment.length > 1) {
      return { kind: 'param', name: segment.slice(1) };
    }
    if (segment.startsWith('*')) {
      if (index !== all.length - 1) {
        throw new Error(`"*" may only end a pattern: ${pattern}`);
      }
      return { kind: 'rest', name: segment.slice(1) || 'rest' };
    }
    return { kind: 'literal', value: segment };
  });
  return { source: pattern, segments };
}

export class MalformedPathError extends Error {}

function decode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new MalformedPathError(`Malformed path segment: ${segment}`);
  }
}

/**
 * Matches raw (still encoded) path segments. Each segment is decoded on its own, so an encoded "/"
 * inside a parameter stays in that parameter. Returns the decoded parameters, or null.
 */
export function matchSegments(
  compiled: CompiledPattern,
  rawSegments: string[],
): Record<string, string> | null {
  const params: Record<string, string> = {};
  const { segments } = compiled;
  for (let index = 0; index < segments.length; index += 1) {
    const segment = segments[index];
    if (segment.kind === 'rest') {
      if (rawSegments.length <= index) {
        return null;
      }
      params[segment.name] = rawSegments.slice(index).map(decode).join('/');
      return params;
    }
    if (index >= rawSegments.length) {
      return null;
    }
    const value = decode(rawSegments[index]);
    if (segment.kind === 'literal') {
      if (value !== segment.value) {
        return null;
      }
    } else if (value === '') {
      return null;
    } else {
      params[segment.name] = value;
    }
  }
  return rawSegments.length === segments.length ? params : null;
}

/**
 * Orders matches so that the most specific pattern wins: literal before parameter before rest,
 * compared segment by segment from the left.
 */
export function specificity(compiled: CompiledPattern): number[] {
  const rank = { literal: 3, param: 2, rest: 1 } as const;
  return compiled.segments.map((segment) => rank[segment.kind]);
}

export function compareSpecificity(a: number[], b: number[]): number {
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const difference = (b[index] ?? 0) - (a[index] ?? 0);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
}
