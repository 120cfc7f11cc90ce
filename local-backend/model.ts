import { randomBytes } from 'node:crypto';

import type { UserProfile as AppUserProfile } from '../src/account/types';
import { defaultFixtures } from './fixtures';
import { OtpBook, type SentOtp } from './otpBook';
import { recordSecret } from './secretBook';
import type { StoredLibraryEntry } from './topicLibrary';

export type Variant = 'participant' | 'trainer' | 'partner';

/**
 * The signed-in user as the app reads and writes it, with the three fields that the app may find
 * missing always filled in here. More fields may travel along.
 */
export interface UserProfile extends AppUserProfile {
  userName: string;
  countryCode: string;
  photo: string;
}

/** A user as the back end keeps it: the profile plus what never leaves the back end. */
export interface StoredUser extends UserProfile {
  /** In clear: development fixtures only, all made up. */
  password: string;
  /** Which app the account is meant for. */
  variant: Variant;
}

export interface CountryCodeRecord {
  country: string;
  /** "+91" form. */
  code: string;
  /** Place in the list, from 1. */
  sequence: number;
  phoneNumberSizeMin: number;
  phoneNumberSizeMax: number;
  phoneNumberLength: number;
}

/** Rows of the areas that the feature routes fill in; each names its own fields. */
export interface StoredSession {
  sessionId: string;
  [field: string]: unknown;
}

export interface StoredAttendance {
  sessionId: string;
  userId: string;
  [field: string]: unknown;
}

export interface StoredAttestation {
  attestationId: string;
  userId: string;
  [field: string]: unknown;
}

export interface StoredNotification {
  notificationId: string;
  userId: string;
  isRead: boolean;
  [field: string]: unknown;
}

/** A qualification or role of one user, as the list endpoints answer it plus its owner. */
export interface StoredQualification {
  userId: string;
  qualificationId: string;
  [field: string]: unknown;
}

export interface StoredRole {
  userId: string;
  roleId: string;
  [field: string]: unknown;
}

/** A consent prompt a program holds for a user, and the user's answer once given. */
export interface StoredConsent {
  consentId: string;
  userId: string;
  /** The program asking, from the topic catalogue. */
  programId: string;
  title: string;
  description: string;
  status: 'PENDING' | 'ACCEPTED' | 'DECLINED';
  answer?: { appType: string; at: string };
}

export interface TokenRecord {
  accessToken: string;
  refreshToken: string;
  userId: string;
  /** Milliseconds since the epoch. */
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export interface Fixtures {
  users: StoredUser[];
  sessions: StoredSession[];
  attendance: StoredAttendance[];
  attestations: StoredAttestation[];
  notifications: StoredNotification[];
  countries: CountryCodeRecord[];
  qualifications: StoredQualification[];
  roles: StoredRole[];
  consents: StoredConsent[];
  /** The programs in each user's topic library. */
  userPrograms: StoredLibraryEntry[];
  tokens: TokenRecord[];
}

const COLLECTIONS: (keyof Fixtures)[] = [
  'users',
  'sessions',
  'attendance',
  'attestations',
  'notifications',
  'countries',
  'qualifications',
  'roles',
  'consents',
  'userPrograms',
  'tokens',
];

/** Token lifetimes in seconds, as granted at sign-in and refresh. */
export interface TokenLifetimes {
  expiresIn: number;
  refreshExpiresIn: number;
}

const DEFAULT_LIFETIMES: TokenLifetimes = { expiresIn: 3600, refreshExpiresIn: 86400 };

/** What the version check answers about the running app version; by default no update. */
export interface AppUpdateFlags {
  forceUpgrade: boolean;
  recommendUpgrade: boolean;
}

const NO_UPDATE: AppUpdateFlags = { forceUpgrade: false, recommendUpgrade: false };

/**
 * The back end's whole state, in memory. Handlers change the collections directly; `reset()`
 * puts back a fresh copy of the seed, keeping this object (handlers hold it).
 */
export class Model implements Fixtures {
  users!: StoredUser[];
  sessions!: StoredSession[];
  attendance!: StoredAttendance[];
  attestations!: StoredAttestation[];
  notifications!: StoredNotification[];
  countries!: CountryCodeRecord[];
  qualifications!: StoredQualification[];
  roles!: StoredRole[];
  consents!: StoredConsent[];
  userPrograms!: StoredLibraryEntry[];
  tokens!: TokenRecord[];
  tokenLifetimes: TokenLifetimes = { ...DEFAULT_LIFETIMES };
  /** The version check's flags; tests set them to ask for an update. */
  appUpdate: AppUpdateFlags = { ...NO_UPDATE };
  /** The back end's clock; tests may replace it to let tokens run out. */
  now: () => number = () => Date.now();
  /** Records that only tests read (telemetry, analytics), by name; emptied by `reset()`. */
  readonly collected = new Map<string, unknown[]>();
  /** Told of every one-time password sent (`npm start` prints them); survives `reset()`. */
  onOtpSent: (sent: SentOtp) => void = () => undefined;
  /** The one-time passwords sent and the validations they proved; emptied by `reset()`. */
  readonly otps = new OtpBook(
    () => this.now(),
    (sent) => {
      recordSecret('OTP', sent.code);
      this.onOtpSent(sent);
    },
  );

