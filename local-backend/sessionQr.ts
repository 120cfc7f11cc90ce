/**
 * The session QR codes this back end makes: each session's `SessionQrPayload` as JSON text
 * enciphered with the app's field cipher, the six-digit session codes behind them, and users'
 * personal codes.
 */
import developmentSettings from '../config/settings.development.json';
import type { SessionQrPayload, SessionQrType } from '../src/sessions/qr/formats';
import { encipherField } from './cipher';
import type { Model, StoredSession } from './model';

type AddressSetting =
  | 'baseUrl'
  | 'stagingApiUrl'
  | 'productionApiUrl'
  | 'partnerProductionApiUrl'
  | 'partnerStagingApiUrl';

function environmentName(name: string): string {
  return `KIVORA_${name.replace(/([a-z0-9])([A-Z])/g, '$1_$2').toUpperCase()}`;
}

// The addresses the app is built with: the build's environment variables, else the made-up
// development values.
function address(name: AddressSetting): string {
  return process.env[environmentName(name)] || developmentSettings[name];
}

/**
 * The label of the environment the app is built against, worked out as the app works it out from
 * its base address (the staging address first; an unknown address counts as staging, "S-AW").
 * The scanner refuses a code whose label differs.
 */
export function environmentLabel(): string {
  switch (address('baseUrl')) {
    case address('stagingApiUrl'):
      return 'S-AW';
    case address('productionApiUrl'):
      return 'P-AW';
    case address('partnerProductionApiUrl'):
      return 'P-AZ';
    case address('partnerStagingApiUrl'):
      return 'S-AZ';
    default:
      return 'S-AW';
  }
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Single-scan sessions have one code; the others a scan-in and a scan-out code. */
export function sessionQrTypes(session: StoredSession): SessionQrType[] {
  return session.sessionScanMode === 'SINGLE_SCAN' ? ['SINGLE-QR'] : ['START-QR', 'END-QR'];
}

/**
 * The payload of one of the session's codes, fields in their order. A session may carry its own
 * `envNme` (a code made by another environment, for tests).
 */
export function sessionQrPayload(session: StoredSession, type: SessionQrType): SessionQrPayload {
  return {
    type,
    id: session.sessionId,
    stDt: text(session.sessionStartDate),
    edDt: text(session.sessionEndDateUtcTime) || text(session.sessionEndDate),
    envNme: text(session.envNme) || environmentLabel(),
    ssnNme: text(session.sessionName),
  };
}

/** The text a session QR code carries: the Base64 cipher text of the payload's JSON. */
export function sessionQrText(session: StoredSession, type: SessionQrType): string {
  return encipherField(JSON.stringify(sessionQrPayload(session, type)));
}

export type SessionQrSide = 'start' | 'end';

export interface SessionQrCode {
  side: SessionQrSide;
  type: SessionQrType;
  /** The six-digit code participants may type instead of scanning. */
  uid: string;
  payload: SessionQrPayload;
  /** What the QR code itself holds. */
  text: string;
}

/** Every code of a session: the START (or single) code, then the END code. */
export function sessionQrCodes(session: StoredSession): SessionQrCode[] {
  return sessionQrTypes(session).map((type) => {
    const side: SessionQrSide = type === 'END-QR' ? 'end' : 'start';
    return {
      side,
      type,
      uid: text(side === 'end' ? session.endUid : session.startUid),
      payload: sessionQrPayload(session, type),
      text: sessionQrText(session, type),
    };
  });
}

const SIX_DIGITS = /^\d{6}$/;

export interface SessionUidMatch {
  session: StoredSession;
  /** The kind of code the six digits stand for. */
  type: SessionQrType;
}

/**
 * The session whose START (or single) or END code a six-digit code names, with the kind of that
 * code; undefined for anything else. Answer a look-up with `sessionQrPayload(session, type)`.
 */
export function findSessionByUid(model: Model, code: unknown): SessionUidMatch | undefined {
  if (typeof code !== 'string' || !SIX_DIGITS.test(code)) {
    return undefined;
  }
  for (const session of model.sessions) {
    if (session.startUid === code) {
      return { session, type: sessionQrTypes(session)[0] };
    }
    if (session.endUid === code && session.sessionScanMode !== 'SINGLE_SCAN') {
      return { session, type: 'END-QR' };
    }
  }
  return undefined;
}

/** A six-digit code that no session uses yet. */
export function freshSessionUid(model: Model, taken: readonly string[] = []): string {
  const used = new Set([
    ...taken,
    ...model.sessions.flatMap((session) => [text(session.startUid), text(session.endUid)]),
  ]);
  for (;;) {
    const code = String(Math.floor(100000 + Math.random() * 900000));
    if (!used.has(code)) {
      return code;
    }
  }
}

export type SessionQrFileKind = 'image' | 'document';

/** Where the image (PNG) or printable document (PDF) of a session code lies, relative to the base. */
export function sessionQrFilePath(
  sessionId: unknown,
  side: SessionQrSide,
  kind: SessionQrFileKind,
): string {
  const extension = kind === 'image' ? 'png' : 'pdf';
  return `files/sessions/${encodeURIComponent(String(sessionId))}/${side}-qr.${extension}`;
}

export interface SessionQrAddresses {
  startQrImage: string;
  startQrcode: string;
  endQrImage: string;
  endQrcode: string;
}

/** The complete record's code addresses on this back end; a single-scan session has no END code. */
export function sessionQrAddresses(session: StoredSession, base: string): SessionQrAddresses {
  const hasEnd = sessionQrTypes(session).includes('END-QR');
  const at = (side: SessionQrSide, kind: SessionQrFileKind) =>
    side === 'end' && !hasEnd ? '' : base + sessionQrFilePath(session.sessionId, side, kind);
  return {
    startQrImage: at('start', 'image'),
    startQrcode: at('start', 'document'),
    endQrImage: at('end', 'image'),
    endQrcode: at('end', 'document'),
  };
}

const QR_FILE = /^files\/sessions\/([^/]+)\/(start|end)-qr\.(png|pdf)$/;

export interface SessionQrFile {
  session: StoredSession;
  code: SessionQrCode;
  kind: SessionQrFileKind;
}

/** The session code behind a QR file path (as the router normalises it), for the file server. */
export function sessionQrFileOf(model: Model, path: string): SessionQrFile | undefined {
  const match = QR_FILE.exec(path);
  if (!match) {
    return undefined;
  }
  let sessionId: string;
  try {
    sessionId = decodeURIComponent(match[1]);
  } catch {
    return undefined;
  }
  const session = model.sessions.find((candidate) => String(candidate.sessionId) === sessionId);
  const code = session && sessionQrCodes(session).find((candidate) => candidate.side === match[2]);
  if (!session || !code) {
    return undefined;
  }
  return { session, code, kind: match[3] === 'png' ? 'image' : 'document' };
}

/** What a user's personal QR code holds: the cipher text of the user id. */
export function personalQrText(userId: string): string {
  return encipherField(userId);
}
