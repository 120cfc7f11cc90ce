import { compilePattern, matchSegments, segmentsOf, type CompiledPattern } from './paths';

/**
 * One switch for a path pattern. `responseCode` answers HTTP 200 with that envelope code;
 * `httpStatus` answers that HTTP status (with an envelope body); `delayMs` waits first and combines
 * with the others (alone it only slows the real answer); `drop` closes the connection without an
 * answer. `times` limits how many requests it hits before it clears itself.
 */
export interface Fault {
  responseCode?: number;
  message?: string;
  /** Payload of the faulty envelope; null when not given. */
  response?: unknown;
  httpStatus?: number;
  delayMs?: number;
  drop?: boolean;
  times?: number;
  /** Only requests of this method; any method when not given. */
  method?: string;
}

export interface ActiveFault extends Fault {
  pattern: string;
  /** Hits so far. */
  hits: number;
}

interface Entry {
  fault: ActiveFault;
  compiled: CompiledPattern;
}

export class FaultSwitch {
  private entries: Entry[] = [];

  /** Sets (or replaces) the fault for this pattern and method. */
  set(pattern: string, fault: Fault): void {
    validate(fault);
    const method = fault.method?.toUpperCase();
    this.remove(pattern, method);
    this.entries.push({
      fault: { ...fault, method, pattern, hits: 0 },
      compiled: compilePattern(pattern),
    });
  }

  remove(pattern: string, method?: string): void {
    const upper = method?.toUpperCase();
    this.entries = this.entries.filter(
      (entry) => !(entry.fault.pattern === pattern && entry.fault.method === upper),
    );
  }

  clear(): void {
    this.entries = [];
  }

  list(): ActiveFault[] {
    return this.entries.map((entry) => ({ ...entry.fault }));
  }

  /**
   * The fault that hits this request, counted as a hit; the most recently set one wins when
   * several match. A path that cannot be decoded hits nothing.
   */
  take(method: string, rawPath: string): ActiveFault | null {
    const rawSegments = segmentsOf(rawPath);
    const upper = method.toUpperCase();
    for (let index = this.entries.length - 1; index >= 0; index -= 1) {
      const entry = this.entries[index];
      if (entry.fault.method && entry.fault.method !== upper) {
        continue;
      }
      let matched: Record<string, string> | null = null;
      try {
        matched = matchSegments(entry.compiled, rawSegments);
      } catch {
        matched = null;
      }
      if (!matched) {
        continue;
      }
      entry.fault.hits += 1;
      if (entry.fault.times !== undefined && entry.fault.hits >= entry.fault.times) {
        this.entries.splice(index, 1);
      }
      return { ...entry.fault };
    }
    return null;
  }
}

function validate(fault: Fault): void {
  const numbers: (keyof Fault)[] = ['responseCode', 'httpStatus', 'delayMs', 'times'];
  for (const key of numbers) {
    const value = fault[key];
    if (
      value !== undefined &&
      (typeof value !== 'number' || !Number.isFinite(value) || value < 0)
    ) {
      throw new Error(`Fault ${key} must be a number of 0 or more`);
    }
  }
  if (fault.httpStatus !== undefined && (fault.httpStatus < 100 || fault.httpStatus > 599)) {
    throw new Error('Fault httpStatus must be an HTTP status');
  }
  if (fault.times !== undefined && (!Number.isInteger(fault.times) || fault.times < 1)) {
    throw new Error('Fault times must be a whole number of 1 or more');
  }
}
