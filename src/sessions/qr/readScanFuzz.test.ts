/*
 * Feeds readScanInput a long seeded run of random, damaged and nearly valid inputs, and checks
 * that it answers instead of throwing. randomInput draws a value from the generators above it, the
 * test tries that value in each scan mode and in an unknown one, and checkOutcome judges the
 * answer against a fixed clock. The generators share one random sequence, so adding, removing or
 * reordering a draw changes the inputs that follow it.
 */
import { FieldCipher } from '../../services/FieldCipher';
import { envName } from '../../services/utils/buildVariant';
import { seededRandom } from '../../test/seededRandom';
import { isPlainId, SCAN_MODES } from './formats';
import { readScanInput, type ScanOutcome } from './readScan';
import { readUtcInstant } from './sessionTimes';

// Seeded, so a failing input can be replayed from the seed and the run index.
const next = seededRandom(20240501);
const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
const int = (below: number): number => Math.floor(next() * below);

const ALPHABETS = [
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=',
  '0123456789',
  '{}[]":,.-0123456789 truefalsnl',
  ' \t\n\u0000\u00e9\u20ac\ud83d\ude00\ud800\ufeff',
];

/**
 * Indexes by UTF-16 unit, so the emoji in the last alphabet can be split into a lone surrogate. An
 * empty text is a possible result.
 */
function randomText(): string {
  const alphabet = pick(ALPHABETS);
  let text = '';
  const length = int(80);
  for (let i = 0; i < length; i += 1) {
    text += alphabet[int(alphabet.length)];
  }
  return text;
}

/**
 * Mixes wrong types with usable values. "2024-02-30 10:00:00" has the right shape but names no
 * real day, so readUtcInstant gives null for it, while "2024-05-01T11:00" is readable without
 * seconds.
 */
const FIELD_VALUES: readonly unknown[] = [
  null,
  true,
  0,
  -1,
  1.5,
  1e21,
  '',
  'x',
  '../1',
  [],
  {},
  'START-QR',
  'END-QR',
  'SINGLE-QR',
  'TOPIC',
  'PROGRAM',
  envName(),
  'P-AW',
  '2024-05-01 09:30:00.000',
  '2024-05-01T11:00',
  '2024-02-30 10:00:00',
  '3f2b8c1e-9d4a-4e6b-8f0a-1c2d3e4f5a6b',
];
const FIELD_NAMES = ['type', 'id', 'stDt', 'edDt', 'envNme', 'ssnNme', 'QRtype', 'uIdScan'];

function randomValue(depth = 0): unknown {
  // From depth 3 on, the choice stays below 3 and a plain field value is returned, which ends the
  // recursion.
  const choice = int(depth > 2 ? 3 : 5);
  if (choice < 3) {
    return pick(FIELD_VALUES);
  }
  if (choice === 3) {
    return Array.from({ length: int(3) }, () => randomValue(depth + 1));
  }
  const record: Record<string, unknown> = {};
  for (const name of FIELD_NAMES) {
    if (next() < 0.7) {
      record[name] = next() < 0.8 ? randomValue(depth + 1) : pick(FIELD_VALUES);
    }
  }
  return record;
}

function mutate(text: string): string {
  const chars = [...text];
  const edits = 1 + int(3);
  for (let i = 0; i < edits; i += 1) {
    // The position may lie one past the end: an insertion or replacement then appends, and a
    // deletion or cut leaves the text as it was.
    const at = int(chars.length + 1);
    switch (int(4)) {
      case 0:
        chars.splice(at, 1);
        break;
      case 1:
        chars.splice(at, 0, pick([...ALPHABETS[0]]));
        break;
      case 2:
        chars[at] = pick([...ALPHABETS[0]]);
        break;
      default:
        chars.length = at;
    }
  }
  return chars.join('');
}

const cipher = new FieldCipher();

/**
 * The session runs from 09:30 to 11:00 UTC, around the test's clock of 10:00. The last code has no
 * QRtype because the partnerProgram mode reads the id alone.
 */
const VALID_CODES: readonly Record<string, unknown>[] = [
  {
    type: 'START-QR',
    id: 'c0ffee-42',
    stDt: '2024-05-01 09:30:00.000',
    edDt: '2024-05-01 11:00:00.000',
    envNme: envName(),
    ssnNme: 'First aid',
  },
  { QRtype: 'TOPIC', id: 7 },
  { QRtype: 'PROGRAM', id: 'p-1' },
  { id: 12 },
];

