import { getAppVersion } from '../../platform/deviceFacts';
import { isPartnerApp, isTrainerApp } from '../../services/utils/buildVariant';
import { stringsConvertor } from '../../ui/i18n/stringsConvertor';

/** The installed app's kind: trainer, else partner, else (any other build) participant. */
export function appKind(): string {
  if (isTrainerApp()) {
    return stringsConvertor('alert.trainerApp');
  }
  if (isPartnerApp()) {
    return stringsConvertor('alert.partnerApp');
  }
  return stringsConvertor('alert.participantApp');
}

/**
 * The about text's last line: the kind and the version, each with blanks around it; the
 * separator " : " is followed by one more blank.
 */
export function appKindLine(version: string = getAppVersion()): string {
  return ' ' + appKind() + ' : ' + ' ' + version + ' ';
}
