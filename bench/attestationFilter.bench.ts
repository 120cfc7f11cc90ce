/**
 * The attestation list's filter as a person types: each keystroke filters the whole list again
 * with the text search and the date range both on. The records come from the local back end's
 * generator (topic, program and one content file each). "first pass" includes making each
 * record's lower-cased search text, which happens once per record; "per keystroke" is every
 * later pass. Goal: under 2 ms per keystroke at 5,000 records.
 */
import { generateAttestations } from '../local-backend/attestationGenerator';
import {
  filterAttestations,
  type AttestationFilter,
} from '../src/attestations/list/filterAttestations';
import type { AttestationRecord } from '../src/attestations/types';
import { printTable, timePerCall } from './harness';

const SIZES = [1000, 5000];
const GOAL_MS = 2;
const TYPED = 'hand washing';

export default function run(): void {
  const rows = [['records', 'first pass', 'per keystroke', 'kept (last)']];
  let worst = 0;
  for (const size of SIZES) {
    const list = generateAttestations(size, {
      userId: 'bench',
      seed: size,
    }) as unknown as AttestationRecord[];
    const filter = (text: string): AttestationFilter => ({
      searchText: text,
      searchByText: true,
      startDate: '01-Jan-2024',
      endDate: '31-Dec-2024',
      dateFilterApply: true,
    });
    const started = performance.now();
    filterAttestations(list, filter('h'));
    const first = performance.now() - started;
    let keystroke = 0;
    let kept = 0;
    const timing = timePerCall(() => {
      keystroke = (keystroke % TYPED.length) + 1;
      kept = filterAttestations(list, filter(TYPED.slice(0, keystroke))).length;
      return kept;
    });
    const perKeystrokeMs = timing.microsPerCall / 1000;
    worst = size === 5000 ? perKeystrokeMs : worst;
    rows.push([
      String(size),
      `${first.toFixed(2)} ms`,
      `${perKeystrokeMs.toFixed(3)} ms`,
      String(kept),
    ]);
  }
  printTable(rows);
  console.log(
    `goal: under ${GOAL_MS} ms per keystroke at 5,000 records: ${worst < GOAL_MS ? 'met' : 'MISSED'}`,
  );
}
