/*
 * Turns the raw settings that expo-constants carries from the build into one typed record, at
 * module load. validateSettings gathers the missing names before it throws, so a single failure
 * lists them together. An importer therefore either gets complete settings or fails to load with
 * MissingSettingsError.
 */
import Constants from 'expo-constants';

import type developmentSettings from '../../config/settings.development.json';
import { MissingSettingsError } from './missingSettings';

/**
 * Derived from the development JSON, so a key added there joins the type. The import is type-only
 * and brings none of its values along.
 */
export type Settings = typeof developmentSettings;

export { MissingSettingsError } from './missingSettings';

/**
 * The type rejects a misspelt name but does not demand a complete list: a new setting left out
 * here can be absent without an error. isDevelopment is not listed because it may be absent.
 */
const REQUIRED: readonly (keyof Settings)[] = [
  'baseUrl',
  'productionApiUrl',
  'stagingApiUrl',
  'partnerProductionApiUrl',
  'partnerStagingApiUrl',
  'makerWebsiteUrl',
  'productFamilyName',
  'mapWebServiceUrl',
  'mapServiceKey',
  'placeSessionToken',
  'appStoreParticipantUrl',
  'appStoreTrainerUrl',
  'appStorePartnerUrl',
  'playStoreUrl',
  'packageAndroidParticipant',
  'packageAndroidTrainer',
  'packageAndroidMirvoParticipant',
  'packageAndroidMirvoTrainer',
  'packageAndroidPartner',
  'packageAndroidMirvoPartner',
  'packageIosParticipant',
  'packageIosTrainer',
  'packageIosPartner',
  'packageIosMirvoPartner',
  'browserPackageIdentifier',
  'cipherPassPhrase',
  'cipherSalt',
  'cipherIv',
  'cipherDigest',
  'storageAccessKey',
  'storageSecretKey',
  'storageBucket',
  'storagePublicUrl',
  'storageUploadUrl',
  'mapmyIndiaUrl',
  'mapmyIndiaRestKey',
  'mapmyIndiaClientId',
  'mapmyIndiaClientSecret',
  'pushSenderId',
  'analyticsAccount',
  'analyticsUrl',
  'videoHostUrl',
  'urlShortenerUrl',
  'signUpConstantField',
  'signUpConstant',
];

/** Checks a raw settings record from the build and returns it typed, or throws naming what is missing. */
export function validateSettings(raw: Record<string, unknown> | undefined): Settings {
  // With no record at all, the error names the whole required list instead of a property read
  // failing on undefined.
  const record = raw ?? {};
  const missing = REQUIRED.filter((name) => {
    const value = record[name];
    return typeof value !== 'string' || value.length === 0;
  });
  if (missing.length > 0) {
    throw new MissingSettingsError(missing as string[]);
  }
  // Only the boolean true switches development on; the string "true" gives false.
  return { ...record, isDevelopment: record.isDevelopment === true } as Settings;
}

function readBuildSettings(): Record<string, unknown> | undefined {
  const extra = Constants.expoConfig?.extra as { settings?: Record<string, unknown> } | undefined;
  return extra?.settings;
}

/** The build's settings, read once when the module loads. */
export const settings: Settings = validateSettings(readBuildSettings());
