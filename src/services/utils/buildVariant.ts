import { BACK_ENDS, BASE_URL } from '../../config/config';
import { PACKAGE } from '../../config/constants';
import { getPackageIdentifier as readPackageIdentifier } from '../../platform/deviceFacts';

/** The installed package identifier (in the browser, the build's setting). */
export function getPackageIdentifier(): string {
  return readPackageIdentifier();
}

const TRAINER_PACKAGES: readonly string[] = [
  PACKAGE.ANDROID.TRAINER,
  PACKAGE.ANDROID.MIRVOTRAINER,
  PACKAGE.IOS.TRAINER,
];

const PARTNER_PACKAGES: readonly string[] = [
  PACKAGE.ANDROID.PARTNER,
  PACKAGE.ANDROID.MIRVOPARTNER,
  PACKAGE.IOS.PARTNER,
  PACKAGE.IOS.MIRVOPARTNER,
];

/** True in the trainer app. */
export function isTrainerApp(): boolean {
  return TRAINER_PACKAGES.includes(getPackageIdentifier());
}

/** True in the partner app. The participant app is the one where neither answers true. */
export function isPartnerApp(): boolean {
  return PARTNER_PACKAGES.includes(getPackageIdentifier());
}

export type EnvName = 'S-AW' | 'P-AW' | 'P-AZ' | 'S-AZ';

/**
 * The label of the back end the app talks to, written into session QR codes and compared by the
 * scanner. Addresses are compared as exact text: a missing trailing "/" matches nothing.
 */
export function envNameOf(baseUrl: string): EnvName {
  switch (baseUrl) {
    case BACK_ENDS.staging:
      return 'S-AW';
    case BACK_ENDS.production:
      return 'P-AW';
    case BACK_ENDS.partnerProduction:
      return 'P-AZ';
    case BACK_ENDS.partnerStaging:
      return 'S-AZ';
    default:
      return 'S-AW';
  }
}

/** The label of the configured back end (`BASE_URL`). */
export function envName(): EnvName {
  return envNameOf(BASE_URL);
}
