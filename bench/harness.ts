/** Shared timing helpers of the benches in this folder. */

export interface Timing {
  /** Median time of one call over the measured rounds, in microseconds. */
  microsPerCall: number;
  calls: number;
}

/**
 * Times a synchronous function: a warm-up, then rounds of a fixed call count sized to last about
 * `roundMs` each; the median round wins, so one pause of the collector does not skew the figure.
 */
export function timePerCall(fn: () => unknown, roundMs = 200, rounds = 7): Timing {
  let sink: unknown;
  const warmUpEnd = performance.now() + roundMs;
  let calibration = 0;
  while (performance.now() < warmUpEnd) {
    sink = fn();
    calibration += 1;
  }
  const callsPerRound = Math.max(1, calibration);
  const perCall: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    for (let i = 0; i < callsPerRound; i += 1) {
      sink = fn();
    }
    perCall.push(((performance.now() - started) * 1000) / callsPerRound);
  }
  if (sink === Symbol.for('never')) {
    console.log('unreachable');
  }
  perCall.sort((a, b) => a - b);
  return { microsPerCall: perCall[Math.floor(rounds / 2)], calls: callsPerRound * rounds };
}

/** A figure in µs with three significant digits. */
export function formatMicros(micros: number): string {
  return `${micros.toPrecision(3)} µs`;
}

/** Prints rows of cells as a left-aligned table. */
export function printTable(rows: string[][]): void {
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  for (const row of rows) {
    console.log(row.map((cell, column) => cell.padEnd(widths[column])).join('  '));
  }
}
