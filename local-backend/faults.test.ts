/*
 * Drives `FaultSwitch` with a clock moved by hand, to check how timed faults run out and give way
 * to their `then` steps. No real time passes: the timing tests set a fault, move the clock and ask
 * again, and the switch catches up with the elapsed time when asked. A final table covers the
 * faults that `set` refuses.
 */
import { FaultSwitch, type Fault } from './faults';

function switchAt(start = 1_000_000) {
  // The switch reads `clock.now` through a closure, so changing this object moves its time.
  const clock = { now: start };
  return { faults: new FaultSwitch(() => clock.now), clock };
}

function statusAt(faults: FaultSwitch): number | undefined {
  // `take` gives null when no fault hits, which `?.` turns into the undefined that the tests
  // expect.
  return faults.take('GET', 'session/list')?.httpStatus;
}

describe('timed faults', () => {
  it('holds for forMs from when it is set, then clears itself', () => {
    const { faults, clock } = switchAt();
    faults.set('*', { httpStatus: 503, forMs: 60_000 });
    clock.now += 59_999;
    expect(statusAt(faults)).toBe(503);
    // The end is exclusive: at exactly 60,000 ms the fault no longer holds.
    clock.now += 1;
    expect(statusAt(faults)).toBeUndefined();
    expect(faults.list()).toEqual([]);
  });

  it('gives way to what follows, each step timed from the end of the one before', () => {
    const { faults, clock } = switchAt();
    faults.set('*', {
      httpStatus: 500,
      forMs: 30_000,
      then: { httpStatus: 401, forMs: 30_000 },
    });
    const seen: [number, number | undefined][] = [];
    // Asked rarely, so the steps must follow the clock, not the moments they were asked at.
    for (const at of [0, 29_999, 30_000, 59_999, 60_000, 90_000]) {
      // Set from the start value and not added to, so `at` is the time since the fault was set.
      clock.now = 1_000_000 + at;
      seen.push([at, statusAt(faults)]);
    }
    expect(seen).toEqual([
      [0, 500],
      [29_999, 500],
      [30_000, 401],
      [59_999, 401],
      [60_000, undefined],
      [90_000, undefined],
    ]);
  });

  it('skips a step whose whole time passed while nobody asked', () => {
    const { faults, clock } = switchAt();
    faults.set('session/*', {
      httpStatus: 500,
      forMs: 1000,
      then: { httpStatus: 401, forMs: 1000, then: { responseCode: 404 } },
    });
    // The steps end at 1000 and 2000 ms, so a single `take` at 5000 passes over both and lands on
    // the 404. Hits are counted afresh for each step, hence 1.
    clock.now += 5000;
    expect(faults.take('GET', 'session/list')).toMatchObject({
      pattern: 'session/*',
      responseCode: 404,
      hits: 1,
    });
    // The last step has no end of its own.
    clock.now += 1_000_000;
    expect(faults.take('GET', 'session/list')?.responseCode).toBe(404);
  });

  it('keeps the method of the first step for the steps that follow', () => {
    const { faults, clock } = switchAt();
    faults.set('*', { method: 'post', httpStatus: 500, forMs: 10, then: { httpStatus: 401 } });
    // The second step names no method of its own and inherits POST, which `set` upper-cased, so
    // the GET goes through untouched.
    clock.now += 10;
    expect(faults.take('GET', 'session/list')).toBeNull();
    expect(faults.take('POST', 'session/attendance')?.httpStatus).toBe(401);
  });

  it.each<[string, Fault]>([
    ['a negative duration', { httpStatus: 500, forMs: -1 }],
    ['a following step without a duration to follow', { httpStatus: 500, then: {} }],
    ['a following step that is no fault', { forMs: 5, then: 7 as unknown as Fault }],
    ['a bad following step', { forMs: 5, then: { httpStatus: 42 } }],
  ])('refuses %s', (_name, fault) => {
    const { faults } = switchAt();
    expect(() => faults.set('*', fault)).toThrow();
    // The whole chain is validated before anything is stored, so a bad later step does not leave
    // the first one in force.
    expect(faults.list()).toEqual([]);
  });
});
