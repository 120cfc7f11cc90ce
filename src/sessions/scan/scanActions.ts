/** `scanActions`: the attendance actions of the participant side and the offline scan queue. */
export { ScanInOut } from './ScanInOut';
export { offlineSyn } from './offlineSyn';
export { invokeScanInOut, type StoredPostCallback } from './invokeScanInOut';
export { invokeOnlineScanInOut } from './invokeOnlineScanInOut';
export { getScanDetailsByUid, getScanOutFlag, getTraineeDetails, getUserDetails } from './lookUps';
export { buildScanRecord, freshPostBody, type ScanFacts } from './scanRecord';
export { emptyScanQueue, scanQueue } from './scanQueueStore';
export { appStartInstant } from './emptyingRule';
export { REPLAY_POST_DELAY_MS, type ReplayReport } from './replayScanQueue';
export { SCAN_IN_FIRST } from './texts';
export type {
  FreshPostBody,
  LookUpCallback,
  ScanInOutCallback,
  ScanPosition,
  ScanRecord,
  ScanType,
} from './types';
