import { FieldCipher } from '../../services/FieldCipher';
import { envName } from '../../services/utils/buildVariant';
import { validationDateTimeOffline } from './clockChecks';
import {
  isPlainId,
  PERSONAL_ID_LENGTH,
  SCAN_MODES,
  SESSION_QR_TYPES,
  type PlainId,
  type ScanMode,
  type SessionQrType,
  type SessionScanPayload,
} from './formats';
import { readUtcInstant } from './sessionTimes';
import { scanRefusalTexts } from './texts';

/** What one scanned input amounts to in the scanner's mode. */
export type ScanOutcome =
  | { accepted: true; kind: 'session'; payload: SessionScanPayload }
  | { accepted: true; kind: 'topic'; topicId: PlainId }
  | { accepted: true; kind: 'program'; programId: PlainId }
  | { accepted: true; kind: 'user'; userId: string }
  | { accepted: true; kind: 'partnerProgram'; programId: PlainId }
  | { accepted: false; reason: 'invalidCode' | 'clock'; text: string };

export interface ReadScanOptions {
  /** The device clock's reading, epoch milliseconds; now by default. */
  now?: number;
  /** Deciphers a scanned text, throwing when it cannot; the app's field cipher by default. */
  decipher?: (cipherText: string) => string;
}

type JsonReading = { isJson: true; value: unknown } | { isJson: false };

function readJson(text: string): JsonReading {
  try {
    return { isJson: true, value: JSON.parse(text) as unknown };
  } catch {
    return { isJson: false };
  }
}

function asRecord(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

function field(record: Record<string, unknown>, name: string): unknown {
  return Object.prototype.hasOwnProperty.call(record, name) ? record[name] : undefined;
}

function invalidCode(): ScanOutcome {
  return { accepted: false, reason: 'invalidCode', text: scanRefusalTexts.invalidCode() };
}

function isSessionCodeAnswer(input: unknown): input is Record<string, unknown> {
  const record = asRecord(input);
  return record !== null && field(record, 'uIdScan') === true;
}

/**
 * The six fields of a session payload, checked for form, or null: the code must come from this
 * build's back-end environment and name a known kind, a plain session id and readable times.
 */
function sessionPayload(value: unknown, uIdScan: boolean): SessionScanPayload | null {
  const record = asRecord(value);
  if (record === null) {
    return null;
  }
  const type = field(record, 'type');
  const id = field(record, 'id');
  const stDt = field(record, 'stDt');
  const edDt = field(record, 'edDt');
  const envNme = field(record, 'envNme');
  const ssnNme = field(record, 'ssnNme');
  if (
    typeof envNme !== 'string' ||
    envNme !== envName() ||
    typeof type !== 'string' ||
    !SESSION_QR_TYPES.includes(type as SessionQrType) ||
    !isPlainId(id) ||
    typeof stDt !== 'string' ||
    readUtcInstant(stDt) === null ||
    typeof edDt !== 'string' ||
    readUtcInstant(edDt) === null ||
    typeof ssnNme !== 'string'
  ) {
    return null;
  }
  const payload: SessionScanPayload = {
    type: type as SessionQrType,
    id,
    stDt,
    edDt,
    envNme,
    ssnNme,
  };
  if (uIdScan) {
    payload.uIdScan = true;
  }
  return payload;
}

function sessionOutcome(value: unknown, uIdScan: boolean, now: number): ScanOutcome {
  const payload = sessionPayload(value, uIdScan);
  if (payload === null) {
    return invalidCode();
  }
  const refusal = validationDateTimeOffline(payload, now);
  if (refusal !== null) {
    return { accepted: false, reason: 'clock', text: refusal };
  }
  return { accepted: true, kind: 'session', payload };
}

function taggedId(text: string, tag: 'TOPIC' | 'PROGRAM'): PlainId | null {
  const reading = readJson(text);
  const record = reading.isJson ? asRecord(reading.value) : null;
  if (record === null || field(record, 'QRtype') !== tag) {
    return null;
  }
  const id = field(record, 'id');
  return isPlainId(id) ? id : null;
}

function partnerProgramId(text: string): PlainId | null {
  const reading = readJson(text);
  const record = reading.isJson ? asRecord(reading.value) : null;
  const id = record === null ? undefined : field(record, 'id');
  return isPlainId(id) ? id : null;
}

function decipherOrNull(text: string, decipher: (cipherText: string) => string): string | null {
  try {
    const plain = decipher(text);
    return typeof plain === 'string' ? plain : null;
  } catch {
    return null;
  }
}

function defaultDecipher(cipherText: string): string {
  return FieldCipher.decrypt(cipherText);
}

function read(input: unknown, mode: ScanMode, options: ReadScanOptions): ScanOutcome {
  const now = options.now ?? Date.now();
  const decipher = options.decipher ?? defaultDecipher;

  if (mode === 'start' || mode === 'end') {
    if (isSessionCodeAnswer(input)) {
      return sessionOutcome(input, true, now);
    }
    // A plain JSON text is refused: only the back end's enciphered codes count.
    if (typeof input !== 'string' || readJson(input).isJson) {
      return invalidCode();
    }
    const plain = decipherOrNull(input, decipher);
    const reading = plain === null ? null : readJson(plain);
    return reading?.isJson ? sessionOutcome(reading.value, false, now) : invalidCode();
  }

  if (typeof input !== 'string') {
    return invalidCode();
  }

  switch (mode) {
    case 'topic': {
      const topicId = taggedId(input, 'TOPIC');
      return topicId === null ? invalidCode() : { accepted: true, kind: 'topic', topicId };
    }
    case 'program': {
      const programId = taggedId(input, 'PROGRAM');
      return programId === null ? invalidCode() : { accepted: true, kind: 'program', programId };
    }
    case 'partnerProgram': {
      const programId = partnerProgramId(input);
      return programId === null
        ? invalidCode()
        : { accepted: true, kind: 'partnerProgram', programId };
    }
    case 'member':
    case 'assistedMember': {
      if (readJson(input).isJson) {
        return invalidCode();
      }
      const userId = decipherOrNull(input, decipher);
      return userId !== null && userId.length === PERSONAL_ID_LENGTH && isPlainId(userId)
        ? { accepted: true, kind: 'user', userId }
        : invalidCode();
    }
  }
}

/**
 * Reads one scanner input in a mode: a scanned text (camera or gallery picture), or the answer of a
 * six-digit session-code look-up carrying `uIdScan` true. The input is untrusted; whatever it
 * holds, the answer is an accepted code or a refusal with its text, and this never throws, so the
 * scanner always resumes.
 */
export function readScanInput(
  input: unknown,
  mode: string,
  options: ReadScanOptions = {},
): ScanOutcome {
  try {
    if (!SCAN_MODES.includes(mode as ScanMode)) {
      return invalidCode();
    }
    return read(input, mode as ScanMode, options);
  } catch {
    return invalidCode();
  }
}
