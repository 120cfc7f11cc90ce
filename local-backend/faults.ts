import { compilePattern, matchSegments, segmentsOf, type CompiledPattern } from './paths';

/**
 * One switch for a path pattern. `responseCode` answers HTTP 200 with that envelope code;
 * `httpStatus` answers that HTTP status (with an envelope body); `delayMs` waits first and combines
 * with the others (alone it only slows the real answer); `drop` closes the connection without an
 * answer; `loseAnswer` lets the request be handled (and whatever it changes be kept), then closes
 * the connection before the answer goes out. `times` limits how many requests it hits before it
 * clears itself; `forMs` how long it holds, counted from when it is set, after which it clears
 * itself or gives way to `then`, whose own time starts then.
 */
export interface Fault {
  responseCode?: number;
  message?: string;
  /** Payload of the faulty envelope; null when not given. */
  response?: unknown;
  httpStatus?: number;
  delayMs?: number;
  drop?: boolean;
  loseAnswer?: boolean;
  times?: number;
  forMs?: number;
  /** The fault in force once `forMs` has run out. */
  then?: Fault;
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
  /** When the fault in force came into force. */
  since: number;
}

export class FaultSwitch {
  private entries: Entry[] = [];

  /** `now` reads the clock that `forMs` is counted on. */
  constructor(private readonly now: () => number = Date.now) {}

  /** Sets (or replaces) the fault for this pattern and method. */
  set(pattern: string, fault: Fault): void {
    for (let step: Fault | undefined = fault; step; step = step.then) {
      validate(step);
    }
    const method = fault.method?.toUpperCase();
    this.remove(pattern, method);
    this.entries.push({
      fault: { ...fault, method, pattern, hits: 0 },
      compiled: compilePattern(pattern),
      since: this.now(),
    });
  }

  /** Moves timed faults on to what follows them, and drops those that have run out. */
  private expire(): void {
    const now = this.now();
    this.entries = this.entries.filter((entry) => {
      for (;;) {
        const { forMs } = entry.fault;
        if (forMs === undefined || now < entry.since + forMs) {
          return true;
        }
        const next = entry.fault.then;
        if (!next) {
          return false;
        }
        const { pattern, method } = entry.fault;
        entry.since += forMs;
        entry.fault = { ...next, pattern, method, hits: 0 };
      }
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
    this.expire();
    return this.entries.map((entry) => ({ ...entry.fault }));
  }

  /**
   * The fault that hits this request, counted as a hit; the most recently set one wins when
   * several match. A path that cannot be decoded hits nothing.
   */
  take(method: string, rawPath: string): ActiveFault | null {
    this.expire();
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
  const numbers: (keyof Fault)[] = ['responseCode', 'httpStatus', 'delayMs', 'times', 'forMs'];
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
  if (fault.then !== undefined && fault.forMs === undefined) {
    throw new Error('Fault then needs forMs: the time after which it follows');
  }
  if (fault.then !== undefined && (typeof fault.then !== 'object' || fault.then === null)) {
    throw new Error('Fault then must be a fault');
  }
}