  private readonly seed: Fixtures;

  constructor(seed: Partial<Fixtures> = {}) {
    this.seed = structuredClone({ ...defaultFixtures, ...seed });
    this.reset();
  }

  reset(): void {
    const fresh = structuredClone(this.seed);
    for (const key of COLLECTIONS) {
      (this as Record<keyof Fixtures, unknown>)[key] = fresh[key];
    }
    this.tokenLifetimes = { ...DEFAULT_LIFETIMES };
    this.appUpdate = { ...NO_UPDATE };
    this.now = () => Date.now();
    this.collected?.clear();
    this.otps?.clear();
  }

  findUserById(userId: string): StoredUser | undefined {
    return this.users.find((user) => user.userId === userId);
  }

  /** By country code and phone number, as the sign-in sends them. */
  findUserByPhone(countryCode: string, userName: string): StoredUser | undefined {
    return this.users.find(
      (user) => user.countryCode === countryCode && user.userName === userName,
    );
  }

  /** Starts a sign-in: fresh tokens for the user, with the lifetimes in force. */
  issueTokens(userId: string): TokenRecord {
    const now = this.now();
    const record: TokenRecord = {
      accessToken: randomToken(),
      refreshToken: randomToken(),
      userId,
      accessExpiresAt: now + this.tokenLifetimes.expiresIn * 1000,
      refreshExpiresAt: now + this.tokenLifetimes.refreshExpiresIn * 1000,
    };
    this.tokens.push(record);
    recordSecret('access token', record.accessToken);
    recordSecret('refresh token', record.refreshToken);
    return record;
  }

  /** The user whose access token this is and has not run out. */
  userForAccessToken(accessToken: string | undefined): StoredUser | undefined {
    if (!accessToken) {
      return undefined;
    }
    const record = this.tokens.find((token) => token.accessToken === accessToken);
    if (!record || record.accessExpiresAt <= this.now()) {
      return undefined;
    }
    return this.findUserById(record.userId);
  }

  /** Swaps a live refresh token for a new access token; undefined when unknown or run out. */
  refreshTokens(refreshToken: string): TokenRecord | undefined {
    const record = this.tokens.find((token) => token.refreshToken === refreshToken);
    if (!record || record.refreshExpiresAt <= this.now()) {
      return undefined;
    }
    record.accessToken = randomToken();
    recordSecret('access token', record.accessToken);
    record.accessExpiresAt = this.now() + this.tokenLifetimes.expiresIn * 1000;
    return record;
  }

  /** Ends every token of a user (a password change signs every device out). */
  revokeUserTokens(userId: string): void {
    this.tokens = this.tokens.filter((token) => token.userId !== userId);
  }

  /** Ends every token of the token's user session (sign-out). */
  revokeAccessToken(accessToken: string): void {
    this.tokens = this.tokens.filter((token) => token.accessToken !== accessToken);
  }
}

/** The profile as the app receives it: without the password and the variant. */
export function toUserProfile(user: StoredUser): UserProfile {
  const { password: _password, variant: _variant, ...profile } = user;
  return profile;
}

function randomToken(): string {
  return randomBytes(24).toString('base64url');
}
