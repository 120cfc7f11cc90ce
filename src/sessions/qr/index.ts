export { validationDateTimeOffline } from './clockChecks';
export {
  isPlainId,
  PERSONAL_ID_LENGTH,
  SCAN_MODES,
  SESSION_QR_TYPES,
  type PartnerProgramQrPayload,
  type PersonalQrPayload,
  type PlainId,
  type ProgramQrPayload,
  type ScanMode,
  type SessionQrPayload,
  type SessionQrType,
  type SessionScanPayload,
  type TopicQrPayload,
} from './formats';
export { readScanInput, type ReadScanOptions, type ScanOutcome } from './readScan';
export { readUtcInstant } from './sessionTimes';
export { scanRefusalTexts } from './texts';
