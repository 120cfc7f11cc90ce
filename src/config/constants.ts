import { getDownloadRoot } from '../platform/downloadRoot';
import { settings } from './settings';

/** Secure-store names and keys. */
export const STORAGE = {
  KEY_CHAIN_NAME: '@Kivora_Key_chain',
  SHARED_PREFERENCES_NAME: '@Kivora_Preferences',
  IS_LOGGED_IN: 'IS_LOGGED_IN',
  USER_DATA: '@userData',
  ATTESTATION_LIST: 'attestationList',
  USER_QUALI: 'userQuali',
  USER_ROLE: 'userRole',
  PARTICIPANT_LIST: 'participantList',
  TRAINER_LIST: 'trainerList',
  // Kept for its name only: the scan queue lives under the key "scan".
  SCAN_LIST: 'scanList',
  COUNTRY_CODE: 'countryCode',
} as const;

/** Installed package identifiers of the variants (settings of the build). */
export const PACKAGE = {
  ANDROID: {
    PARTICIPANT: settings.packageAndroidParticipant,
    TRAINER: settings.packageAndroidTrainer,
    MIRVOPARTICIPANT: settings.packageAndroidMirvoParticipant,
    MIRVOTRAINER: settings.packageAndroidMirvoTrainer,
    PARTNER: settings.packageAndroidPartner,
    MIRVOPARTNER: settings.packageAndroidMirvoPartner,
  },
  IOS: {
    PARTICIPANT: settings.packageIosParticipant,
    TRAINER: settings.packageIosTrainer,
    PARTNER: settings.packageIosPartner,
    MIRVOPARTNER: settings.packageIosMirvoPartner,
  },
} as const;

/** Download folders; every sub-folder is empty, so files land straight in ROOT. */
export const FOLDER = {
  ROOT: getDownloadRoot(),
  PROFILE: '',
  SESSION: '',
  DOWNLOAD: '',
  SHARE: '',
  ATTESTATION: '',
} as const;

export const HTTP = {
  CODE: {
    SUCCESS: 200,
    INSERT_SUCCESS: 201,
    AUTHENTICATION_FAILURE: 401,
    REQUIRED_MISSING: 403,
    REQUEST_TIMED_OUT_FAILURE: 500,
    INPUT_VALIDATION_ERROR: 400,
    NOT_FOUND: 404,
    NO_INTERNET: 503,
  },
} as const;

export const DATE_FORMAT = {
  UTC: 'YYYY-MM-DD HH:mm:ss.SSS',
  dddMMMDDYYYYhmmA: 'ddd MMM DD,YYYY h:mm A',
  dddMMMDDYYYY: 'ddd MMM DD, YYYY',
  hhmmAMMMDDYYY: 'hh:mm A | MMM DD, YYYY',
  hhmmA: 'hh:mm A',
  YYYYMMdd: 'YYYY-MM-DD',
  DDMMYYYY: 'DD-MM-YYYY',
  DDMMMYYYY: 'DD-MMM-YYYY',
  DDMMYYYYhhmmA: 'DD-MM-YYYY hh:mm A',
  DDMMMYYYYhhmmA: 'DD-MMM-YYYY hh:mm A',
  HHmmss: 'HH:mm:ss',
  DDMMMMYYYY: 'DD-MMMM-YYYY',
  // Three blanks before the hour, as the cards show it.
  DDMMMMDDYYYYhmmA: 'DD-MMMM-YYYY   h:mm A',
  DDMMYYYYhmmA: 'DD-MM-YYYY h:mm A',
  DDMMYYYYhmmssA: 'DD-MM-YYYY h:mm:ss A',
  DDMMMYYYYhmmssA: 'DD-MMM-YYYY h:mm:ss A',
  hmmA: 'h:mm A',
} as const;

export type DateFormatKey = keyof typeof DATE_FORMAT;
