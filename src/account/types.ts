/** The tokens of a sign-in, their lifetimes and the two expiry texts stamped on the device. */
export interface AccessTokenRecord {
  /** Sent as the `access-token` header on every authorised call. */
  accessToken: string;
  /** Sent by the token refresh. */
  refreshToken: string;
  /** Life of the access token in seconds, as the back end grants it. */
  expiresIn: number;
  /** Life of the refresh token in seconds. */
  refreshExpiresIn: number;
  /** Long local date text from which the access token counts as expired (a minute early). */
  expireDateTime?: string;
  /** Long local date text at which the refresh token runs out. */
  refreshExpireDateTime?: string;
  [extra: string]: unknown;
}

/**
 * The signed-in user. Before the first profile load the app relies only on `userId` and `name`;
 * the back end may send more fields, which travel along.
 */
export interface UserProfile {
  userId: string;
  name: string;
  /** The phone number without its country code; the sign-in name. */
  userName?: string;
  /** "+91" form. */
  countryCode?: string;
  emailId?: string;
  /** Address of the profile photo; the empty text for none. */
  photo?: string;
  /** The back end's own id of the profile record (sent back as `osId` with the consent switch). */
  osid?: string;
  crtdDttm?: string;
  updtDttm?: string;
  active?: boolean;
  profileCardUrl?: string;
  profileCardGenerated?: boolean;
  piiInfo?: boolean;
  pushNotificationStatus?: boolean;
  baseLocation?: boolean;
  latitude?: number;
  longitude?: number;
  city?: string;
  subDistrict?: string;
  district?: string;
  state?: string;
  country?: string;
  establishmentName?: string;
  [extra: string]: unknown;
}

/**
 * What the sign-in, set-password and forgot-password answers carry and the token refresh builds;
 * stored as one JSON text under "@userData". Further fields of the answer travel along.
 */
export interface SignInRecord {
  accessTokenResponseDTO: AccessTokenRecord;
  /** Absent on some answers; the store then holds an empty record. */
  userDetails?: UserProfile | Record<string, never>;
  [extra: string]: unknown;
}

/** The completion convention: exactly one call of (ok, payload). */
export type Completion<T = unknown> = (ok: boolean, payload: T) => void;
