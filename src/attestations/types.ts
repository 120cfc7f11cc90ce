/**
 * One attestation as the back end lists it and as its details answer carries it. The app keeps
 * the records exactly as received; fields it does not read travel along.
 */
export interface AttestationRecord {
  /** Identity: the participant and trainer lists hold each id once. */
  attestationId: string | number;
  /** UTC date-time text; every list is ordered on it, newest first. */
  attestationDate: string;
  /** Text that begins "YYYY-MM-DD"; the date filter and the download name use its date part. */
  attestationIssueDate: string;
  /** Address of the PDF; empty, null or missing means the file must be regenerated first. */
  attestationUrl?: string | null;
  /** The link drawn as a QR code and shared. */
  qrCodeUrl?: string;
  /** "TRAINEE" (compared upper-cased) marks a participant's attestation; anything else a trainer's. */
  role?: string | null;
  sessionId: string;
  sessionName?: string;
  sessionDescription?: string;
  /** UTC date-time texts. */
  sessionStartDate?: string;
  sessionEndDate?: string;
  programName?: string;
  topicId?: string;
  numberOfParticipants?: number;
  topicInfo?: AttestationTopicInfo;
  sessionLinks?: AttestationSessionLink[] | null;
  members?: AttestationMember[];
  userQualificationDetails?: { qualificationTitle: string }[];
  /** `endDate` is a UTC date-time text. */
  badgeDetails?: { badgeName: string; endDate: string }[];
  [field: string]: unknown;
}

/** The session's topic as an attestation carries it. */
export interface AttestationTopicInfo {
  topic?: { id?: string; name?: string; description?: string; programId?: string };
  program?: { name?: string; description?: string; entityName?: string };
  content?: Record<string, unknown>[];
  [field: string]: unknown;
}

/** One additional link of the session. */
export interface AttestationSessionLink {
  id?: string | number;
  sessionUrl?: string;
  [field: string]: unknown;
}

/** One of the session's trainers, with the badges and qualifications an attestation adds. */
export interface AttestationMember {
  userId?: string;
  name?: string;
  qualificationDetails?: { qualificationTitle: string }[];
  badgeDetails?: { badgeName: string; endDate: string }[];
  [field: string]: unknown;
}

/** The options of a delta sync; a full sync takes the same shape and ignores it. */
export interface AttestationSyncOptions {
  /** The last sync mark, UTC text "YYYY-MM-DD HH:mm:ss.SSS". */
  attestationDate?: string;
  /** true: the list screen shows its loading state while the sync runs. */
  attestationLoading?: boolean;
}

/** The attestation lists after a sync: the full list and its role split, each ordered. */
export interface AttestationLists {
  attestation: AttestationRecord[];
  participant: AttestationRecord[];
  trainer: AttestationRecord[];
}

/** (true, list) after a successful sync; list syncs never call back on failure. */
export type AttestationListCallback = (ok: boolean, list: AttestationRecord[]) => void;

/** (true, the record or the new file's address) or (false, the message to show). */
export type AttestationCallback<T> = (ok: boolean, payload: T | string | undefined) => void;
