import type { PlainId } from '../qr/formats';
import type { LookUpCallback, ScanInOutCallback, ScanRecord } from '../scan/types';
import type { MemberRecord } from '../types';

/** What a look-up mode hands back to its caller: always (true, the record found). */
export type ScanSuccessCallback = (ok: true, data: unknown) => void;

/** Completion of a look-up whose failure payload is an answer or an error carrying `message`. */
export type RecordLookUpCallback = (ok: boolean, payload: unknown) => void;

/** The scanner's route parameters; functions travel in the stack only, never in an address. */
export interface QrCodeScannerParams {
  /** The mode: "start", "end", "topic", "program", "member", "assistedMember", "partnerProgram". */
  type?: string;
  /** Given by every caller; the toolbar always reads "Scan". */
  title?: string;
  onSuccess?: ScanSuccessCallback;
  /** Mode "member": the session's current members. */
  members?: MemberRecord[];
  /** Mode "member": the session's topic. */
  topicId?: PlainId;
  /** Mode "assistedMember": the session. */
  sessionId?: PlainId;
  /** Mode "assistedMember": true for a scan-in, false for a scan-out. */
  scanIn?: boolean;
  /** Mode "program": the qualification (or role) the program is to verify; null for a new one. */
  qualificationId?: PlainId | null;
  /** Mode "program": "QUALIFICATION" or "ROLE". */
  verificationType?: string;
}

/** The operations the store-bound wrapper binds for the scanner. */
export interface QrCodeScannerOperations {
  getUserDetails: (userId: string, topicId: PlainId | undefined, callback: LookUpCallback) => void;
  ScanInOut: (record: ScanRecord, callback: ScanInOutCallback) => void;
  getTraineeDetails: (
    userId: string,
    sessionId: PlainId,
    scanIn: boolean,
    callback: LookUpCallback,
  ) => void;
  offlineSyn: () => void;
  getScanDetailsByUid: (code: string, callback: LookUpCallback) => void;
  addTopic: (topicId: PlainId, callback: RecordLookUpCallback) => void;
  addProgram: (
    programId: PlainId,
    qualificationId: PlainId | null,
    verificationType: string,
    callback: RecordLookUpCallback,
  ) => void;
  getProgram: (programId: PlainId, callback: RecordLookUpCallback) => void;
}

export interface QrCodeScannerScreenProps extends QrCodeScannerParams, QrCodeScannerOperations {
  /** The scene name, "QrCodeScannerScreen". */
  name: string;
  /** This scanner's own route key. */
  routeKey?: string;
  isNetworkConnected: boolean;
  /** The signed-in `UserProfile` (`userState.userData`). */
  userData?: { userId?: unknown } | null;
}
