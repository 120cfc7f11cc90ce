import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { DATE_FORMAT } from '../../config/constants';
import type { SavedCountryCode as CountryCodeRecord } from '../../services/storage/plainStore';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import { readUtcInstant } from '../qr/sessionTimes';
import type { AssistedScanRecord, AssistedScanRequest, SessionId, SessionRecord } from '../types';

dayjs.extend(utc);

export const SINGLE_SCAN = 'SINGLE_SCAN';

/** A refusal: a red flash, or an error under the phone field. */
export type Refusal = { flash: string } | { field: string };

type SessionTimes = Pick<SessionRecord, 'sessionStartDate' | 'sessionEndDateUtcTime'>;

/**
 * The session's clock checks for a scan-in, each only when the record has its field: a session
 * that has not started (its start at or after now), then one that has closed (its end at or
 * before now). Both times are UTC texts, compared as instants whatever the device's zone.
 */
export function sessionTimeRefusal(
  session: Partial<SessionTimes> | null | undefined,
  now: number = Date.now(),
): string | null {
  const start = session?.sessionStartDate ? readUtcInstant(session.sessionStartDate) : null;
  if (start !== null && start >= now) {
    return stringsConvertor('qrScanner.scanAfterStart');
  }
  const end = session?.sessionEndDateUtcTime ? readUtcInstant(session.sessionEndDateUtcTime) : null;
  if (end !== null && end <= now) {
    return stringsConvertor('assisted.sessionClosed');
  }
  return null;
}

/** What a phone look-up is checked against. */
export interface PhoneCheckInput {
  phoneNumber: string;
  rows: readonly AssistedScanRecord[];
  countries: readonly CountryCodeRecord[];
  countryIndex: number;
}

/**
 * The phone path's checks after the clock checks, in order; the first that fails wins. The
 * length counts the whole text, commas and plus signs included.
 */
export function phoneRefusal({
  phoneNumber,
  rows,
  countries,
  countryIndex,
}: PhoneCheckInput): Refusal | null {
  // An empty field never matches a row without a number: it asks for a number instead.
  if (phoneNumber !== '' && rows.some((row) => row.phoneNumber === phoneNumber)) {
    return { flash: stringsConvertor('assisted.alreadyJoined') };
  }
  if (phoneNumber === '') {
    return { field: stringsConvertor('validationMessage.phoneNumberProvide') };
  }
  const country = countries[countryIndex];
  if (!country) {
    return { flash: stringsConvertor('validationMessage.500') };
  }
  const min = Number(country.phoneNumberSizeMin);
  const max = Number(country.phoneNumberSizeMax);
  const length = phoneNumber.length;
  if (min === max) {
    if (length !== max) {
      return {
        field:
          stringsConvertor('validationMessage.phoneNumberLength') +
          max +
          stringsConvertor('validationMessage.phoneNumberLength1'),
      };
    }
  } else if (length < min || length > max) {
    return {
      field:
        stringsConvertor('assisted.phoneRange') +
        min +
        ' - ' +
        max +
        stringsConvertor('assisted.phoneRangeEnd'),
    };
  }
  return null;
}

/** Keeps only the digits, commas and plus signs of a typed text. */
export function keepPhoneCharacters(text: string): string {
  return text.replace(/[^0-9,+]/g, '');
}

const collator = new Intl.Collator(undefined, { numeric: true, sensitivity: 'base' });

/**
 * The rows by name, ascending, case ignored, numbers in names compared as numbers. When any row
 * has no name the list keeps its own order.
 */
export function sortScanRows(rows: readonly AssistedScanRecord[]): AssistedScanRecord[] {
  if (rows.some((row) => typeof row.name !== 'string' || row.name === '')) {
    return [...rows];
  }
  return [...rows].sort((a, b) => collator.compare(a.name, b.name));
}

export interface ScanCounts {
  all: number;
  signedOut: number;
}

export function scanCountsOf(rows: readonly AssistedScanRecord[]): ScanCounts {
  return { all: rows.length, signedOut: rows.filter((row) => row.scanOut === true).length };
}

const ONE_ROW_HEIGHT = 60;
const TWO_ROWS_HEIGHT = 125;
const MORE_ROWS_HEIGHT = 135;

/** The scroll's height for a number of rows. */
export function listHeightOf(count: number): number {
  if (count <= 1) {
    return ONE_ROW_HEIGHT;
  }
  return count === 2 ? TWO_ROWS_HEIGHT : MORE_ROWS_HEIGHT;
}

/** The photo file's own name: the last segment of its local path. */
export function photoFileName(path: string): string {
  const segments = path.split(/[/\\]/);
  return segments[segments.length - 1] ?? '';
}

export interface RequestInput {
  sessionId: SessionId;
  scanMode: string | undefined;
  scanIn: boolean;
  profilePic: string;
  assistedUserId: string;
  lat: number | '';
  long: number | '';
  now?: Date;
}

/** The body of an assisted scan, its fields in the order the back end documents them. */
export function buildAssistedScanRequest(input: RequestInput): AssistedScanRequest {
  const single = input.scanMode === SINGLE_SCAN;
  const at = dayjs.utc(input.now ?? new Date());
  let QRtype: AssistedScanRequest['QRtype'] = input.scanIn ? 'START-QR' : 'END-QR';
  if (single) {
    QRtype = 'SINGLE-QR';
  }
  return {
    sessionId: input.sessionId,
    isScanIn: single ? false : input.scanIn,
    time: at.format(DATE_FORMAT.HHmmss),
    date: at.format(DATE_FORMAT.YYYYMMdd),
    profilePic: input.profilePic,
    assistedUserId: input.assistedUserId,
    latitude: input.lat,
    longitude: input.long,
    QRtype,
  };
}

/** The success flash of a finished scan. */
export function scannedText(scanMode: string | undefined, scanIn: boolean): string {
  if (scanMode === SINGLE_SCAN) {
    return stringsConvertor('assisted.scanned');
  }
  return stringsConvertor(scanIn ? 'assisted.scannedIn' : 'assisted.scannedOut');
}
