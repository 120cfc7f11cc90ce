/**
 * The records that the session calls carry. Times are UTC texts "YYYY-MM-DD HH:mm:ss.SSS"
 * (`DATE_FORMAT.UTC`); screens show them in local time. Every record may carry further fields of
 * the back end's, which travel along unchanged.
 */

/** A session's id as the back end gives it; written into paths as text. */
export type SessionId = string | number;

/** 2 Live, 1 Upcoming; any other value counts as Saved. */
export const SESSION_PROGRESS = { LIVE: 2, UPCOMING: 1 } as const;

export type SessionScanMode = 'SINGLE_SCAN' | 'MULTI_SCAN';

/** A link attached to a content file. */
export interface SubContentLink {
  /** Text shown. */
  title: string;
  /** Address opened. */
  url: string;
  [extra: string]: unknown;
}

/** One content file of a topic. */
export interface SessionContentRecord {
  /** File name with its extension (cards show it without the extension). */
  name: string;
  /** A number, a blank and "KB" or "MB". */
  size: string;
  contentType: 'Video' | 'Document' | 'Image' | string;
  /** Address of the file. */
  url: string;
  /** Id of the video at the video host; null or empty when the file is not hosted there. */
  vimeoId?: string | null;
  contentId?: string | number;
  subContentList?: SubContentLink[];
  [extra: string]: unknown;
}

/** The answer of the topic look-up; also `topicInfo` of sessions and attestations. */
export interface TopicInfoRecord {
  topic: {
    id: string | number;
    name: string;
    description: string;
    programId: string | number;
    [extra: string]: unknown;
  };
  program: {
    id: string | number;
    name: string;
    description: string;
    /** The entity that runs the program. */
    entityName: string;
    [extra: string]: unknown;
  };
  content: SessionContentRecord[];
  [extra: string]: unknown;
}

/** An additional link of a session. */
export interface SessionLinkRecord {
  /** Used to delete the link. */
  id: string | number;
  /** The link as the trainer typed it. */
  sessionUrl: string;
  [extra: string]: unknown;
}

export interface MemberRoles {
  admin: boolean;
  other: boolean;
  trainer: boolean;
  /** The description of the other role; empty unless `other` is set. */
  otherRoleNames: string;
}

/**
 * A member of a session, in the order in which the add-member modal builds it. Members read back
 * from the back end may also carry `photoUrl` (shown when `photo` is absent) and `roleDescription`.
 */
export interface MemberRecord {
  /** 36 characters. */
  userId: string;
  name: string;
  /** Address of the profile photo, or empty. */
  photo?: string;
  eligibleAsTrainer?: boolean;
  roles: MemberRoles;
  /** Without the country code. */
  phoneNumber?: string;
  emailId?: string;
  state?: string;
  subDistrict?: string;
  district?: string;
  city?: string;
  country?: string;
  /** The member shares a base location. */
  baseLocation?: boolean;
  /** The member shares phone number and e-mail address. */
  piiInfo?: boolean;
  /** "+91" form. */
  countryCode?: string;
  photoUrl?: string;
  roleDescription?: string;
  [extra: string]: unknown;
}

/** What the member calls send: the member with the session and topic added by the caller. */
export interface SessionMemberRequest extends Partial<MemberRecord> {
  sessionId?: SessionId;
  topicId?: string | number;
}

/** The contact and place fields that the back end gives with another user's record. */
export interface UserContactDetails {
  /** Without the country code. */
  phoneNumber?: string;
  /** "+91" form. */
  countryCode?: string;
  emailId?: string;
  /** The user shares phone number and e-mail address. */
  piiInfo?: boolean;
  /** The user shares a base location. */
  baseLocation?: boolean;
  city?: string;
  subDistrict?: string;
  district?: string;
  state?: string;
  country?: string;
}

/** A participant whom a trainer signed in or out. */
export interface AssistedScanRecord extends UserContactDetails {
  userId: string;
  name: string;
  /** True once signed out. */
  scanOut: boolean;
  /** Address of the photo taken at the assisted scan. */
  profilePic?: string;
  [extra: string]: unknown;
}

/** The session's creator as the complete record shows it. */
export interface SessionCreatorProfile {
  name?: string;
  photo?: string;
  emailId?: string;
  /** Phone number without the country code. */
  phoneNo?: string;
  countryCode?: string;
  city?: string;
  subDistrict?: string;
  district?: string;
  state?: string;
  country?: string;
  baseLocation?: boolean;
  piiInfo?: boolean;
  [extra: string]: unknown;
}

/**
 * A session. The list form holds the first five fields (and whatever else a list item carries);
 * the complete form is the complete-information answer laid over the selected list item.
 */
export interface SessionRecord {
  sessionId: SessionId;
  /** At creation the topic's name. */
  sessionName?: string;
  sessionProgress?: number;
  sessionStartDate?: string;
  sessionEndDate?: string;
  /** At creation the topic's description. */
  sessionDescription?: string;
  /** End of the session as the assisted-participation panel checks it. */
  sessionEndDateUtcTime?: string;
  /** Zone text of the device that created or last changed the session. */
  sessionTimeZone?: string;
  /** The venue. */
  address?: string;
  topicId?: string | number;
  topicInfo?: TopicInfoRecord;
  members?: MemberRecord[];
  sessionLinks?: SessionLinkRecord[];
  sessionScanMode?: SessionScanMode;
  /** Addresses of the printable PDF documents of the START (or single) and END codes. */
  startQrcode?: string;
  endQrcode?: string;
  /** Addresses of the images of those codes. */
  startQrImage?: string;
  endQrImage?: string;
  /** The six-digit codes that participants may type instead of scanning. */
  startUid?: string;
  endUid?: string;
  assistedScanData?: AssistedScanRecord[];
  isSessionCreator?: boolean;
  member?: boolean;
  sessionCreatorProfile?: SessionCreatorProfile;
  /** The viewing user; its `userId` is sent with a new additional link. */
  user?: { userId?: string; [extra: string]: unknown };
  [extra: string]: unknown;
}

/** The body that the creation screen builds, fields in the order the back end reads them. */
export interface SessionCreateBody {
  address: string;
  sessionEndDate: string;
  sessionStartDate: string;
  topicId: string | number;
  members: MemberRecord[];
  sessionName: string;
  sessionDescription: string;
  sessionTimeZone: string;
  [extra: string]: unknown;
}

/** The creation screen's session being composed. */
export interface SessionDraft {
  topic?: TopicInfoRecord;
  members?: MemberRecord[];
  [extra: string]: unknown;
}

/** The body of an assisted scan, built by the assisted-participation panel and sent unchanged. */
export interface AssistedScanRequest {
  sessionId: SessionId;
  isScanIn: boolean;
  /** UTC "HH:mm:ss". */
  time: string;
  /** UTC "YYYY-MM-DD". */
  date: string;
  profilePic?: string;
  assistedUserId: string;
  latitude?: number | string;
  longitude?: number | string;
  QRtype: 'START-QR' | 'END-QR' | 'SINGLE-QR';
  [extra: string]: unknown;
}

/** A user found by phone number. */
export interface PhoneUserRecord extends UserContactDetails {
  userId: string;
  name: string;
  photo?: string;
  [extra: string]: unknown;
}
