/** The scanner's modes: the route parameter `type` of the scanner screen. */
export type ScanMode =
  'start' | 'end' | 'topic' | 'program' | 'member' | 'assistedMember' | 'partnerProgram';

export const SCAN_MODES: readonly ScanMode[] = [
  'start',
  'end',
  'topic',
  'program',
  'member',
  'assistedMember',
  'partnerProgram',
];

/** The kinds of session code: scan-in, scan-out, and the one code of a single-scan session. */
export type SessionQrType = 'START-QR' | 'END-QR' | 'SINGLE-QR';

export const SESSION_QR_TYPES: readonly SessionQrType[] = ['START-QR', 'END-QR', 'SINGLE-QR'];

/** An id taken from a code: a plain id text (letters, digits, "-", "_") or a whole number. */
export type PlainId = string | number;

/**
 * The deciphered content of a session QR code (the back end enciphers its JSON text), and the
 * plain answer of a six-digit session-code look-up, which carries the same six fields.
 */
export interface SessionQrPayload {
  type: SessionQrType;
  /** The session's `sessionId`. */
  id: PlainId;
  /** Session start: a UTC date-time text without zone. */
  stDt: string;
  /** Session end: a UTC date-time text without zone. */
  edDt: string;
  /** Label of the back-end environment that made the code. */
  envNme: string;
  /** The session's name. */
  ssnNme: string;
}

/** A session payload as the scanner hands it on; `uIdScan` marks one typed in as a six-digit code. */
export interface SessionScanPayload extends SessionQrPayload {
  uIdScan?: true;
}

/** The deciphered text of a user's personal QR code: the user id, 36 characters. */
export type PersonalQrPayload = string;

export const PERSONAL_ID_LENGTH = 36;

/** Plain JSON of a topic's code. */
export interface TopicQrPayload {
  QRtype: 'TOPIC';
  id: PlainId;
}

/** Plain JSON of a program's code. */
export interface ProgramQrPayload {
  QRtype: 'PROGRAM';
  id: PlainId;
}

/** Plain JSON of a partner program's code: any object whose `id` is the program's id. */
export interface PartnerProgramQrPayload {
  id: PlainId;
}

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

/**
 * Whether a value from a code may serve as an id: ids end up in request paths and bodies, so only
 * plain id texts and whole non-negative numbers pass.
 */
export function isPlainId(value: unknown): value is PlainId {
  if (typeof value === 'string') {
    return PLAIN_ID.test(value);
  }
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}
