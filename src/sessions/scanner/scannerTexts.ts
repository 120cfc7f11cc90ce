/*
 * Maps each scanner text to a function that asks stringsConvertor for its key on every call, so
 * importing the module looks nothing up, and a caller must call the entry to get a string instead
 * of the function.
 */
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';

/** The scanner's texts, looked up when shown. */
export const scannerTexts = {
  title: () => stringsConvertor('screenTitle.scan'),
  scanning: () => stringsConvertor('qrScanner.scanningQr'),
  invalidCode: () => stringsConvertor('qrScanner.invalidQr'),
  alreadyAdded: () => stringsConvertor('qrScanner.userAlreadyAdded'),
  notEligible: () => stringsConvertor('qrScanner.userNotEligible'),
  fetchingTopic: () => stringsConvertor('qrScanner.fetchingTopicData'),
  fetchingProgram: () => stringsConvertor('qrScanner.fetchingProgramData'),
  scanInProgress: () => stringsConvertor('qrScanner.scanningStatus'),
  instruction: () => stringsConvertor('qrScanner.instructionText'),
  enterCode: () => stringsConvertor('qrScanner.enterSessionCode'),
  submit: () => stringsConvertor('qrScanner.submitCode'),
  invalidNumber: () => stringsConvertor('qrScanner.invalidNumber'),
};
