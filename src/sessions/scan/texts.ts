import { stringsConvertor } from '../../ui/i18n/stringsConvertor';
import type { ScanRecord } from './types';

/** The scan-out gate's refusal, as the back end's own texts have always read. */
export const SCAN_IN_FIRST = 'Please Scan in first';

/** The refusal of a scan that is already recorded, by the direction of the code. */
export function alreadyScannedText(record: Pick<ScanRecord, 'QRtype'>): string {
  return record.QRtype === 'END-QR'
    ? stringsConvertor('qrScanner.alreadyScanOut')
    : stringsConvertor('qrScanner.alreadyJoin');
}

/** The queue could not be stored (or read): the participant scans again. */
export function tryScanAgainText(): string {
  return stringsConvertor('qrScanner.tryScanAgain');
}
