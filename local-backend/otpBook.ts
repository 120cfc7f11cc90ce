import { randomInt } from 'node:crypto';

/** The flows a one-time password belongs to, as the app names them in `typeOfOTP`. */
export const OTP_FLOWS = [
  'Registration-OTP',
  'ForgotPassword-OTP',
  'UpdatePhone-OTP',
  'NewPhone-OTP',
  'UpdateEmail-OTP',
] as const;

export type OtpFlow = (typeof OTP_FLOWS)[number];

/** Flows of a signed-in user: their codes are checked through the authorised client. */
export const SIGNED_IN_FLOWS: ReadonlySet<string> = new Set([
  'UpdatePhone-OTP',
  'NewPhone-OTP',
  'UpdateEmail-OTP',
]);

/** A code lives this long after it was sent, and a validation proves the flow this long. */
export const OTP_LIFETIME_MS = 10 * 60 * 1000;

export function isOtpFlow(value: unknown): value is OtpFlow {
  return typeof value === 'string' && (OTP_FLOWS as readonly string[]).includes(value);
}

/** Who a code was sent for: the number (with its country code) and the flow. */
export interface OtpAddress {
  countryCode: string;
  phoneNumber: string;
  typeOfOTP: OtpFlow;
}

/** A code that was sent, as the test hook and `npm start` show it. */
export interface SentOtp extends OtpAddress {
  code: string;
  /** Milliseconds since the epoch. */
  expiresAt: number;
  /** Where the new-phone flow moves the user once the code is validated. */
  newNumber?: { countryCode: string; phoneNumber: string };
}

export type OtpCheck = { ok: true; sent: SentOtp } | { ok: false; reason: 'invalid' | 'expired' };

function keyOf(address: OtpAddress): string {
  return `${address.countryCode}\u0000${address.phoneNumber}\u0000${address.typeOfOTP}`;
}

/**
 * The codes sent and the validations they proved. A code is random, six digits, one per number and
 * flow (a new send replaces it), and serves one validation within its lifetime. A validation is a
 * proof that one later step of that flow (setting a password) may use once, within its lifetime.
 */
export class OtpBook {
  private readonly codes = new Map<string, SentOtp>();
  private readonly proofs = new Map<string, number>();

  constructor(
    private readonly now: () => number,
    private readonly onSent: (sent: SentOtp) => void = () => undefined,
  ) {}

  /** Makes a fresh code for the number and flow, replacing an earlier one. */
  send(address: OtpAddress, newNumber?: SentOtp['newNumber']): SentOtp {
    const sent: SentOtp = {
      countryCode: address.countryCode,
      phoneNumber: address.phoneNumber,
      typeOfOTP: address.typeOfOTP,
      code: String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: this.now() + OTP_LIFETIME_MS,
      ...(newNumber ? { newNumber } : {}),
    };
    this.codes.set(keyOf(address), sent);
    this.onSent(sent);
    return sent;
  }

  /**
   * The code last sent to a number for a flow and not used yet. A new-phone code is found by the
   * new number it went to as well as by the number it is validated with.
   */
  lastSent(address: OtpAddress): SentOtp | undefined {
    const direct = this.codes.get(keyOf(address));
    if (direct) {
      return direct;
    }
    return [...this.codes.values()].find(
      (sent) =>
        sent.typeOfOTP === address.typeOfOTP &&
        sent.newNumber?.countryCode === address.countryCode &&
        sent.newNumber?.phoneNumber === address.phoneNumber,
    );
  }

  /**
   * Checks a typed code. A right code within its lifetime is used up and leaves a proof of the
   * flow; a code past its lifetime is forgotten. A wrong code leaves the right one in place.
   */
  validate(address: OtpAddress, typed: string): OtpCheck {
    const key = keyOf(address);
    const sent = this.codes.get(key);
    if (!sent || sent.code !== typed) {
      return { ok: false, reason: 'invalid' };
    }
    if (sent.expiresAt <= this.now()) {
      this.codes.delete(key);
      return { ok: false, reason: 'expired' };
    }
    this.codes.delete(key);
    this.proofs.set(key, this.now() + OTP_LIFETIME_MS);
    return { ok: true, sent };
  }

  /** Uses up a live proof of a validated code for the number and flow; false when there is none. */
  takeProof(address: OtpAddress): boolean {
    const key = keyOf(address);
    const until = this.proofs.get(key);
    this.proofs.delete(key);
    return until !== undefined && until > this.now();
  }

  clear(): void {
    this.codes.clear();
    this.proofs.clear();
  }
}
