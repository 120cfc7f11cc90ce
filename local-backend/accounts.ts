import type { Model } from './model';
import type { SentOtp } from './otpBook';
import { SCANNED_PROGRAMS } from './routes/files';

/** The seeded sign-ins as printed lines, for the start scripts (all made up, development only). */
export function describeSeededAccounts(model: Model): string {
  const lines = model.users.map(
    (user) =>
      `  ${user.variant.padEnd(12)} ${`${user.countryCode} ${user.userName}`.padEnd(16)} ` +
      `password ${user.password.padEnd(16)} ${user.name}`,
  );
  return ['Seeded accounts (made up, development only):', ...lines].join('\n');
}

/** Where the pictures of the program codes are, for choosing a verifier in the scanner's gallery. */
export function describeProgramCodes(base: string): string {
  const lines = SCANNED_PROGRAMS.map(
    (id) => `  ${id.padEnd(16)} ${base}files/programs/${id}/qr.png`,
  );
  return ['Program QR codes (qualifications and roles):', ...lines].join('\n');
}

/** One printed line per code sent, for the start scripts: development only, never in a build. */
export function describeSentOtp(sent: SentOtp): string {
  const to = sent.newNumber ?? sent;
  return `OTP ${sent.code} for ${to.countryCode} ${to.phoneNumber} (${sent.typeOfOTP}), valid 10 minutes`;
}
