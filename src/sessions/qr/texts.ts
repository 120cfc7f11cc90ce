/*
 * Gives each refusal of a scanned code its translated text. The entries are functions, so
 * stringsConvertor runs when a refusal is made, not when the module loads.
 */
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';

/** The refusal texts of the scanner's code checks. */
export const scanRefusalTexts = {
  invalidCode: (): string => stringsConvertor('qrScanner.invalidQr'),
  scanInBeforeStart: (): string => stringsConvertor('qrScanner.scanAfterStart'),
  scanInAfterEnd: (): string => stringsConvertor('qrScanner.scanQrExpire'),
  scanOutAfterEnd: (): string => stringsConvertor('qrScanner.scanOnEndDay'),
  scanOutBeforeStart: (): string => stringsConvertor('qrScanner.scanOutAfterStart'),
};
