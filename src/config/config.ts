import { URL } from './endpoints';
import { PACKAGE } from './constants';
import { settings } from './settings';

/** Build switch: diagnostics (myLog, the action logger) and the splash version label. */
export const isDevelopment: boolean = settings.isDevelopment;

/** The back end's base address, ending in "/". */
export const BASE_URL: string = settings.baseUrl;

/** The product family's full name, as the about screen names it; a setting of the build. */
export const PRODUCT_FAMILY_NAME: string = settings.productFamilyName;

/** The four known back-end base addresses; BASE_URL is one of them (or a local one). */
export const BACK_ENDS = {
  production: settings.productionApiUrl,
  staging: settings.stagingApiUrl,
  partnerProduction: settings.partnerProductionApiUrl,
  partnerStaging: settings.partnerStagingApiUrl,
} as const;

function mapServiceAddress(path: string): string {
  return `${settings.mapWebServiceUrl}${path}?key=${settings.mapServiceKey}&`;
}

function playStorePage(packageId: string): string {
  return `${settings.playStoreUrl}store/apps/details?id=${packageId}`;
}

export const ADDITIONALURL = {
  TAVRINWEB: settings.makerWebsiteUrl,
  PRIVACYPOLICY: `${settings.stagingApiUrl}oauth/privacy-policy`,
  MIRVOPRIVACYPOLICY: `${settings.productionApiUrl}oauth/privacy-policy`,
  TERMCONDITION: `${settings.stagingApiUrl}oauth/terms-conditions`,
  MIRVOTERMCONDITION: `${settings.productionApiUrl}oauth/terms-conditions`,
  BASELOCATIONLATLONG: mapServiceAddress('maps/api/geocode/json'),
  // The session token is followed by an encoded blank ("%20"), as the place service expects.
  BASESEARCHLOCATION: `${settings.mapWebServiceUrl}maps/api/place/autocomplete/json?key=${settings.mapServiceKey}&sessiontoken=${settings.placeSessionToken}%20&`,
  BASELOCATIONPLACEID: mapServiceAddress('maps/api/place/details/json'),
  APPSTOREPARTICIPANTLINK: settings.appStoreParticipantUrl,
  APPSTORETRAINERLINK: settings.appStoreTrainerUrl,
  APPSTOREPARTNERLINK: settings.appStorePartnerUrl,
  PLAYSTOREPARTICIAPNTLINK: playStorePage(PACKAGE.ANDROID.MIRVOPARTICIPANT),
  PLAYSTORETRAINERLINK: playStorePage(PACKAGE.ANDROID.MIRVOTRAINER),
  PLAYSTOREPARTNERLINK: playStorePage(PACKAGE.ANDROID.MIRVOPARTNER),
} as const;

/** The video host's base address, ending in "/"; its player configurations lie below it. */
export const VIDEO_HOST_URL: string = settings.videoHostUrl;

/** The URL-shortening service's base address, ending in "/". */
export const URL_SHORTENER_URL: string = settings.urlShortenerUrl;

export interface StorageProfile {
  accessKey: string;
  secretKey: string;
  bucket: string;
  keyPrefix: string;
  region: string;
  UrlAwsPrefix?: string;
  /** Where the browser-form POST goes (the bucket's upload address). */
  uploadUrl: string;
}

export const AWS_CONFIG_PROF: StorageProfile = {
  accessKey: settings.storageAccessKey,
  secretKey: settings.storageSecretKey,
  bucket: settings.storageBucket,
  keyPrefix: 'profile-picture/',
  region: 'ap-south-1',
  uploadUrl: settings.storageUploadUrl,
};

export const awsConfigDocument: StorageProfile = {
  accessKey: settings.storageAccessKey,
  secretKey: settings.storageSecretKey,
  bucket: settings.storageBucket,
  keyPrefix: 'profile/Qualification-Docs/',
  region: 'ap-south-1',
  UrlAwsPrefix: settings.storagePublicUrl,
  uploadUrl: settings.storageUploadUrl,
};

export { URL };

/**
 * The app constant that a sign-up request carries as its fourth field: a build setting under a
 * field name that is a build setting too. Both must equal the back end's.
 */
export const SIGN_UP_CONSTANT = {
  field: settings.signUpConstantField,
  value: settings.signUpConstant,
} as const;