// A valid code with a field or two replaced or dropped, in one of the forms a scan can take.
function nearlyValidInput(): unknown {
  // Copied first, so the edits below don't leak into the shared codes. With zero edits the code
  // stays valid.
  const record: Record<string, unknown> = { ...pick(VALID_CODES) };
  const edits = int(3);
  for (let i = 0; i < edits; i += 1) {
    const name = pick(FIELD_NAMES);
    if (next() < 0.3) {
      delete record[name];
    } else {
      record[name] = pick(FIELD_VALUES);
    }
  }
  switch (int(4)) {
    case 0:
      return JSON.stringify(record);
    case 1:
      return cipher.encrypt(JSON.stringify(record));
    case 2:
      // Set after the spread, so it overrides any uIdScan an edit put in; only the value true
      // marks a look-up answer.
      return { ...record, uIdScan: true };
    default:
      return cipher.encrypt(pick(['3f2b8c1e-9d4a-4e6b-8f0a-1c2d3e4f5a6b', randomText()]));
  }
}

function randomInput(): unknown {
  switch (int(8)) {
    case 6:
    case 7:
      return nearlyValidInput();
    case 0:
      return randomText();
    case 1:
      return JSON.stringify(randomValue());
    case 2:
      return cipher.encrypt(JSON.stringify(randomValue()));
    case 3:
      return mutate(cipher.encrypt(JSON.stringify(randomValue())));
    case 4:
      return mutate(JSON.stringify(randomValue()));
    default:
      return randomValue();
  }
}

const REFUSALS = new Set([
  'The QR code scanned is invalid.',
  'Please scan-in after the session starts',
  'Scan-In is not allowed as the session is closed',
  'Scan-out is not allowed as the session is closed',
  'Please scan-Out after the session starts',
]);

const ACCEPTED_KIND: Record<string, string> = {
  start: 'session',
  end: 'session',
  topic: 'topic',
  program: 'program',
  member: 'user',
  assistedMember: 'user',
  partnerProgram: 'partnerProgram',
};

function checkOutcome(outcome: ScanOutcome, mode: string, now: number): void {
  if (!outcome.accepted) {
    expect(REFUSALS.has(outcome.text)).toBe(true);
    return;
  }
  // The unknown mode has no entry here, so an acceptance in it would fail against undefined.
  expect(outcome.kind).toBe(ACCEPTED_KIND[mode]);
  switch (outcome.kind) {
    case 'session': {
      const start = readUtcInstant(outcome.payload.stDt);
      const end = readUtcInstant(outcome.payload.edDt);
      expect(start !== null && start < now && end !== null && now < end).toBe(true);
      expect(outcome.payload.envNme).toBe(envName());
      expect(isPlainId(outcome.payload.id)).toBe(true);
      break;
    }
    case 'user':
      expect(outcome.userId).toMatch(/^[A-Za-z0-9_-]{36}$/);
      break;
    case 'topic':
      expect(isPlainId(outcome.topicId)).toBe(true);
      break;
    default:
      expect(isPlainId(outcome.programId)).toBe(true);
  }
}

describe('readScanInput on random and damaged input', () => {
  it('always answers, with an accepted code of its mode or a known refusal, and never throws', () => {
    const now = Date.UTC(2024, 4, 1, 10, 0, 0, 0);
    const accepted: Record<string, number> = {};
    for (let run = 0; run < 2000; run += 1) {
      const input = randomInput();
      for (const mode of [...SCAN_MODES, 'unknown']) {
        let outcome: ScanOutcome | undefined;
        expect(() => {
          outcome = readScanInput(input, mode, { now });
        }).not.toThrow();
        checkOutcome(outcome as ScanOutcome, mode, now);
        if (outcome?.accepted) {
          accepted[outcome.kind] = (accepted[outcome.kind] ?? 0) + 1;
        }
      }
    }
    // The generator reaches the accepting paths too, not only refusals.
    for (const kind of ['session', 'topic', 'program', 'user', 'partnerProgram']) {
      // For "user", about 2000 × 2/8 × 1/4 × 1/2 ≈ 62 inputs encipher the 36-character id, and
      // both member modes accept each, giving roughly 125.
      expect(accepted[kind]).toBeGreaterThan(20);
    }
  });
});
